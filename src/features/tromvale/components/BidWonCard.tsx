import { memo } from 'react';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { ResultFrame } from './ResultFrame';

/** The notice of a bid that won: its product is the user's, announced on the bid's date. */
export const BidWonCard = memo(function BidWonCard({ data }: { data?: { created_at?: string } }) {
  return (
    <ResultFrame
      source={AssetRegistry.WonFrame}
      testID="bid-won-card"
      lines={[
        'MONEY IN THE BAG',
        'Congratulations! You won this product',
        `Winners announced on ${data?.created_at ?? ''}`,
      ]}
    />
  );
});
