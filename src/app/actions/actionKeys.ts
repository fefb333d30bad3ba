/**
 * The key of each guarded money or account action: one guard per action, shared by every screen
 * and sheet that starts it.
 */
export const ACTION_KEYS = {
  withdrawal: 'withdrawal',
  conversion: 'conversion',
  topUp: 'topUp',
  ticket: 'ticket',
  tromvaleBid: 'tromvaleBid',
  dravenholtJoin: 'dravenholtJoin',
  dravenholtBid: 'dravenholtBid',
  tromvaleClaim: 'tromvaleClaim',
  dravenholtClaim: 'dravenholtClaim',
  virtualAccount: 'virtualAccount',
  pinReset: 'pinReset',
  pin: 'pin',
  avatar: 'avatar',
  changeName: 'changeName',
  changePassword: 'changePassword',
  verifyBvn: 'verifyBvn',
  withdrawalAccount: 'withdrawalAccount',
  withdrawalAccountCode: 'withdrawalAccountCode',
  accountAction: 'accountAction',
} as const;

export type ActionKey = (typeof ACTION_KEYS)[keyof typeof ACTION_KEYS];

/** Where the user looks to see what an action did, for the message of an outcome not known. */
export const CHECK_WHERE = {
  wallet: 'your balance and your transactions',
  tickets: "your balance and this week's tickets",
  bids: 'your balance and your bids',
  board: 'your balance and the leaderboard',
  claim: 'whether the product shows as claimed',
  virtualAccount: 'your virtual account',
  messages: 'your messages for the code',
  pin: 'whether your new PIN is taken',
  profile: 'your profile',
  password: 'whether your new password signs you in',
  verification: 'whether your account shows as verified',
  withdrawalAccount: 'your withdrawal account',
  accountAction: 'whether you can still sign in',
} as const;
