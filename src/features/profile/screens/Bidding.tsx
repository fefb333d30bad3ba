/*
 * Shows the bid history as tabs over one set of records. The hook supplies the records, already
 * narrowed to the chosen game, and the active tab decides which list component draws them and
 * which statuses it lets through. The game filter sends its choice back to the hook through
 * filterBid, so the choice outlives a change of tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { profileService } from '@/features/accounts';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { CustomTab, type TabItem } from '@/ui/CustomTab';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

import { LostBid, OngoingBid, WonBid } from '../components/BidHistoryList';
import { GameFilter } from '../components/GameFilter';
import { activeHistoryTab, HISTORY_TAB_PARAMS, initialHistoryTabs } from '../rules/bidHistoryRows';

/**
 * The keys have to be the values activeHistoryTab returns; the same value also picks the statuses
 * from HISTORY_TAB_PARAMS.
 */
const TAB_LISTS = { ongoing: OngoingBid, won: WonBid, lost: LostBid } as const;

/** "Your games": the user's entries in every game, by tab, with the game filter. */
export function Bidding({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'Bidding'>) {
  const [tabs, setTabs] = useState<TabItem[]>(initialHistoryTabs);
  // Worked out from the tabs on each draw and not stored beside them, so the two cannot disagree.
  const tab = activeHistoryTab(tabs);
  const { loading, filter, onRefresh, refreshing, filterBid } = profileService.useGetBidsHistory();
  const List = TAB_LISTS[tab];

  // The list is keyed by tab, so changing tabs mounts a fresh one and no state, such as the scroll
  // position, carries over.
  return (
    <BackGroundGradient>
      <View style={styles.column} testID="screen-Bidding">
        <Text face="jostSemiBold" size="md">
          Your games
        </Text>
        <Text color="textGrey" style={styles.lead}>
          All your bids are here
        </Text>
        <CustomTab data={tabs} setTab={setTabs} marginTop={verticalScale(16)} tabWidth={88} />
        <GameFilter setFilter={filterBid} marginTop={verticalScale(16)} />
        <List
          key={tab}
          navigation={navigation}
          data={filter}
          loading={loading}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          params={HISTORY_TAB_PARAMS[tab].statuses}
        />
      </View>
    </BackGroundGradient>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    marginTop: verticalScale(16),
  },
  lead: { marginTop: verticalScale(4) },
});
