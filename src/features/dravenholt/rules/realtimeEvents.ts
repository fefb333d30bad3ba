/**
 * The events on the user's own channel after which the open product's board is fetched again: a
 * place moved, a bidder joined, a bidder bid again, the bidding ended. Their data is not read.
 */
export const DRAVENHOLT_EVENTS = [
  'position-change',
  'new-bid',
  'bid-updated',
  'bid-ended',
] as const;
