/** What an amount field says of a text that is not a whole amount. */
export const WHOLE_AMOUNT_MESSAGE = 'Enter the amount in whole naira, digits only';

/** What a field of coins says of a text that is not a whole number of coins. */
export const WHOLE_COINS_MESSAGE = 'Enter the amount in whole coins, digits only';

/**
 * Whether a typed amount is a whole amount: digits only (grouping commas aside), or a number that
 * is a whole one of zero or more. A decimal point, a sign or an exponent makes it none, so that it
 * is refused rather than read as another amount.
 */
export const isWholeAmountText = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  if (typeof value !== 'string') return false;
  const digits = value.replace(/,/g, '');
  return /^\d+$/.test(digits) && Number.isSafeInteger(Number(digits));
};
