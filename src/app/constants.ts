/** The steps of multi-step forms and flows. */
export const STEPS = {
  ONE: 'one',
  TWO: 'two',
  THREE: 'three',
} as const;

export type Step = (typeof STEPS)[keyof typeof STEPS];

export const APP_CONST = {
  /** Bound of the rule-sheet view counters. */
  INFO_VIEW_LIMIT: 1,
  /** Height of the bottom tab bar, in percent of the screen height. */
  NAV_HEIGHT: 7,
} as const;

/** The `type` of a push message's data and of a notifications-inbox item. */
export const NOTIFICATION_EVENT = {
  PRODUCT: 'product',
  ZUMIRA: 'zumira',
  WALLET: 'wallet',
  JACKPOT: 'jackpot',
  SCHEDULED_NOTIFICATION: 'scheduled_notification',
  DRAVENHOLT: 'dravenholt',
} as const;

export type NotificationEvent = (typeof NOTIFICATION_EVENT)[keyof typeof NOTIFICATION_EVENT];

/** The payment kinds named by the `type` parameter of the "Methods" route. */
export const PAYMENT_METHODS = {
  CARD: 'card',
  SMARTCASH: 'smartcash',
  BANK: 'bank',
} as const;

/** The app's own error texts. */
export const ERRORS = {
  /** Message of the error raised for a reply with a status code above 500. */
  API_FAILED: 'An Error occurred with this request, please try again',
  /** Name of the app-wide forced sign-out event, and message and cause of its error. */
  UNAUTHENTICATED: 'unauthenticated',
  /** The request never reached the server, or its reply never came back. */
  OFFLINE:
    "You seem to be offline, or the server can't be reached. Check your connection and try again.",
  /** The server gave no answer within the time limit. */
  TIMED_OUT: 'The server took too long to answer. Please try again.',
  /** What the user is told when the backend ended the session. */
  SESSION_ENDED: 'Your session has ended. Please log in again.',
  /**
   * Cause of the error raised for the reply of a request whose session has ended since it went
   * out: nobody is there to be told, so it shows nothing.
   */
  ENDED_SESSION_REPLY: 'endedSessionReply',
  /** The start of what the user is told when the evidence cannot say whether an action went through. */
  OUTCOME_UNKNOWN: "We can't tell whether this went through.",
  /** What the user is told when the evidence of an outcome not known could not be fetched. */
  OUTCOME_UNCHECKED:
    "We can't tell yet whether this went through, and couldn't reach the server to find out. Press again to check: nothing is sent again until we know.",
} as const;

/**
 * Causes of the errors whose request may or may not have been carried out: the request was sent
 * and no readable answer came back (no network, no answer in time, a server fault). A money action
 * that ends so fetches the balances again before it can be sent again.
 */
export const UNKNOWN_OUTCOME = {
  NETWORK: 'network',
  TIMEOUT: 'timeout',
  SERVER: 'server',
} as const;

export type UnknownOutcomeCause = (typeof UNKNOWN_OUTCOME)[keyof typeof UNKNOWN_OUTCOME];
