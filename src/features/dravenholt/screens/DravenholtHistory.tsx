/*
 * Lists the user's past entries behind two tabs. The active tab gives the status, the status picks
 * the list the hook loads, and a won list is split by its claimed flag into two lists while a lost
 * one is drawn whole. Rows of both tabs come from one helper, and pressing one pushes the result
 * screen with the entry as it was received.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { CustomFlatList } from '@/ui/CustomFlatList';
import { CustomTab, type TabItem } from '@/ui/CustomTab';
import { Text } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

import { DravenholtHistoryCard } from '../components/DravenholtHistoryCard';
import { HistoryWinningsNotification } from '../components/HistoryWinningsNotification';
import { SlideInFromAbove } from '../components/SlideInFromAbove';
import moreGamesService from '../MoreGamesService';
import {
  DRAVENHOLT_HISTORY_STATUS,
  type DravenholtHistoryRecord,
  type DravenholtHistoryStatus,
  type SingleDravenholtPayload,
} from '../types';
import type { DravenholtScreenProps } from './types';

const service = moreGamesService.dravenholtService;

/**
 * The active flag here decides which list loads first. The screen takes the first tab marked
 * active, so one tab at a time should carry it.
 */
const FIRST_TABS: TabItem[] = [
  { title: 'WON', slug: DRAVENHOLT_HISTORY_STATUS.WON, active: true },
  { title: 'LOST', slug: DRAVENHOLT_HISTORY_STATUS.LOST, active: false },
];

/**
 * Applied as a top margin on each row, so the first row has the gap above it as well.
 */
const ROW_GAP = 8;
/** The user's Dravenholt entries: won ones (to claim, then claimed) and lost ones. */
export function DravenholtHistory({ navigation }: DravenholtScreenProps<'DravenholtHistory'>) {
  // The tabs are the only state; the status is worked out from them on each render, so the two
  // cannot disagree.
  const [tabs, setTabs] = useState<TabItem[]>(FIRST_TABS);
  // The list loaded is the active tab's.
  const status = (tabs.find((tab) => tab.active)?.slug ??
    DRAVENHOLT_HISTORY_STATUS.WON) as DravenholtHistoryStatus;
  const { dravenholtHistories, loading, refreshing, onRefresh } =
    service.useGetDravenholtHistories(status);

  const won = status === DRAVENHOLT_HISTORY_STATUS.WON;
  // The empty fallback is made inside the memo so that it stays the same array between renders. A
  // bare fallback would be a new array each time and make both filters below run again.
  const list = useMemo(() => dravenholtHistories ?? [], [dravenholtHistories]);
  // The two tests are exact opposites, so each entry lands in one half and none is lost. A missing
  // flag counts as unclaimed: entries with true, false and undefined give one claimed and two
  // unclaimed.
  const unclaimed = useMemo(() => list.filter((entry) => entry.claimed !== true), [list]);
  // Both halves are read only on the won tab; the lost tab draws the unsplit list.
  const claimed = useMemo(() => list.filter((entry) => entry.claimed === true), [list]);

  // The caller says which side the entry is on, and the result screen goes by that value rather
  // than by the entry's status.
  const open = (entry: DravenholtHistoryRecord, bidType: SingleDravenholtPayload['bidType']) =>
    navigation.push('SingleDravenholt', { bidType, item: entry });

  // The product is read with optional chaining, so an entry without one still gets a row that can
  // be pressed. The date is the product's creation, not the day of the bid. Won rows pass a text
  // width of 216; lost rows leave it undefined.
  const row = (
    entry: DravenholtHistoryRecord,
    bidType: SingleDravenholtPayload['bidType'],
    textWidth?: number,
  ) => (
    <SlideInFromAbove marginTop={ROW_GAP}>
      <DravenholtHistoryCard
        textWidth={textWidth}
        data={{
          image: entry.item?.image,
          name: entry.item?.item_name,
          date: Utils.dateFormat(entry.item?.created_at, 'MMM DD, YYYY'),
        }}
        onPress={() => open(entry, bidType)}
      />
    </SlideInFromAbove>
  );

  // Without unclaimed entries the banner changes and their whole section goes, so the claimed list
  // is given responsiveHeight(65) in place of 45 to use the room.
  return (
    <BackGroundGradient>
      <View
        style={[styles.column, { width: Utils.responsiveWidth(90) }]}
        testID="screen-DravenholtHistory"
      >
        <Text face="jostBold" size="lg">
          History
        </Text>
        <Text color="textGrey">Every bid you&apos;ve joined so far</Text>
        <CustomTab data={tabs} setTab={setTabs} tabWidth={88} marginTop={verticalScale(16)} />
        {won ? (
          <View style={styles.lists}>
            {unclaimed.length > 0 ? (
              <HistoryWinningsNotification
                isWinnings
                backgroundColor={palette.winGround}
                borderColor={palette.winBorder}
                data={{ text: 'You have winnings to claim' }}
              />
            ) : (
              <HistoryWinningsNotification
                isWinnings={false}
                backgroundColor={palette.amberGround}
                borderColor={palette.amber}
                data={{ text: 'No winnings to claim here' }}
              />
            )}
            {unclaimed.length > 0 ? (
              <>
                <Text face="jostSemiBold">Unclaimed winnings</Text>
                <View style={styles.unclaimedBox}>
                  <CustomFlatList
                    testID="unclaimed-list"
                    data={unclaimed}
                    loading={loading}
                    refreshing={refreshing}
                    onRefresh={() => void onRefresh()}
                    height={Utils.responsiveHeight(20)}
                    renderComponent={({ item }) => row(item, 'win', 216)}
                  />
                </View>
              </>
            ) : null}
            <Text face="jostSemiBold" color="textGrey">
              Winnings you have claimed
            </Text>
            <CustomFlatList
              testID="claimed-list"
              data={claimed}
              loading={loading}
              height={Utils.responsiveHeight(unclaimed.length > 0 ? 45 : 65)}
              emptyStateTitle="No winnings found"
              emptyStateDescription="Bid to stand a chance of winning"
              renderComponent={({ item }) => row(item, 'win', 216)}
            />
          </View>
        ) : (
          <CustomFlatList
            testID="lost-list"
            data={list}
            loading={loading}
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            height={Utils.responsiveHeight(65)}
            marginTop={verticalScale(16)}
            emptyStateTitle="No lost bids found"
            emptyStateDescription="Bid to see tickets"
            renderComponent={({ item }) => row(item, 'lost')}
          />
        )}
      </View>
    </BackGroundGradient>
  );
}

/**
 * unclaimedBox has a fixed height of 250, while the list inside it is sized through
 * responsiveHeight(20). Changing one does not move the other.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', flex: 1, paddingTop: verticalScale(16), gap: tokens.space.xs },
  lists: { marginTop: verticalScale(16), gap: tokens.space.sm },
  unclaimedBox: { height: 250 },
});
