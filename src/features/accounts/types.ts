/** The signed-in user as the backend sends it. */
export type UserRecord = {
  id: number;
  firstname: string;
  surname: string;
  phone_number: string;
  email: string;
  profile_image?: string | null;
  hasPin?: boolean;
  verified?: boolean;
  status?: 'ACTIVE' | 'INACTIVE';
  ev?: boolean;
  ph?: boolean;
  total_bids?: number;
  winnings?: string | number;
  createdAccount?: boolean;
  country?: string;
};

/** The body of a one-time code check. */
export type CheckOtpBody = { code: string; pin_id: string; type: string };

/** The reply of an accepted code check: the one-time bearer token of the request that follows. */
export type CheckOtpRecord = { token: string };

/** The challenge of a code the backend sent. */
export type OtpChallengeRecord = { pin_id: string };

export type ChangeNameBody = { firstname: string; surname: string };

export type ChangePasswordBody = {
  old_password: string;
  new_password: string;
  confirm_password: string;
};

/** The games of the bid history, and "all" for the whole list. */
export const BID_KINDS = {
  all: 'all',
  jackpot: 'jackpot',
  tromvale: 'tromvale',
  dravenholt: 'dravenholt',
} as const;

export type BidKind = (typeof BID_KINDS)[keyof typeof BID_KINDS];

/** One entry of the user's bid history across the games; `data` is the game's own record. */
export type BidHistoryItemRecord = {
  type: string;
  status: string;
  created_at: string;
  data: Record<string, unknown>;
};

export type StatesBody = { country: string };
export type StatesRecord = { states: { name: string }[] };
export type CitiesBody = { country: string; state: string };
export type CitiesRecord = string[];

/** The countries service's reply: its `error` flag in place of a status. */
export type CountriesReply<T> = { error: boolean; msg?: string; data: T };
