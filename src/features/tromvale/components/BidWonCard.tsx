import { memo } from 'react';

import { ResultFrame } from '@/ui/ResultFrame';
import { verticalScale } from '@/ui/theme';

/** The notice of a bid that won: its product is the user's, announced on the bid's date. */
export const BidWonCard = memo(function BidWonCard({ data }: { data?: { created_at?: string } }) {
  return (
    <ResultFrame
      won
      testID="bid-won-card"
      lineGap={verticalScale(2)}
      lines={[
        'MONEY IN THE BAG',
        'Congratulations! You won this product',
        `Winners announced on ${data?.created_at ?? ''}`,
      ]}
    />
  );
});
