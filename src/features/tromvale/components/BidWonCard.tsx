import { memo } from 'react';

import { Utils } from '@/app/utils/Utils';
import { ResultFrame } from '@/ui/ResultFrame';
import { verticalScale } from '@/ui/theme';

/** A readable date in display form; nothing for an absent or unreadable one. */
const dayOf = (date: string | undefined) =>
  date && !Number.isNaN(Date.parse(date)) ? Utils.dateFormat(date) : '';

/**
 * The notice of a bid that won: its product is the user's, its winners announced on the
 * product's end date (no date when the product has none).
 */
export const BidWonCard = memo(function BidWonCard({ data }: { data?: { end_date?: string } }) {
  return (
    <ResultFrame
      won
      testID="bid-won-card"
      lineGap={verticalScale(2)}
      lines={[
        'MONEY IN THE BAG',
        'Congratulations! You won this product',
        `Winners announced on ${dayOf(data?.end_date)}`.trim(),
      ]}
    />
  );
});
