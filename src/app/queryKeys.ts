/**
 * Every key of the app's one query cache, and the stale times they share. A feature takes its
 * keys from here, so that no two features can pick the same key by accident (a test checks it).
 * The spelling of each key is the one the app has always used; the name beside it is ours.
 */

/** How long fetched data counts as fresh, in milliseconds. */
export const STALE_TIME = {
  /** Balances, the user record, the bid history, the virtual account. */
  long: 18000,
  /** Transactions and the withdrawal account. */
  short: 7200,
  /** The Tromvale products. */
  products: 5000,
} as const;

/** The keys of fetched data. A key followed by more parts names a family (cities by state). */
export const QUERY_KEYS = {
  // Wallet
  wallet: ['wallet'],
  transactions: ['transactions'],
  account: ['account'],
  transactionFilter: ['transactionFilter'],
  virtualAccount: ['getVirtualAccount'],
  checkVirtualAccount: ['checkVirtualAccount'],
  banks: ['banks'],
  // Profile
  user: ['user'],
  settings: ['profileSettings'],
  // The Tromvale bids keep ["bids"]; the history of every game must not share it.
  bidsHistory: ['allBids'],
  states: ['states'],
  cities: ['cities'],
  // Dravenholt: the products of the day, one product's board (by id), the finished entries (by
  // status "won" or "lost") and one entry's result (by id)
  dravenholtItems: ['dravenholtItem'],
  dravenholt: ['dravenholt'],
  dravenholtHistories: ['histories'],
  dravenholtHistory: ['history'],
  // Jackpot: this week's tickets, the archived tickets by kind ("won", "lost"), the settings.
  tickets: ['tickets'],
  archivedTickets: ['archivedTickets'],
  jackpotInfo: ['jackpotInfo'],
  // Tromvale and the notifications inbox
  bids: ['bids'],
  product: ['product'],
  notification: ['notification'],
} as const;

/** The keys of requests that change something. */
export const MUTATION_KEYS = {
  // Wallet
  checkPin: ['checkPin'],
  createPin: ['createPin'],
  changePin: ['changePin'],
  resendOtp: ['resendOtp'],
  requestWithdrawal: ['requestWithdrawal'],
  verify: ['verify'],
  createAccount: ['createAccount'],
  confirmAccount: ['confirmAccount'],
  updateAccount: ['updateAccount'],
  // Dravenholt
  placeBid: ['placeBid'],
  claimDravenholt: ['claimDravenholt'],
  // Jackpot
  submitTicket: ['submitTicket'],
  // Tromvale
  bid: ['bid'],
  claimBid: ['claimBid'],
} as const;
