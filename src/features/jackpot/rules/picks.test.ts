/*
 * Checks the rules for building a ticket pick by pick: which pot is selected next, how a pick is
 * written, what the grid marks, and when the ticket counts as complete. The cases start from an
 * empty ticket filled in pot order.
 */
import {
  allPotsChosen,
  emptyTicket,
  nextPot,
  pickedNumber,
  stakingHint,
  withPick,
  type PotKey,
} from './picks';

/**
 * Numbers go to pots by position and the pots left over stay empty: ticket('25') fills only pot1,
 * while an empty string skips a pot, as in ticket('5', '', '15').
 */
const ticket = (...numbers: string[]) => ({
  ...emptyTicket(),
  ...Object.fromEntries(numbers.map((number, index) => [`pot${index + 1}`, { number }])),
});

describe('picking a number', () => {
  it.each<[PotKey, PotKey]>([
    ['pot1', 'pot2'],
    ['pot2', 'pot3'],
    ['pot3', 'pot4'],
    ['pot4', 'pot4'],
  ])('after %s the selection moves to %s', (pot, next) => {
    expect(nextPot(pot)).toBe(next);
  });

  it('writes the number as text in its pot and keeps the rest, the stake included', () => {
    const before = { ...ticket('5', '', '15'), total_stake: '40' };
    expect(withPick(before, 'pot2', 100)).toEqual({
      pot1: { number: '5' },
      pot2: { number: '100' },
      pot3: { number: '15' },
      pot4: { number: '' },
      total_stake: '40',
    });
    // The ticket passed in must stay untouched, since withPick returns a copy.
    expect(before.pot2).toEqual({ number: '' });
  });

  it.each<[string, PotKey, number]>([
    ['a picked pot', 'pot1', 25],
    ['a pot without a number', 'pot2', 0],
  ])('the grid of %s marks %s', (_what, pot, marked) => {
    expect(pickedNumber(ticket('25'), pot)).toBe(marked);
  });
});

describe('the hint and the all-pots flag', () => {
  // The hint names the selected pot, not the first empty one: in the third row pot1 already holds
  // 25 and pot4 is the empty one, yet the hint still asks for POT 1. Once all four are filled, the
  // selection no longer matters.
  it.each<[string[], PotKey, string, boolean]>([
    [[], 'pot1', 'Select a number for POT 1', false],
    [['25'], 'pot2', 'Select a number for POT 2', false],
    [['25', '5', '5'], 'pot1', 'Select a number for POT 1', false],
    [['25', '', '5', '5'], 'pot4', 'Select a number for POT 4', false],
    [['25', '5', '5', '100'], 'pot4', 'Submit your ticket above.', true],
    [['100', '100', '100', '100'], 'pot2', 'Submit your ticket above.', true],
  ])('picks %j with %s selected read "%s"', (numbers, selected, hint, all) => {
    expect(stakingHint(ticket(...numbers), selected)).toBe(hint);
    expect(allPotsChosen(ticket(...numbers))).toBe(all);
  });

  it('a missing ticket has no pots chosen', () => {
    expect(allPotsChosen(undefined)).toBe(false);
  });
});
