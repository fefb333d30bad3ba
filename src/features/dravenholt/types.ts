import type { ApiReplyRecord } from '@/app/http/Http';
import type {
  ClaimBody,
  DravenholtHistoryRecord,
  DravenholtItemRecord,
  Identifier,
  LeaderboardEntryRecord,
} from '@/app/records';

export type {
  AddressDetails,
  ClaimBody,
  DravenholtHistoryRecord,
  DravenholtItemRecord,
  DravenholtResultRecord,
  Identifier,
  LeaderboardEntryRecord,
} from '@/app/records';
export type { SingleDravenholtPayload } from '@/app/navigation/types';

/** The signed-in user's view of one item. */
export type DravenholtDetailRecord = {
  joined: boolean;
  position?: number;
  bid_count: number;
  amount: number;
  leaderboard: LeaderboardEntryRecord[];
  item: DravenholtItemRecord;
};

export const DRAVENHOLT_HISTORY_STATUS = { WON: 'won', LOST: 'lost' } as const;

export type DravenholtHistoryStatus =
  (typeof DRAVENHOLT_HISTORY_STATUS)[keyof typeof DRAVENHOLT_HISTORY_STATUS];

export type DravenholtItemsReply = { item: DravenholtItemRecord[] };
export type DravenholtHistoriesReply = { item: DravenholtHistoryRecord[] };

/** The user's last delivery details and the receiver, as the delivery card shows them. */
export type AddressCardPayload = {
  name?: string;
  phone_number?: string;
  address?: string;
  state?: string;
  city?: string;
  instructions?: string;
};

/** The delivery form of a claim: every field of the claim's body but the PIN. */
export type ClaimFormValues = Omit<ClaimBody, 'pin'>;

/** One row of a leaderboard as it is drawn. */
export type LeaderBoardRow = {
  id: Identifier;
  name: string;
  /** The avatar's address; no avatar without one. */
  profileImage?: string;
  /** Coins of one bid: the row shows them times `bids_count`. */
  walletCoins: number;
  /** The leader's look. */
  isFirst: boolean;
  bids_count: number;
};

/** What the caller of a bid is handed once it ended: the reply, or nothing after a failure. */
export type PlaceBidOptions = { onDone?: (reply?: ApiReplyRecord<unknown>) => void };
