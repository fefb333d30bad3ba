/** What the top-up tells the user while no price can be computed. */
export const TOP_UP_MESSAGES = {
  noRate: 'The coin rate is not available yet, please try again shortly',
} as const;

/** Naira rounded to kobo. */
export const toKobo = (amount: number) => Math.round((amount + Number.EPSILON) * 100) / 100;
