/*
 * Shows the user's bids one tab at a time. The tab state lives here: CustomTab gets both the tabs
 * and their setter, and the slug of the active tab picks which list component is drawn. Whichever
 * list that is, it gets the same bids, loading flag and refresh handler from one service hook.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { CustomTab, type TabItem } from '@/ui/CustomTab';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

import type { BidCardNavigation } from '../components/BidCard';
import { LostBid, OngoingBid, WonBid } from '../components/BidTabList';
import { activeBidTab, initialBidTabs } from '../rules/bidLists';
import tromvaleService from '../TromvaleService';

/**
 * The slug is used directly as the key here, so a tab whose slug has no entry would leave List
 * undefined and the render would throw.
 */
const LISTS = { ongoing: OngoingBid, won: WonBid, lost: LostBid } as const;

/** "Your Tromvales": the user's bids under the tabs Ongoing, Won and Lost. */
export const Bids = memo(function Bids({ navigation }: { navigation: BidCardNavigation }) {
  const { bids, loading, refreshing, onRefresh } = tromvaleService.useGetBids();
  const [tabs, setTabs] = useState<TabItem[]>(initialBidTabs);
  // Each tab gives a different component type at the same place in the tree, so on a switch React
  // unmounts one list and mounts the next; state kept inside a list is lost.
  const List = LISTS[activeBidTab(tabs).slug];

  return (
    <BackGroundGradient>
      <View style={[styles.column, { width: Utils.responsiveWidth(90) }]} testID="screen-Bids">
        <Text face="jostBold" size="m2d">
          Your Tromvales
        </Text>
        <Text color="textGrey" style={styles.subtitle}>
          All the bids you’ve made on Tromvale.
        </Text>
        <CustomTab data={tabs} setTab={setTabs} tabWidth={88} marginTop={verticalScale(20)} />
        <View style={styles.list}>
          <List
            navigation={navigation}
            data={bids}
            loading={loading}
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
          />
        </View>
      </View>
    </BackGroundGradient>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginTop: verticalScale(16), flex: 1 },
  subtitle: { marginTop: verticalScale(4) },
  list: { marginTop: verticalScale(16) },
});
