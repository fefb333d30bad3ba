/*
 * Checks that picks and a typed stake become a numeric ticket body only when each of them is
 * acceptable, and that one bad value makes the whole result undefined.
 */
import { emptyTicket } from './picks';
import { ticketBody } from './ticketBody';

const picks = (...numbers: string[]) => ({
  ...emptyTicket(),
  ...Object.fromEntries(numbers.map((number, index) => [`pot${index + 1}`, { number }])),
});

describe('the body of a ticket', () => {
  it('sends each pick and the stake as numbers', () => {
    expect(ticketBody(picks('25', '5', '100', '50'), '1500')).toEqual({
      pot1: { number: 25 },
      pot2: { number: 5 },
      pot3: { number: 100 },
      pot4: { number: 50 },
      total_stake: 1500,
    });
  });

  // Each row spoils one value and leaves the others valid, so the refusal can be traced to it.
  // '1e2' matters because Number would read it as 100, a pot number; the digits-only test stops it
  // first. The last stake has 17 digits and fails the 15-digit pattern before it is converted.
  it.each<[string, string[], string | undefined]>([
    ['a pot without a number', ['25', '5', '', '50'], '20'],
    ['a number off the pots', ['25', '7', '100', '50'], '20'],
    ['a number past the pots', ['25', '105', '100', '50'], '20'],
    ['a pick that is not digits', ['25', '1e2', '100', '50'], '20'],
    ['no stake', ['25', '5', '100', '50'], undefined],
    ['an empty stake', ['25', '5', '100', '50'], ''],
    ['a stake with a decimal point', ['25', '5', '100', '50'], '12.5'],
    ['a stake with a sign', ['25', '5', '100', '50'], '-20'],
    ['a stake with an exponent', ['25', '5', '100', '50'], '1e3'],
    [
      'a stake past the whole numbers counted exactly',
      ['25', '5', '100', '50'],
      '99999999999999999',
    ],
  ])('is nothing for %s', (_what, numbers, stake) => {
    expect(ticketBody(picks(...numbers), stake)).toBeUndefined();
  });
});
