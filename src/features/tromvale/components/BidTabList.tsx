import { memo } from 'react';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { BidRecord } from '@/app/records';
import { Utils } from '@/app/utils/Utils';
import { CustomFlatList } from '@/ui/CustomFlatList';
import { tokens } from '@/ui/theme';

import { BID_TABS, bidCardData, bidsOfStatus, type BidTab } from '../rules/bidLists';
import { BidCard, type BidCardNavigation } from './BidCard';

type BidTabListProps = {
  navigation: BidCardNavigation;
  /** Every bid of the user; the list keeps those of its own status. */
  data?: readonly BidRecord[] | null;
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/** Rows come in from just above their place as they are drawn. */
const ROW_ENTERING = FadeInUp.duration(400);

/** One tab of the user's bids: the bids of its status, in the reply's order. */
function TabList({
  tab,
  navigation,
  data,
  loading,
  refreshing,
  onRefresh,
}: BidTabListProps & {
  tab: BidTab;
}) {
  return (
    <CustomFlatList
      testID={`bid-list-${tab.slug}`}
      data={bidsOfStatus(data, tab.status)}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showPrice
      height={Utils.responsiveHeight(65)}
      emptyStateTitle="No bids"
      emptyStateDescription="Your bids will show up here"
      renderComponent={({ item, index }) => (
        <Animated.View entering={ROW_ENTERING}>
          <BidCard
            data={bidCardData(item, tab.bidType)}
            bidType={tab.bidType}
            navigation={navigation}
            marginTop={index > 0 ? tokens.space.sm : 0}
          />
        </Animated.View>
      )}
    />
  );
}

const [ONGOING, WON, LOST] = BID_TABS;

export const OngoingBid = memo(function OngoingBid(props: BidTabListProps) {
  return <TabList tab={ONGOING} {...props} />;
});

export const WonBid = memo(function WonBid(props: BidTabListProps) {
  return <TabList tab={WON} {...props} />;
});

export const LostBid = memo(function LostBid(props: BidTabListProps) {
  return <TabList tab={LOST} {...props} />;
});
