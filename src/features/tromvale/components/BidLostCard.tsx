import { memo } from 'react';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { ResultFrame } from './ResultFrame';

/** The notice of a bid that did not win. */
export const BidLostCard = memo(function BidLostCard() {
  return (
    <ResultFrame
      source={AssetRegistry.LostFrame}
      testID="bid-lost-card"
      lines={[
        'YOU LOST THIS BID',
        "Your bid didn't win this time. Keep trying for a",
        'chance to get products at great prices!',
      ]}
    />
  );
});
