/**
 * Backend records that more than one feature reads: a game's own feature fetches them, the
 * notifications inbox, the bid history and the push pop-up show them. Each feature's `types.ts`
 * hands them on beside its own records.
 */
import type { AddressDetails } from '@/app/storage/AppStorage';

export type { AddressDetails } from '@/app/storage/AppStorage';

/** An identifier as the backend sends it; it goes into request paths as text. */
export type Identifier = number | string;

// Jackpot

/** One pot of a ticket: the picked number, and 1 guessed, 2 not guessed, 0 apart. */
export type PotRecord = {
  number: number;
  status: number;
};

/** One jackpot ticket of the signed-in user. */
export type TicketRecord = {
  id: Identifier;
  user_id: Identifier;
  ticket_number: number | string;
  total_stake: number;
  status?: unknown;
  created_at: string;
  updated_at: string;
  pot1: PotRecord;
  pot2: PotRecord;
  pot3: PotRecord;
  pot4: PotRecord;
};

/** The `data` of the jackpot settings. */
export type JackpotSettingsRecord = {
  minimum_stake: number;
  jackpot_expiry: string;
};

// Tromvale

/** A product that users bid on. */
export type ProductRecord = {
  id: Identifier;
  item_name: string;
  description: string;
  product_image: string[];
  amount: number;
  end_date?: string;
  hot?: boolean;
  created_at?: string;
  size?: unknown;
  dateScheduled?: unknown;
};

export const BID_STATUS = { ONGOING: 'Ongoing', WON: 'Won', LOST: 'Lost' } as const;

export type BidStatus = (typeof BID_STATUS)[keyof typeof BID_STATUS];

/**
 * What a record keeps of a claim: the delivery address, and where the backend keeps them, the
 * receiver's names and phone (a claim can be made for someone else).
 */
export type ClaimRecord = AddressDetails & {
  firstname?: string;
  surname?: string;
  phone_number?: string;
};

/** One Tromvale bid of the signed-in user. */
export type BidRecord = {
  id: Identifier;
  code: string;
  status: BidStatus;
  created_at: string;
  product: ProductRecord;
  claimed?: boolean;
  claim?: ClaimRecord;
};

/** The body of a claim, Tromvale and Dravenholt alike. */
export type ClaimBody = {
  address: string;
  city: string;
  firstname: string;
  instruction: string;
  phone_number: string;
  state: string;
  surname: string;
  country_code: string;
  pin: string;
};

// Dravenholt

/** One product of the Dravenholt game. */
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

/** One Dravenholt item the user took part in. */
export type DravenholtHistoryRecord = {
  id: Identifier;
  status: string;
  claimed?: boolean;
  claim?: ClaimRecord;
  item: DravenholtItemRecord;
  created_at?: string;
};

/** The final result of one Dravenholt entry. */
export type DravenholtResultRecord = {
  hasClaimed: boolean;
  position: number;
  leaderboard: LeaderboardEntryRecord[];
};
