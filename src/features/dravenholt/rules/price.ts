/** Coins of a price sent as a number or as numeric text; 0 when it is missing or no number. */
export function priceOf(price?: number | string | null): number {
  if (price === undefined || price === null || price === '') return 0;
  const coins = Number(price);
  return Number.isFinite(coins) && coins >= 0 ? coins : 0;
}
