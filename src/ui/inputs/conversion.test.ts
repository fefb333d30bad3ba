/*
 * Pins down how a shown amount is read as a number and how it is converted between coins and
 * naira. The first table covers the lenient reading, the second the stricter conversion that
 * builds on it and gives undefined when there is nothing to show.
 */
import { convertAmount, readSum } from './conversion';

describe('readSum', () => {
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['', 0],
    ['1,000', 1000],
    ['2.5', 2.5],
    ['12abc', 12],
  ])('%p reads as %p', (text, sum) => {
    expect(readSum(text)).toBe(sum);
  });

  // NaN, unlike the 0 of an empty text, lets a caller tell "no number" from "nothing typed".
  it('gives no number for a text that does not start with one', () => {
    expect(readSum('abc')).toBeNaN();
  });
});

describe('convertAmount', () => {
  // The columns are name, text, rate, whether the text is in coins, and the expected result. For
  // "2" at rate 3, 0.666… times 100 rounds to 67, giving "0.67".
  it.each<[string, string | undefined, number | undefined, boolean, string | undefined]>([
    ['coins to naira', '1,000', 100, true, '100,000'],
    ['naira to coins', '250', 100, false, '2.5'],
    ['an empty field', '', 100, false, '0'],
    ['a sum that does not divide evenly, rounded to 2 decimals', '100', 3, false, '33.33'],
    ['rounding up at the second decimal', '2', 3, false, '0.67'],
    ['a large sum grouped after rounding', '10,000,000', 3, false, '3,333,333.33'],
    ['a fractional rate', '3', 0.5, true, '1.5'],
    ['an unknown rate', '250', undefined, false, undefined],
    ['a rate of 0 (coins)', '250', 0, true, undefined],
    ['a rate of 0 (naira)', '250', 0, false, undefined],
    ['a rate that is no number', '250', NaN, false, undefined],
    ['a text without a number', 'abc', 100, true, undefined],
  ])('%s', (_what, text, rate, inCoins, shown) => {
    expect(convertAmount(text, rate, inCoins)).toBe(shown);
  });
});
