import type { LeaderBoardRow, LeaderboardEntryRecord } from '../types';

const picture = (address?: string | null) => (address ? address : undefined);

/** The rows of a running product's board: each bidder's bids at the product's price. */
export const liveRows = (
  board: readonly LeaderboardEntryRecord[] | undefined,
  price: number,
): LeaderBoardRow[] =>
  (board ?? []).map((entry, index) => ({
    id: entry.id,
    name: entry.name,
    profileImage: picture(entry.profile_image),
    walletCoins: price,
    isFirst: index === 0,
    bids_count: entry.bids_count,
  }));

/**
 * The rows of a finished board: each bidder's bids at the coins one bid cost (`amount`). No row is
 * drawn as the leader, and a bidder without a picture shows none: another bidder never shows the
 * signed-in user's face.
 */
export const finalRows = (board: readonly LeaderboardEntryRecord[] | undefined): LeaderBoardRow[] =>
  (board ?? []).map((entry) => ({
    id: entry.id,
    name: entry.name,
    profileImage: picture(entry.profile_image),
    walletCoins: Number(entry.amount) || 0,
    isFirst: false,
    bids_count: entry.bids_count,
  }));
