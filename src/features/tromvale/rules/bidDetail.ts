import type { BidDetailPayload } from '@/app/navigation/types';

import { BID_TYPES } from './bidLists';

/** What the bid detail draws for a bid opened in `bidType`, and whether it is claimed. */
export function bidDetailParts(bidType: string, claimed: boolean | undefined) {
  const won = bidType === BID_TYPES.WON;
  return {
    /** The won or the lost notice at the top, or neither. */
    notice: won ? 'won' : bidType === BID_TYPES.LOST ? 'lost' : undefined,
    /** The countdown, the code reel and "Copy Code". */
    ongoing: bidType === BID_TYPES.ONGOING,
    label: won ? 'YOU WON' : 'Product details',
    claimButton: won && claimed !== true,
  } as const;
}

/**
 * The moment the ongoing countdown counts to: the product's end date when the opener gives one;
 * otherwise nothing, and the countdown runs two days from when it is drawn.
 */
export const countdownTarget = (data: BidDetailPayload['data'] | undefined) =>
  data?.product?.end_date || undefined;
