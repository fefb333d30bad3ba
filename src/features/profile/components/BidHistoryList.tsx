/*
 * Draws the bid history's three tabs from one shared list component. The tab's statuses pick its
 * rows out of the given data, then each row's kind decides which game's card draws it, with the
 * entry first converted to the shape that card takes. The exported tabs differ only in the `tab`
 * they fix, which also sets the bid type and the params of an opened ticket. Loading and
 * refreshing are the caller's; nothing is fetched or kept here.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { ProfileStackParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import type { BidHistoryItemRecord } from '@/features/accounts';
import { DravenholtHistoryCard } from '@/features/dravenholt';
import { TicketCard } from '@/features/jackpot';
import { BidCard, type BidCardNavigation } from '@/features/tromvale';
import { CustomFlatList } from '@/ui/CustomFlatList';
import { verticalScale } from '@/ui/theme';

import {
  dravenholtCardData,
  HISTORY_TAB_PARAMS,
  rowKind,
  rowsOfTab,
  ticketOfRow,
  ticketParams,
  tromvaleCardData,
  type HistoryTab,
} from '../rules/bidHistoryRows';

type BidHistoryListProps = {
  /**
   * Both methods are asked for because the same object is handed on to `BidCard`; the ticket rows
   * themselves use only `push`.
   */
  navigation: Pick<NativeStackNavigationProp<ProfileStackParamList>, 'navigate' | 'push'>;
  /** The shown list: the whole history or the filtered one. */
  data: readonly BidHistoryItemRecord[] | undefined;
  /**
   * `loading` and `refreshing` go to the list unchanged, next to rows that may be empty because
   * `data` is still undefined.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The statuses of the tab's entries. */
  params: readonly string[];
};

/** A row's slide in from above. */
const ROW_ENTERING = FadeInUp.duration(400);

/** One tab of the bid history: its entries, each drawn by its game's card. */
function BidHistoryList({
  tab,
  navigation,
  data,
  loading,
  refreshing,
  onRefresh,
  params,
}: BidHistoryListProps & { tab: HistoryTab }) {
  // Filtered again on each render, so a change of `data` or `params` shows at once with no state
  // to keep in step.
  const rows = rowsOfTab(data, params);
  const { bidType } = HISTORY_TAB_PARAMS[tab];

  // A plain function, not a component: it is called inside the animated wrapper, so rows of all
  // kinds share the same entrance and spacing.
  const row = (entry: BidHistoryItemRecord) => {
    switch (rowKind(entry)) {
      case 'dravenholt':
        // A Dravenholt entry opens nothing from here.
        return <DravenholtHistoryCard data={dravenholtCardData(entry)} />;
      case 'jackpot':
        return (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('SingleTicket', ticketParams(entry, tab))}
          >
            <TicketCard data={ticketOfRow(entry)} />
          </Pressable>
        );
      // Any kind other than the two above lands here, so a new game needs its own case or it is
      // drawn as a Tromvale bid.
      default:
        return (
          <BidCard
            bidType={bidType}
            data={tromvaleCardData(entry, tab)}
            navigation={navigation as unknown as BidCardNavigation}
          />
        );
    }
  };

  return (
    <CustomFlatList
      testID={`bid-history-${tab}`}
      data={rows}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showPrice
      height={Utils.responsiveHeight(65)}
      marginTop={verticalScale(12)}
      emptyStateTitle="No bids"
      emptyStateDescription="Your bids will show up here"
      renderComponent={({ item, index }) => (
        <Animated.View entering={ROW_ENTERING} style={index > 0 ? styles.later : null}>
          {row(item)}
        </Animated.View>
      )}
    />
  );
}

/** The Ongoing tab: entries still running ("ongoing" or "active"). */
export const OngoingBid = (props: BidHistoryListProps) => (
  <BidHistoryList tab="ongoing" {...props} />
);

/** The Won tab. */
export const WonBid = (props: BidHistoryListProps) => <BidHistoryList tab="won" {...props} />;

/** The Lost tab. */
export const LostBid = (props: BidHistoryListProps) => <BidHistoryList tab="lost" {...props} />;

/**
 * Applied from the second row on, so the first row adds nothing to the list's own top margin.
 */
const styles = StyleSheet.create({
  later: { marginTop: verticalScale(9) },
});
