/*
 * Checks the shared utility object method by method, mostly as tables of input and expected
 * result. Results that hang on the clock are pinned by faking the time at `NOW`, those that hang
 * on chance by a scripted `Math.random`, and the window sizes by a scripted `Dimensions.get`. The
 * route tests write a flag into the key-value store and see which screen `getInitialRoute` picks
 * from it. The debounced actions keep their timers on the one shared instance, so their tests run
 * each wait to its end.
 */
import { Dimensions } from 'react-native';

import { keyValueStore } from '@/app/platform/kvStore';
import { startFakeTimers } from '@/test';

import DefaultUtils, { AppUtils, Utils } from './Utils';

/**
 * Midday UTC is still 10 March in zones from UTC-12 up to, not including, UTC+12; the
 * `dateFormat()` test without arguments needs that, as it prints the local day.
 */
const NOW = new Date('2025-03-10T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Puts back the spied `Math.random` and `Dimensions.get`, so a scripted value does not reach the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('instance', () => {
  it('hands out one shared instance', () => {
    // Identity matters because the debounce timers belong to the instance: a second instance would
    // not cancel the waits of the first.
    expect(AppUtils.getInstance()).toBe(Utils);
    expect(DefaultUtils).toBe(Utils);
  });
});

describe('responsiveWidth / responsiveHeight', () => {
  it('takes a percentage of the window as it is at call time', () => {
    // The window changes halfway through the test, so a size remembered from the first call would
    // fail the second half. 50% of 390 is 195, and 25% of 844 is 211.
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    expect(Utils.responsiveWidth(50)).toBe(195);
    expect(Utils.responsiveHeight(25)).toBe(211);

    get.mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
    expect(Utils.responsiveWidth(10)).toBe(80);
    expect(Utils.responsiveHeight(10)).toBe(128);
    // The mock answers alike for whatever it is asked, so this line is what pins the measure to
    // the window rather than the screen.
    expect(get).toHaveBeenCalledWith('window');
  });
});

describe('nth', () => {
  it.each([
    [0, 'th'],
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [1002, 'nd'],
    ['33', 'rd'],
    [undefined, 'th'],
    [null, 'th'],
    [Number.NaN, 'th'],
  ])('gives %p the suffix %p', (n, suffix) => {
    // The suffix comes from the last two characters: 111 ends in "11", which lies in 4 to 20 and
    // gives "th", while 101 ends in "01" and gives "st". An absent number becomes 0, and NaN
    // matches no case, so both end at "th".
    expect(Utils.nth(n)).toBe(suffix);
  });
});

describe('numberWithCommas', () => {
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [0, '0'],
    ['12345', '12,345'],
    [1500.75, '1,500.75'],
    ['1234.5678', '1,234.5678'],
    ['1000000.123456', '1,000,000.123456'],
    [0.12345, '0.12345'],
    ['', ''],
  ])('writes %p as %p', (value, shown) => {
    // The fraction is cut off before grouping; otherwise "1000000.123456" would get a comma among
    // its decimals too. Empty text has no digits to group and comes back empty.
    expect(Utils.numberWithCommas(value)).toBe(shown);
  });

  // An absent value stays apart from zero, which is written as "0".
  it.each([undefined, null])('gives nothing for %p', (value) => {
    expect(Utils.numberWithCommas(value)).toBeUndefined();
  });
});

describe('isDateExpired', () => {
  beforeEach(() => {
    // With the clock held still, "exactly now" equals the time the method reads, and the strict
    // comparison gives false.
    startFakeTimers(NOW);
  });

  it.each([
    ['ISO text a minute ahead', new Date(NOW.getTime() + MINUTE).toISOString(), true],
    ['ISO text a minute ago', new Date(NOW.getTime() - MINUTE).toISOString(), false],
    ['ISO text with an offset, ahead', '2025-03-10T13:30:00+01:00', true],
    ['a date a minute ahead', new Date(NOW.getTime() + MINUTE), true],
    ['a date a minute ago', new Date(NOW.getTime() - MINUTE), false],
    ['milliseconds a minute ahead', NOW.getTime() + MINUTE, true],
    ['milliseconds as digits, ahead', String(NOW.getTime() + MINUTE), true],
    ['milliseconds as digits, behind', String(NOW.getTime() - MINUTE), false],
    ['exactly now', NOW.getTime(), false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['empty text', '', false],
    ['unreadable text', 'not a date', false],
    ['an invalid date', new Date('nope'), false],
    ['NaN', Number.NaN, false],
    ['infinity', Number.POSITIVE_INFINITY, false],
  ])('%s gives %p', (_name, date, expected) => {
    // True means the date lies ahead of the reference. The offset case 13:30+01:00 is 12:30 UTC,
    // half an hour after `NOW`. Unreadable values become NaN, and a comparison with NaN is false.
    expect(Utils.isDateExpired(date)).toBe(expected);
  });

  it.each([
    ['2025-01-02', '2025-01-01', true],
    ['2025-01-01', '2025-01-02', false],
    ['2025-01-01', '2025-01-01', false],
    ['2025-01-01', 'garbage', false],
    [undefined, '2025-01-01', true],
  ])('compares %p with the given %p: %p', (date, reference, expected) => {
    // An absent date reads as now, which is in March and so after 1 January. An unreadable
    // reference gives false whatever the date is.
    expect(Utils.isDateExpired(date, reference)).toBe(expected);
  });
});

describe('countdownToDate', () => {
  beforeEach(() => {
    startFakeTimers(NOW);
  });

  const ahead = (ms: number) => new Date(NOW.getTime() + ms);

  it.each([
    ['one of each', ahead(DAY + HOUR + MINUTE + SECOND), [1, 1, 1, 1, '']],
    ['just under a minute', ahead(59 * SECOND + 999), [0, 0, 0, 59, '']],
    ['exactly two days', ahead(2 * DAY), [2, 0, 0, 0, '']],
    ['23:59:59', ahead(DAY - SECOND), [0, 23, 59, 59, '']],
    ['ISO text', ahead(3 * DAY + 4 * HOUR).toISOString(), [3, 4, 0, 0, '']],
    ['milliseconds', NOW.getTime() + 90 * MINUTE, [0, 1, 30, 0, '']],
    ['now', NOW, [0, 0, 0, 0, '']],
    ['one second ago', ahead(-SECOND), [0, 0, 0, 0, 'The target date is in the past!']],
    ['a year ago', ahead(-365 * DAY), [0, 0, 0, 0, 'The target date is in the past!']],
    ['unreadable text', 'soon', [0, 0, 0, 0, 'The target date is in the past!']],
  ])('%s', (_name, target, [days, hours, minutes, seconds, error]) => {
    // Each unit is taken from what the larger one leaves: 90,061,000 ms is one day with 3,661,000
    // over, then one hour with 61,000 over, then one minute and one second. Parts of a second are
    // dropped, so 59,999 ms shows 59. A target of exactly now is not past and has no error.
    expect(Utils.countdownToDate(target)).toEqual({ days, hours, minutes, seconds, error });
  });

  it('follows the clock', () => {
    const target = ahead(10 * SECOND);
    // Moves the clock without running timers; the target stays 10 seconds after `NOW`, so 6
    // seconds are left here and -1 after the second move.
    jest.setSystemTime(NOW.getTime() + 4 * SECOND);
    expect(Utils.countdownToDate(target).seconds).toBe(6);
    jest.setSystemTime(NOW.getTime() + 11 * SECOND);
    expect(Utils.countdownToDate(target).error).toBe('The target date is in the past!');
  });
});

describe('dateFormat', () => {
  it.each([
    [undefined, 'Mar 10, 2025'],
    ['YYYY-MM-DD', '2025-03-10'],
    ['hh:mm A', '01:05 PM'],
  ])('formats with %p as %p', (format, shown) => {
    // Local time, so the result does not depend on the zone the tests run in.
    expect(Utils.dateFormat('2025-03-10T13:05:00', format)).toBe(shown);
  });

  it('formats the current moment when no date is given', () => {
    startFakeTimers(NOW);
    expect(Utils.dateFormat()).toBe('Mar 10, 2025');
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['Already', 'Already'],
    ['éclair', 'Éclair'],
    ['1st', '1st'],
    ['', ''],
    [undefined, ''],
  ])('turns %p into %p', (text, shown) => {
    // Both names must give the same result, so each row is checked against both. Absent text falls
    // back to the empty default.
    expect(Utils.capitalizeFirstLetter(text)).toBe(shown);
    expect(Utils.capitalizeFirstStingIndex(text)).toBe(shown);
  });
});

describe('hashString', () => {
  it.each([
    ['123456', 2, 4, '12**56'],
    ['1234', 0, 4, '****'],
    ['1234', 0, 10, '****'],
    ['1234', 2, 2, '1234'],
    ['', 0, 4, ''],
  ])('masks %p from %p to %p as %p', (text, start, end, shown) => {
    // `start` is included and `end` is not: 2 to 4 masks the characters at 2 and 3. An `end` past
    // the text masks up to its last character, and equal bounds mask nothing.
    expect(Utils.hashString(text, start, end)).toBe(shown);
  });

  it('gives nothing for an absent text', () => {
    expect(Utils.hashString(undefined, 0, 4)).toBeUndefined();
  });
});

describe('random values', () => {
  // The largest number below 1, and so the highest draw `Math.random` can give; it shows that
  // rounding does not lift a result past its upper bound.
  const JUST_BELOW_ONE = 1 - Number.EPSILON / 2;

  it.each([
    [0, '100000'],
    [0.5, '550000'],
    [JUST_BELOW_ONE, '999999'],
  ])('makes the bid code from random %p as %p', (random, code) => {
    // The draw is scaled by 900000 and added to 100000, so 0.5 gives 100000 + 450000 = 550000.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(Utils.generateBidCode()).toBe(code);
  });

  it('always makes six digits without a leading zero', () => {
    for (let i = 0; i < 2000; i += 1) expect(Utils.generateBidCode()).toMatch(/^[1-9]\d{5}$/);
  });

  it.each([
    [0, 0],
    [JUST_BELOW_ONE, 61],
  ])('draws getRandom(62) from random %p as %p', (random, n) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(Utils.getRandom(62)).toBe(n);
  });

  it('makes a reference of letters and digits followed by the time', () => {
    startFakeTimers(NOW);
    // The two scripted draws pick the first and last of the 62 characters, "A" and "9". Once they
    // are used up the spy falls through to the real random source, so the second reference can be
    // checked by its pattern alone.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(JUST_BELOW_ONE);
    expect(Utils.generateRef(2)).toBe(`A9_${NOW.getTime()}`);
    expect(Utils.generateRef(8)).toMatch(new RegExp(`^[A-Za-z0-9]{8}_${NOW.getTime()}$`));
  });
});

describe('insertAds', () => {
  it('puts one extra after every n-th item', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // Positions count from one, so the extra follows items 2 and 4, and the fifth item ends the
    // list without one.
    expect(Utils.insertAds([1, 2, 3, 4, 5], 2, ['ad'])).toEqual([1, 2, 'ad', 3, 4, 'ad', 5]);
  });

  it('leaves the list as it is when there are no extras', () => {
    const list = [1, 2, 3];
    const result = Utils.insertAds(list, 1, []);
    expect(result).toEqual([1, 2, 3]);
    // The caller gets a new array even when nothing is inserted, so changing the result leaves the
    // input alone.
    expect(result).not.toBe(list);
  });
});

describe('groupDataByDate', () => {
  it('groups by day of the month, in the order the groups open', () => {
    const a = { id: 'a', createdAt: '2025-03-05T10:00:00' };
    const b = { id: 'b', createdAt: '2025-03-06T10:00:00' };
    const c = { id: 'c', createdAt: '2025-03-05T22:00:00' };
    const d = { id: 'd', createdAt: '2025-04-05T09:00:00' };
    // The key is the day number alone, so 5 April joins the group opened on 5 March. `c` comes
    // after `b` yet still goes to the first group, and a group carries the `createdAt` of its
    // first item.
    expect(Utils.groupDataByDate([a, b, c, d])).toEqual([
      { createdAt: a.createdAt, data: [a, c, d] },
      { createdAt: b.createdAt, data: [b] },
    ]);
  });

  it('gives nothing for an absent list', () => {
    expect(Utils.groupDataByDate(undefined)).toBeUndefined();
  });
});

describe('locationFilter', () => {
  const filter = Utils.locationFilter();

  it('offers every country as "flag, two blanks, name" with the flag as value', () => {
    // Pins the size of the country table; adding or removing a country means changing this number.
    expect(filter.countries).toHaveLength(58);
    expect(filter.countries[0]).toEqual({
      label: '🇩🇿  Algeria',
      value: '🇩🇿',
      data: expect.objectContaining({ name: 'Algeria', callingCode: '+213' }),
    });
  });

  it.each([
    ['NG', 'Nigeria'],
    ['RE', 'Réunion'],
    ['EH', 'Western Sahara'],
  ])('finds the entry of %p', (code, name) => {
    // The look-up returns the table's own entry, whose label is the bare name, not the option with
    // the flag in front.
    expect(filter.getCountryByCode(code)).toEqual(
      expect.objectContaining({
        label: name,
        data: expect.objectContaining({ countryCode: code }),
      }),
    );
  });

  // Codes are compared exactly, so lower case does not match.
  it.each(['US', 'ng', '', undefined])('finds no entry for %p', (code) => {
    expect(filter.getCountryByCode(code)).toBeUndefined();
  });

  it('offers Nigeria alone by default', () => {
    expect(filter.getSingleCountry()).toEqual([
      {
        label: '🇳🇬  Nigeria',
        value: '🇳🇬',
        data: expect.objectContaining({ callingCode: '+234', countryCode: 'NG', flag: '🇳🇬' }),
      },
    ]);
  });

  it.each([
    ['Ghana', 1],
    ['Atlantis', 0],
    ['nigeria', 0],
  ])('offers %p as %p option(s)', (name, count) => {
    // An unknown name gives an empty list rather than undefined, and case counts here as well.
    const options = filter.getSingleCountry(name);
    expect(options).toHaveLength(count);
    options.forEach((option) => expect(option.data.name).toBe(name));
  });
});

describe('getInitialRoute', () => {
  beforeEach(() => {
    // The flag outlives a test in the store, so it is cleared before each one.
    keyValueStore.clearAll();
  });

  it('opens on the onboarding slides on an empty store', () => {
    expect(Utils.getInitialRoute()).toBe('Onboarding');
  });

  it.each([
    [true, 'Register'],
    [false, 'Onboarding'],
  ])('with the onboarding flag %p opens on %p', (flag, route) => {
    // Just a stored `true` skips the slides; a missing flag and `false` both lead to them.
    keyValueStore.set('onboarding', flag);
    expect(Utils.getInitialRoute()).toBe(route);
  });
});

describe('clickOnce / navigateOnce', () => {
  beforeEach(() => {
    // The debounced functions were made on import but look up `setTimeout` when called, so the
    // fake timers still drive them.
    startFakeTimers();
  });

  it('runs only the last action, 300 ms after the last call', () => {
    const first = jest.fn();
    const last = jest.fn();
    Utils.clickOnce(first);
    // The second call comes at 200 ms and restarts the wait, which then ends at 500 ms: nothing
    // has run at 499, and `last` runs one millisecond later.
    jest.advanceTimersByTime(200);
    Utils.clickOnce(last);
    jest.advanceTimersByTime(299);
    expect(last).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);

    // A finished wait leaves nothing behind, so the next call starts a fresh one.
    Utils.clickOnce(first);
    jest.advanceTimersByTime(300);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('navigates once with the last call’s route and parameters', () => {
    const navigator = { navigate: jest.fn() };
    Utils.navigateOnce(navigator, 'Login');
    Utils.navigateOnce(navigator, 'Register', { from: 'auth' });
    jest.advanceTimersByTime(300);
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).toHaveBeenCalledWith('Register', { from: 'auth' });

    Utils.navigateOnce(navigator, 'Login');
    jest.advanceTimersByTime(300);
    // Left-out parameters arrive as an empty object, not as undefined and not as those of the
    // earlier call.
    expect(navigator.navigate).toHaveBeenLastCalledWith('Login', {});
  });

  it('keeps the two waits apart', () => {
    const action = jest.fn();
    const navigator = { navigate: jest.fn() };
    Utils.clickOnce(action);
    Utils.navigateOnce(navigator, 'Login');
    // Each function has its own timer; with a shared one, the navigation would have cancelled the
    // tap.
    jest.advanceTimersByTime(300);
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
  });
});
