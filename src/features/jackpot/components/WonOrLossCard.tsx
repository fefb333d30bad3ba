/*
 * Picks the wording for a won or a lost ticket and leaves the drawing to ResultFrame. The one flag
 * sets the look, the test id and the lines together, so they cannot disagree.
 */
import { memo } from 'react';

import { ResultFrame } from '@/ui/ResultFrame';

const LINES = {
  won: ['MONEY IN THE BAG', 'Congratulations! You won this product', 'Winners announced on'],
  lost: [
    'YOU LOST THIS BID',
    "Your bid didn't win this time. Keep trying for a",
    'chance to get products at great prices!',
  ],
} as const;

/** The result of an archived ticket: won or lost. */
export const WonOrLossCard = memo(function WonOrLossCard({
  isWornTicket,
}: {
  isWornTicket: boolean;
}) {
  return (
    <ResultFrame
      won={isWornTicket}
      testID={isWornTicket ? 'ticket-won' : 'ticket-lost'}
      lines={LINES[isWornTicket ? 'won' : 'lost']}
    />
  );
});
