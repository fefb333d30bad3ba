/** The channel by which the wallet's one-time codes go, unless a caller names another. */
export const SMS = 'sms';
