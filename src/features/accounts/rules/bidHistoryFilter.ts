import { BID_KINDS, type BidHistoryItemRecord, type BidKind } from '../types';

/** The game kinds the bid filter knows. */
export const isBidKind = (kind: string): kind is BidKind =>
  (Object.values(BID_KINDS) as string[]).includes(kind);

/** The entries shown under a game filter: every one for "all" (none yet: an empty list). */
export const filterBidHistory = (
  list: BidHistoryItemRecord[] | undefined,
  kind: BidKind,
): BidHistoryItemRecord[] | undefined =>
  kind === BID_KINDS.all ? (list ?? []) : list?.filter((entry) => entry.type === kind);
