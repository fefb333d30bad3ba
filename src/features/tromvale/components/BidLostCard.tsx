/*
 * Shows the losing result of a bid by handing the shared result frame three fixed lines; it takes
 * no props, so `memo` spares it its parent's redraws.
 */
import { memo } from 'react';

import { ResultFrame } from '@/ui/ResultFrame';
import { verticalScale } from '@/ui/theme';

/** The notice of a bid that did not win. */
export const BidLostCard = memo(function BidLostCard() {
  return (
    <ResultFrame
      won={false}
      testID="bid-lost-card"
      lineGap={verticalScale(2)}
      lines={[
        'YOU LOST THIS BID',
        "Your bid didn't win this time. Keep trying for a",
        'chance to get products at great prices!',
      ]}
    />
  );
});
