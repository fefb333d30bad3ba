import { Utils } from '@/app/utils/Utils';
import { NO_CONVERSION } from '@/ui/inputs/conversion';

const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

const knownRate = (coinRate: number | undefined): coinRate is number =>
  typeof coinRate === 'number' && Number.isFinite(coinRate) && coinRate > 0;

/**
 * The naira price of `coins` at `coinRate` naira per coin, rounded to 2 decimals. Undefined while
 * the rate is unknown or 0, or when `coins` is no number: nothing can then be charged.
 */
export function nairaPrice(coins: number | undefined, coinRate: number | undefined) {
  if (!knownRate(coinRate) || typeof coins !== 'number' || !Number.isFinite(coins)) {
    return undefined;
  }
  return round2(coins * coinRate);
}

/** The price as shown: grouped by commas, or the placeholder when there is none. */
export const shownPrice = (price: number | undefined) =>
  price === undefined ? NO_CONVERSION : Utils.numberWithCommas(price);

/** The coin rate as shown beside "1 Zumira Coin = ₦". */
export const shownRate = (coinRate: number | undefined) =>
  knownRate(coinRate) ? String(coinRate) : NO_CONVERSION;
