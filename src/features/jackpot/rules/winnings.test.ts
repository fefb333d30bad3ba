/*
 * Checks the payout arithmetic for a finished ticket and for the multiplier table. Both multiply a
 * stake by the factor for the number of guessed pots and then by the coin rate, so the cases cover
 * rounding and unusable rates as well as plain products.
 */
import type { TicketRecord } from '../types';
import { inNaira, wonAmount, winningsTable } from './winnings';

/**
 * Statuses are given in pot order; only 1 counts as guessed, while 0 and 2 both count as not
 * guessed.
 */
const ticket = (total_stake: number, statuses: number[]): TicketRecord => ({
  id: 1,
  user_id: 1,
  ticket_number: 57,
  total_stake,
  created_at: '2026-03-05T10:00:00Z',
  updated_at: '2026-03-05T10:00:00Z',
  pot1: { number: 5, status: statuses[0] },
  pot2: { number: 10, status: statuses[1] },
  pot3: { number: 15, status: statuses[2] },
  pot4: { number: 20, status: statuses[3] },
});

describe('the won amount', () => {
  // A ticket with no guessed pot won a known 0, whereas an unusable rate gives undefined, so the
  // two must not be merged. The rounding row works out as 7 * 1.5 * 0.333 = 3.4965, which becomes
  // 3.5.
  it.each<[string, number, number[], unknown, number | undefined]>([
    ['one pot, the first', 100, [1, 2, 2, 2], 10, 1500],
    ['one pot, the last (the count decides, not the place)', 100, [2, 2, 2, 1], 10, 1500],
    ['two pots', 100, [1, 1, 2, 0], 10, 3000],
    ['three pots', 20, [1, 1, 1, 2], 50, 5000],
    ['all four pots', 10, [1, 1, 1, 1], 20, 2000],
    ['no pot', 100, [2, 2, 0, 2], 10, 0],
    ['a share of a kobo rounded', 7, [1, 2, 2, 2], 0.333, 3.5],
    ['an unknown coin rate', 100, [1, 2, 2, 2], undefined, undefined],
    ['a coin rate of 0', 100, [1, 2, 2, 2], 0, undefined],
    ['a coin rate that is not a number', 100, [1, 2, 2, 2], 'ten', undefined],
  ])('with %s', (_what, stake, statuses, rate, won) => {
    expect(wonAmount(ticket(stake, statuses), rate)).toBe(won);
  });

  // All four pots are guessed and the rate is valid, so the stake alone causes the missing result.
  it('is nothing for a stake that is not a number', () => {
    expect(wonAmount({ ...ticket(0, [1, 1, 1, 1]), total_stake: NaN }, 10)).toBeUndefined();
  });
});

describe('the multiplier table', () => {
  it('at 20 naira a coin, for 10 coins, reads 15 | ₦300 up to 100 | ₦2,000', () => {
    // The first row is 10 * 1.5 = 15 coins, and 15 * 20 = 300 naira.
    expect(winningsTable(10, 20)).toEqual([
      { pots: 1, label: 'x1.5', payment: 10, coins: 15, naira: 300 },
      { pots: 2, label: 'x3', payment: 10, coins: 30, naira: 600 },
      { pots: 3, label: 'x5', payment: 10, coins: 50, naira: 1000 },
      { pots: 4, label: 'x10', payment: 10, coins: 100, naira: 2000 },
    ]);
  });

  // The two inputs fail differently: a missing payment becomes 0 and still gives a full table,
  // while a missing rate blanks only the naira column. With '7' at a rate of 10, the first row is
  // 7 * 1.5 = 10.5 coins and 105 naira.
  it.each<[string, unknown, unknown, number[], (number | undefined)[]]>([
    [
      'an unknown rate leaves out the naira',
      10,
      undefined,
      [15, 30, 50, 100],
      [undefined, undefined, undefined, undefined],
    ],
    ['a missing payment counts as 0', undefined, 10, [0, 0, 0, 0], [0, 0, 0, 0]],
    ['a payment of digits counts as its number', '7', 10, [10.5, 21, 35, 70], [105, 210, 350, 700]],
  ])('%s', (_what, payment, rate, coins, naira) => {
    const rows = winningsTable(payment, rate);
    expect(rows.map((row) => row.coins)).toEqual(coins);
    expect(rows.map((row) => row.naira)).toEqual(naira);
  });

  it('never gives NaN naira', () => {
    expect(inNaira(NaN, 10)).toBeUndefined();
  });
});
