import type { AddressDetails } from '@/app/storage/AppStorage';

export type { ClaimBody } from '@/features/tromvale/types';

/** An identifier as the backend sends it; it goes into request paths as text. */
export type Identifier = number | string;

/** One product of the game. */
export type DravenholtItemRecord = {
  id: Identifier;
  item_name: string;
  item_description: string;
  image: string;
  /** Coins one bid costs; may arrive as numeric text. */
  price: number | string;
  active: boolean;
  hasPassed: boolean;
  announcement_date: string;
  created_at: string;
};

/** One bidder on a leaderboard; `amount` comes with final boards only. */
export type LeaderboardEntryRecord = {
  id: Identifier;
  name: string;
  profile_image?: string;
  bids_count: number;
  amount?: number;
};

/** The signed-in user's view of one item. */
export type DravenholtDetailRecord = {
  joined: boolean;
  position?: number;
  bid_count: number;
  amount: number;
  leaderboard: LeaderboardEntryRecord[];
  item: DravenholtItemRecord;
};

/** One item the user took part in. */
export type DravenholtHistoryRecord = {
  id: Identifier;
  status: string;
  claimed?: boolean;
  claim?: AddressDetails;
  item: DravenholtItemRecord;
  created_at?: string;
};

/** The final result of one entry. */
export type DravenholtResultRecord = {
  hasClaimed: boolean;
  position: number;
  leaderboard: LeaderboardEntryRecord[];
};

export const DRAVENHOLT_HISTORY_STATUS = { WON: 'won', LOST: 'lost' } as const;

export type DravenholtHistoryStatus =
  (typeof DRAVENHOLT_HISTORY_STATUS)[keyof typeof DRAVENHOLT_HISTORY_STATUS];

export type DravenholtItemsReply = { item: DravenholtItemRecord[] };
export type DravenholtHistoriesReply = { item: DravenholtHistoryRecord[] };

/** The route parameters of the single Dravenholt result. */
export type SingleDravenholtPayload = {
  bidType: 'win' | 'lost';
  item: Partial<DravenholtHistoryRecord>;
};

/** The payload of "DravenholtWonSheet": the won product as the push message carries it. */
export type DravenholtWonPayload = Partial<
  Pick<DravenholtItemRecord, 'image' | 'item_name' | 'item_description'>
>;
