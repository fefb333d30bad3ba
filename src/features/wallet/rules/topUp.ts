/** What the top-up tells the user when it cannot go on. */
export const TOP_UP_MESSAGES = {
  noRate: 'The coin rate is not available yet, please try again shortly',
  /** The backend accepted the top-up but gave no payment page to open. */
  noPaymentPage: 'The payment page could not be opened, please try again',
} as const;

/** Naira rounded to kobo. */
export const toKobo = (amount: number) => Math.round((amount + Number.EPSILON) * 100) / 100;
