import { Utils } from '@/app/utils/Utils';
import { isWholeAmountText } from '@/ui/validation/amountRule';

/** The sum in a shown amount: commas dropped, its leading number; 0 when empty, NaN when none. */
export function readSum(text: string | undefined): number {
  if (!text) return 0;
  return parseFloat(text.replace(/,/g, ''));
}

const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/**
 * The typed sum in the other currency at `coinRate` naira per coin: naira for a sum in coins,
 * coins for a sum in naira; rounded to 2 decimals and grouped by commas. Undefined while the rate
 * is unknown or 0, or when the text holds no number.
 */
export function convertAmount(
  text: string | undefined,
  coinRate: number | undefined,
  inCoins: boolean,
): string | undefined {
  if (typeof coinRate !== 'number' || !Number.isFinite(coinRate) || coinRate === 0) {
    return undefined;
  }
  // Only a whole amount converts; a text the amount rule refuses has nothing to show.
  if (text && !isWholeAmountText(text)) return undefined;
  const sum = readSum(text);
  const converted = inCoins ? sum * coinRate : sum / coinRate;
  if (!Number.isFinite(converted)) return undefined;
  return Utils.numberWithCommas(round2(converted));
}

/** What the conversion boxes show in place of a number they cannot give. */
export const NO_CONVERSION = '--';
