/*
 * Checks how untyped realtime message data is turned into a cash balance, an announcement date and
 * the banner's target. The readers take data of unknown shape, so most rows feed them malformed
 * input and expect undefined instead of a thrown error.
 */
import { announcementDate, bannerTarget, winCashBalance } from './jackpotEvents';

describe('the cash a "jackpot-win" message brings', () => {
  // A balance of 0 is a real result and must stay distinct from undefined, so callers cannot test
  // the value by truthiness. Digits in text come back as a number: '7000' gives 7000.
  it.each<[string, unknown, number | undefined]>([
    ['a balance', { ticket_win: { new_cash_balance: 5000 } }, 5000],
    ['a balance in kobo', { ticket_win: { new_cash_balance: 1250.5 } }, 1250.5],
    ['a balance of 0', { ticket_win: { new_cash_balance: 0 } }, 0],
    ['a balance in digits', { ticket_win: { new_cash_balance: '7000' } }, 7000],
    ['no ticket_win', {}, undefined],
    ['no balance', { ticket_win: {} }, undefined],
    ['a negative balance', { ticket_win: { new_cash_balance: -5 } }, undefined],
    ['an endless balance', { ticket_win: { new_cash_balance: Infinity } }, undefined],
    ['a balance that is no number', { ticket_win: { new_cash_balance: 'lots' } }, undefined],
    ['a null balance', { ticket_win: { new_cash_balance: null } }, undefined],
    ['ticket_win as text', { ticket_win: '5000' }, undefined],
    ['no data', undefined, undefined],
  ])('with %s', (_what, data, cash) => {
    expect(winCashBalance(data)).toBe(cash);
  });
});

describe('the next announcement date', () => {
  // The number 1700000000000 would make a valid Date, yet it is refused because only strings pass.
  // An accepted date is returned as the same text, not reformatted.
  it.each<[unknown, string | undefined]>([
    [{ newAnnouncementDate: '2027-01-08T18:00:00.000Z' }, '2027-01-08T18:00:00.000Z'],
    [{ newAnnouncementDate: 'soon' }, undefined],
    [{ newAnnouncementDate: 1700000000000 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('of %j is %s', (data, date) => {
    expect(announcementDate(data)).toBe(date);
  });
});

describe('what the banner counts to', () => {
  // The empty string has to fall through just as undefined does, which is why the rule uses || and
  // not ??; with ?? the second row would give ''.
  it.each<[string | undefined, string | undefined, string]>([
    ['2027-01-08T18:00:00Z', '2027-01-01T18:00:00Z', '2027-01-08T18:00:00Z'],
    ['', '2027-01-01T18:00:00Z', '2027-01-01T18:00:00Z'],
    [undefined, '2027-01-01T18:00:00Z', '2027-01-01T18:00:00Z'],
    ['', undefined, ''],
  ])('announced %s, week ending %s: %s', (announced, lastDay, target) => {
    expect(bannerTarget(announced, lastDay)).toBe(target);
  });
});
