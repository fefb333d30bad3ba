/*
 * Checks the pure rules behind the game's screens against fixed inputs: which product is selected,
 * how places and prices read, how boards become rows, and what the claim form and delivery card
 * start from. Each rule is called directly with plain records, with no rendering and no backend.
 * The tables put missing and malformed values beside normal ones, because the rules answer those
 * with a fallback and do not throw.
 */
import { addressCardOf } from './addressCard';
import { claimFormStart, shownPhone } from './claimForm';
import { getActive } from './getActive';
import { finalRows, liveRows } from './leaderboardRows';
import { boardCell, lostNote, positionPill } from './places';
import { priceOf } from './price';
import { item } from '../testRecords';

describe('getActive', () => {
  const a = item({ id: 'a', active: false });
  const b = item({ id: 'b', active: true });
  const c = item({ id: 'c', active: true });
  const d = item({ id: 'd', active: false, hasPassed: true });

  // With a, b and c the inactive a is passed over and b wins over c, so list order decides between
  // running products. toBe compares identity: getActive hands back the list's own record.
  it.each([
    ['the first running product', [a, b, c], b],
    ['the first product when none runs', [d, a], d],
    ['nothing for an empty list', [], undefined],
    ['nothing for no list', undefined, undefined],
  ])('picks %s', (_what, list, expected) => {
    expect(getActive(list)).toBe(expected);
  });
});

describe('places', () => {
  // The suffix depends on the last two digits: 11, 12 and 111 take th although they end in 1 or 2,
  // while 21 and 23 take st and rd. Zero is no place, so there is no text at all.
  it.each([
    [1, 'You are 1st on the leaderboard'],
    [2, 'You are 2nd on the leaderboard'],
    [3, 'You are 3rd on the leaderboard'],
    [4, 'You are 4th on the leaderboard'],
    [11, 'You are 11th on the leaderboard'],
    [12, 'You are 12th on the leaderboard'],
    [21, 'You are 21st on the leaderboard'],
    [23, 'You are 23rd on the leaderboard'],
    [111, 'You are 111th on the leaderboard'],
    [0, undefined],
    [undefined, undefined],
  ])('the live place %s reads %s', (position, text) => {
    expect(positionPill(position)).toBe(text);
  });

  // Unlike the pill, this cell is not left out without a place: undefined becomes 0 and reads 0th.
  it.each([
    [undefined, '0th'],
    [3, '3rd'],
    [13, '13th'],
    [22, '22nd'],
    [101, '101st'],
  ])('the bid-again board cell of %s reads %s', (position, text) => {
    expect(boardCell(position)).toBe(text);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
  ])('a lost entry at place %s finished %s', (position, place) => {
    expect(lostNote(position)).toBe(
      `You didn’t win this Bid. You finished ${place}. Keep playing for a chance to win the next one.`,
    );
  });

  it.each([undefined, null, 0])('a lost entry without a place (%s) has no note', (position) => {
    expect(lostNote(position)).toBeUndefined();
  });
});

// Number turns 'lots' into NaN, which fails the finite check as infinity does; -5 is finite but
// fails the check for 0 or more. These three end as 0 coins.
it.each<[unknown, number]>([
  [1500, 1500],
  ['1500', 1500],
  [undefined, 0],
  ['', 0],
  ['lots', 0],
  [-5, 0],
  [Number.POSITIVE_INFINITY, 0],
])('the price %p counts %p coins', (price, coins) => {
  expect(priceOf(price as number | string | undefined)).toBe(coins);
});

describe('leaderboard rows', () => {
  // The price passed in is 1500 and the recorded amount is 10, so the coins of a row tell which
  // source it used. Amaka's empty picture address has to come out as undefined.
  const board = [
    {
      id: 1,
      name: 'Chidi',
      profile_image: 'https://cdn.zumira.test/chidi.png',
      bids_count: 6,
      amount: 10,
    },
    { id: 2, name: 'Amaka', profile_image: '', bids_count: 4, amount: 10 },
  ];

  it("of a running product carry its price per bid, and the leader's look on the first", () => {
    expect(liveRows(board, 1500)).toEqual([
      {
        id: 1,
        name: 'Chidi',
        profileImage: 'https://cdn.zumira.test/chidi.png',
        walletCoins: 1500,
        isFirst: true,
        bids_count: 6,
      },
      {
        id: 2,
        name: 'Amaka',
        profileImage: undefined,
        walletCoins: 1500,
        isFirst: false,
        bids_count: 4,
      },
    ]);
  });

  it('of a finished board carry the coins per bid it sent, no leader, and no stand-in picture', () => {
    expect(finalRows(board)).toEqual([
      {
        id: 1,
        name: 'Chidi',
        profileImage: 'https://cdn.zumira.test/chidi.png',
        walletCoins: 10,
        isFirst: false,
        bids_count: 6,
      },
      {
        id: 2,
        name: 'Amaka',
        profileImage: undefined,
        walletCoins: 10,
        isFirst: false,
        bids_count: 4,
      },
    ]);
  });

  it.each([undefined, []])('are none for the board %p', (none) => {
    expect(liveRows(none, 20)).toEqual([]);
    expect(finalRows(none)).toEqual([]);
  });
});

describe('the claim form', () => {
  const profile = {
    firstname: 'Ada',
    surname: 'Obi',
    phone_number: '+2348012345678',
    country: 'NG',
    address_details: { address: '3 Marina', state: 'Lagos', city: 'Ikeja', instruction: 'Gate 2' },
  };

  it('starts from the profile and the last address, with no instructions', () => {
    expect(claimFormStart(profile)).toEqual({
      firstname: 'Ada',
      surname: 'Obi',
      phone_number: '+2348012345678',
      country_code: 'NG',
      state: 'Lagos',
      city: 'Ikeja',
      address: '3 Marina',
      instruction: '',
    });
  });

  it('starts empty without a profile', () => {
    // An empty profile has no address_details either; the fallback to an empty object is what
    // keeps the address fields from throwing.
    expect(Object.values(claimFormStart({}))).toEqual(Array(8).fill(''));
  });

  // A number stored in local form has no +234 to remove and keeps its leading 0.
  it.each([
    ['+2348012345678', '8012345678'],
    ['08012345678', '08012345678'],
    [undefined, ''],
  ])('shows the stored number %p as %p', (stored, shown) => {
    expect(shownPhone(stored)).toBe(shown);
  });
});

describe('the delivery card', () => {
  const profile = {
    name: 'Ada Obi',
    phone_number: '8012345678',
    address_details: { address: '3 Marina', state: 'Lagos', city: 'Ikeja', instruction: 'Gate 2' },
  };

  it("shows the claim's own details", () => {
    // An empty instruction counts as not given, so the stored Gate 2 shows. The claim names no
    // receiver, so name and number come from the profile.
    const claim = { address: '12 Admiralty Way', state: 'Lagos', city: 'Lekki', instruction: '' };
    expect(addressCardOf(claim, profile)).toEqual({
      name: 'Ada Obi',
      phone_number: '8012345678',
      address: '12 Admiralty Way',
      state: 'Lagos',
      city: 'Lekki',
      instructions: 'Gate 2',
    });
  });

  it('falls back on the stored details where the claim gives none', () => {
    expect(addressCardOf(undefined, profile)).toMatchObject({
      address: '3 Marina',
      city: 'Ikeja',
      instructions: 'Gate 2',
    });
  });
});
