import type {
  DravenholtHistoryRecord,
  DravenholtItemRecord,
  LeaderboardEntryRecord,
} from '@/app/records';

export type {
  ClaimBody,
  DravenholtHistoryRecord,
  DravenholtItemRecord,
  DravenholtResultRecord,
  Identifier,
  LeaderboardEntryRecord,
} from '@/app/records';
export type { SingleDravenholtPayload } from '@/app/navigation/types';
export type { DravenholtWonPayload } from '@/app/sheets/types';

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
