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

/**
 * The challenge of a code the backend sent. The password reset's request also carries the token
 * that authorises the reset; the wallet's bank-account requests a one-time token.
 */
export type OtpChallengeRecord = { pin_id: string; reset_token?: string; token?: string };

export type ChangeNameBody = { firstname: string; surname: string };

/** The account check: the user's bank verification number, 11 digits. */
export type VerifyBvnBody = { bvn: string };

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

/** The data of the sign-in replies; each endpoint sends the part its reply type names. */
export type AuthRecord = {
  /** The access token, the bearer of every later request. */
  token: string;
  refresh_token: string;
  /** When the access token expires, as the backend writes it. */
  expires_in: string;
  /** The phone-code challenge opened for this user. */
  pin_id: string;
  user: UserRecord;
};

export type LoginReply = AuthRecord;
export type BiometricLoginReply = Pick<AuthRecord, 'token' | 'expires_in' | 'pin_id' | 'user'>;
export type SignUpReply = Pick<AuthRecord, 'token' | 'pin_id'>;
export type VerifyPhoneReply = Pick<AuthRecord, 'token' | 'refresh_token' | 'user'>;
export type VerifyEmailReply = Pick<AuthRecord, 'token' | 'refresh_token' | 'expires_in' | 'user'>;
export type EmailOptionReply = Pick<AuthRecord, 'token' | 'expires_in' | 'user'>;
export type GoogleAuthReply = Pick<AuthRecord, 'token' | 'expires_in' | 'user'>;
export type AppleAuthReply = Pick<AuthRecord, 'token' | 'expires_in'>;
export type SocialPhoneReply = Pick<AuthRecord, 'pin_id' | 'user'>;
export type RefreshTokenRecord = { refresh_token: string };

/** The channels a one-time code goes by. */
type OtpChannel = 'sms' | 'voice' | 'email';

export type ResendOtpBody = { type: OtpChannel };

/** The phone that signs in: its name and its push-messaging token. */
export type NotifyBody = { device: string; token: string };

export type RegistrationBody = {
  /** Two-letter code of the chosen calling code. */
  country_code: string;
  password: string;
  phone_number: string;
  /** Optional: the form hands it over absent when it was left empty. */
  email?: string;
  firstname: string;
  surname: string;
  confirm_password: string;
  /** Date of birth, "YYYY-MM-DD". */
  dob: string;
  notify: NotifyBody;
};

export type LoginBody = {
  country_code: string;
  password: string;
  phone_number: string;
  notify: NotifyBody;
};

/** The stored refresh token; absent when none is stored. */
export type BiometricLoginBody = { token?: string };

export type GoogleAuthBody = {
  email: string;
  familyName?: string;
  givenName?: string;
  /** The Google account's id. */
  id: string;
  /** The ID token Google issued for this sign-in, for the backend to verify. */
  idToken?: string;
  notify: NotifyBody;
};

export type AppleAuthBody = {
  email?: string;
  familyName?: string;
  givenName?: string;
  identityToken?: string;
  notify: NotifyBody;
};

export type SocialPhoneBody = { phone_number: string; country_code: string };

export type VerifyPhoneBody = { code: string; type: 'sms' | 'voice'; pin_id: string };

export type VerifyEmailBody = { code: string; type: 'email' };

export type EmailOptionBody = { skip: true };

export type ForgotPasswordBody =
  | { type: 'phone_number'; option: 'sms'; phone_number: string; country_code: string }
  | { type: 'email'; option: 'email'; email: string };

export type ResetPasswordBody = {
  confirm_password: string;
  password: string;
  phone_number?: string;
  email?: string;
};

/** Where the phone code was asked for: a sign-up or password sign-in, or a Google account. */
type ConfirmNumberOrigin = 'auth' | 'social';

/** The parameters of the phone-code screen. */
export type ConfirmNumberPayload = { type: 'sms'; pin_id: string; from: ConfirmNumberOrigin };

/** The parameters of the e-mail-code screen: the challenge, when a sign-in asked for a code. */
export type ConfirmEmailPayload = { pin_id?: string } | undefined;
