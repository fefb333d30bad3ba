/*
 * Runs the bid game on one screen. The day's list picks the selected product, its id drives the
 * detail request, and the detail feeds the price, the board rows and the joined flag. Both sheets
 * send through the same bid hook and refresh the data from its reply callback. Values taken over
 * from the server are copied into state during render, not in effects, so a new list or a changed
 * flag counts before anything is drawn.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { EmptyState } from '@/ui/CustomFlatList';
import { palette, customFontSize, tokens, verticalScale } from '@/ui/theme';
import { TimeCountDown } from '@/ui/TimeCountDown';

import { BidItemDetails } from '../components/BidItemDetails';
import { DravenholtSkeleton } from '../components/DravenholtSkeleton';
import { LeaderBoard } from '../components/LeaderBoard';
import { ProductBand } from '../components/ProductBand';
import { ProductsToWin } from '../components/ProductsToWin';
import moreGamesService from '../MoreGamesService';
import { liveRows } from '../rules/leaderboardRows';
import { priceOf } from '../rules/price';
import { BidAgainSheet } from '../sheets/BidAgainSheet';
import { JoinBidSheet } from '../sheets/JoinBidSheet';
import type { DravenholtItemRecord, Identifier } from '../types';
import type { DravenholtScreenProps } from './types';

const service = moreGamesService.dravenholtService;

/**
 * The game: the products of the day, the running one selected, with its countdown, price, the
 * user's place, the bid button and the live board; the join and bid-again sheets place the bids.
 */
export function Dravenholt({ navigation }: DravenholtScreenProps<'DravenholtIndex'>) {
  Utils.useHideBottomTab(navigation);

  // One choice is held twice: itemId is what the detail hook loads, selected is the record
  // highlighted and bid on. Set both together, or a bid would go to a product other than the one
  // shown.
  const [itemId, setItemId] = useState<Identifier>();
  const [selected, setSelected] = useState<DravenholtItemRecord>();
  const [hasPlacedBid, setHasPlacedBid] = useState(false);
  const joinSheet = useRef<BottomSheetRef>(null);
  const bidSheet = useRef<BottomSheetRef>(null);

  // On the first render itemId is undefined. Once the list is in, the block below sets it, and the
  // hook then runs again with the running product's id.
  const { dravenholt, dravenholtItem, loading, loadingBid, getActive, onRefresh } =
    service.useGetDravenholt(itemId);
  // One join per intent, under the join's own guard; each press of the bid-again sheet bids.
  const { placeBid, loading: bidding } = service.usePlaceBid();

  // A new list moves the selection back to the running product.
  const [seenList, setSeenList] = useState<typeof dravenholtItem>();
  // Setting state while rendering makes React redo this component before its children, so the old
  // selection is not drawn with the new list. seenList has to be set here too, or the condition
  // would stay true and the renders would loop. The comparison is by reference: an equal list in a
  // new array also resets the user's choice.
  if (dravenholtItem !== seenList) {
    setSeenList(dravenholtItem);
    const active = getActive();
    setSelected(active);
    // Without a running product both the record and the id become undefined, and joinBid and bid
    // then send nothing.
    setItemId(active?.id);
  }

  // The button follows the shown product's own "joined", from each detail that arrives.
  const joined = dravenholt?.joined;
  const [seenJoined, setSeenJoined] = useState<boolean>();
  // Acts only when the flag's value changes. After an accepted bid has set hasPlacedBid, a detail
  // that repeats the earlier false does not undo it; a move from true to undefined or false does.
  if (joined !== seenJoined) {
    setSeenJoined(joined);
    setHasPlacedBid(joined === true);
  }

  const item = dravenholt?.item;
  const price = priceOf(item?.price);
  // The price is a dependency of its own because liveRows takes it beside the leaderboard.
  const rows = useMemo(() => liveRows(dravenholt?.leaderboard, price), [dravenholt, price]);

  // The phone's navigation bar comes back here because onBidNow hid it before showing this sheet.
  const closeJoin = () => {
    joinSheet.current?.hide();
    Utils.showPhoneNavigationBar();
  };
  const closeBidAgain = () => {
    bidSheet.current?.hide();
    Utils.showPhoneNavigationBar();
  };

  // hasPlacedBid chooses the sheet: true shows bid-again and returns before the navigation bar is
  // hidden, false hides the bar and shows join.
  const onBidNow = () => {
    if (hasPlacedBid) {
      bidSheet.current?.show();
      return;
    }
    Utils.hidePhoneNavigationBar();
    joinSheet.current?.show();
  };

  const joinBid = () => {
    if (!selected) return;
    const id = selected.id;
    void placeBid(id, {
      // Any reply closes the sheet, restores the bar and reloads, but only a status of exactly
      // true marks the bid as placed. With a status of false or no reply the button still leads to
      // the join sheet.
      onDone: (reply) => {
        if (reply?.status === true) setHasPlacedBid(true);
        Utils.showPhoneNavigationBar();
        joinSheet.current?.hide();
        void onRefresh();
      },
    });
  };

  // Differs from joinBid in two ways: it sends the again flag, and it does not hide its sheet, so
  // the user can press once more.
  const bid = () => {
    if (!selected) return;
    void placeBid(selected.id, {
      again: true,
      onDone: (reply) => {
        // A refused bid stops here: no state changes and nothing is reloaded.
        if (reply?.status !== true) return;
        setHasPlacedBid(true);
        Utils.showPhoneNavigationBar();
        void onRefresh();
      },
    });
  };

  let body;
  // Loading is tested before emptiness, since a list that has not arrived would otherwise read as
  // a day without products.
  if (loadingBid) {
    body = <DravenholtSkeleton />;
  } else if (!dravenholtItem || dravenholtItem.length === 0) {
    body = (
      <EmptyState
        marginTop={verticalScale(100)}
        data={{
          Icon: AssetRegistry.MoreInactive,
          title: 'No current bid to place',
          description: 'Come back later when bid item are available',
        }}
      />
    );
  } else {
    // The list can be here before the detail, so item is read with optional chaining and the
    // countdown waits for an active item.
    body = (
      <View style={styles.content}>
        <ProductsToWin
          data={dravenholtItem}
          loading={loading}
          selected={selected}
          setSelected={setSelected}
          setItem={setItemId}
        />
        {item?.active ? (
          <TimeCountDown
            data={{ timer: item.announcement_date, text: 'BIDDING ENDS...' }}
            fontSize={customFontSize.xs}
          />
        ) : null}
        <ProductBand image={item?.image} price={price} name={item?.item_name} />
        <View style={styles.panel}>
          <BidItemDetails
            hasPlacedBid={hasPlacedBid}
            onBidNow={onBidNow}
            data={{
              title: item?.item_name,
              position: dravenholt?.position,
              description: item?.item_description,
              active: item?.active,
              hasPassed: item?.hasPassed,
            }}
          />
          <LeaderBoard data={rows} />
        </View>
      </View>
    );
  }

  // The sheets stand beside the scroll view and are mounted with every body, so their refs do not
  // depend on which one is drawn. Join shows the product's price; bid-again shows the detail's own
  // amount, 0 until there is one.
  return (
    <View style={styles.screen} testID="screen-Dravenholt">
      <BackGroundGradient>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {body}
        </ScrollView>
      </BackGroundGradient>
      <JoinBidSheet
        ref={joinSheet}
        amount={price}
        loading={bidding}
        close={closeJoin}
        joinBid={joinBid}
      />
      <BidAgainSheet
        ref={bidSheet}
        bids_count={dravenholt?.bid_count ?? 0}
        amount={dravenholt?.amount ?? 0}
        position={dravenholt?.position}
        loading={bidding}
        close={closeBidAgain}
        bid={bid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.ground },
  scroll: { flexGrow: 1, paddingBottom: verticalScale(24) },
  content: { alignItems: 'center', gap: tokens.space.lg, paddingTop: verticalScale(16) },
  panel: {
    width: '100%',
    alignItems: 'center',
    gap: tokens.space.lg,
    paddingHorizontal: '5%',
    paddingVertical: verticalScale(16),
    backgroundColor: palette.shadeBand,
  },
});
