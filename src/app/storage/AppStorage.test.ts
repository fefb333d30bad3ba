/*
 * Checks the storage class against a real round trip: tests write through its setters, or straight
 * into the key-value store for states no setter produces, then read back through its getters and
 * the raw key lists. One helper fills every known key, so the bulk removals can be judged by
 * exactly what is left over. Two stores are in play, since the wallet PIN lives in a keystore fake
 * and everything else in the key-value store. Each test relies on both being empty at its start.
 */
import { clearKeystore, keystoreKeys } from '@/app/platform/keystore/fake';
import { keyValueStore } from '@/app/platform/kvStore';

import { AppStorage } from './AppStorage';

/** A store as a completed sign-in, a visit to the profile and the rule sheets leave it. */
function fillEveryKey() {
  AppStorage.setAccessToken('access');
  AppStorage.setExpiresIn('2030-01-01T00:00:00.000Z');
  AppStorage.setRefreshToken('refresh');
  AppStorage.setTemporaryToken('temporary');
  AppStorage.setUserId(42);
  AppStorage.setWalletId('W-1');
  AppStorage.setCoinBalance(120);
  AppStorage.setCashBalance(3500);
  AppStorage.setCoinRate(50);
  AppStorage.setEmail('ada@example.com');
  AppStorage.setName('Ada Obi');
  AppStorage.setPhoneNumber('+2348012345678');
  AppStorage.setAvatar('https://img.example.com/ada.png');
  AppStorage.setCountry('NG');
  AppStorage.setTotalBids(7);
  AppStorage.setWinnings('1500');
  AppStorage.setIsCreatedAccount(true);
  AppStorage.setAddressDetails({ address: '1 Marina', state: 'Lagos', city: 'Ikeja' });
  AppStorage.setIsLoggedIn(true);
  AppStorage.setIsVerified(true);
  AppStorage.setIsDoneOnboarding(true);
  AppStorage.setPinSet(true);
  AppStorage.setPin('1234');
  AppStorage.setIsBiometric(true);
  // False is a real value here: only null and undefined remove a key, so `isAppLockTime` still
  // counts as stored.
  AppStorage.setSetAppLockTime(false);
  // `Date.UTC` counts months from 0, so this is 2 January 2025, stored as
  // 2025-01-02T03:04:05.006Z.
  AppStorage.setSpinDate(new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6)));
  AppStorage.setIsJackPotRuleViewed();
  // The counter has to be at the limit before the next line runs. From an empty counter,
  // `setIsTicketRuleViewed` would only write the count 1 and leave the flag key absent; with 1
  // already stored it writes the flag. The bidding and Dravenholt pairs below depend on the same
  // order.
  AppStorage.setTicketRuleCount(1);
  AppStorage.setIsTicketRuleViewed();
  AppStorage.setBiddingRuleCount(1);
  AppStorage.setIsBiddingRuleViewed();
  AppStorage.setDravenholtRuleCount(1);
  AppStorage.setIsDravenholtRuleViewed();
}

/**
 * Sorted because the tests care about which keys exist, not about the order the store lists them
 * in. The keystore is not covered, so PIN checks need `keystoreKeys` as well.
 */
const storedKeys = () => keyValueStore.getAllKeys().sort();

// The wallet PIN sits in the keystore, which the shared setup does not empty.
beforeEach(clearKeystore);

/**
 * The key-value keys a sign-out removes, written out as literals so that a changed spelling in
 * `STORE_KEYS` fails here; with a changed spelling, data already on a phone would no longer be
 * found. `Pin` is left out although sign-out removes it too, because `setPin` puts it in the
 * keystore.
 */
const SIGNED_IN = [
  'accessToken',
  'email',
  'expiresIn',
  'isLoggedIn',
  'isVerified',
  'phoneNumber',
  'temporaryToken',
  'bids',
  'winnings',
  'user_id',
  'wallet_id',
  'coin_rate',
  'coinBalance',
  'cashBalance',
  'addressDetails',
  'refreshToken',
  'biometrics',
];

/**
 * What a sign-out leaves behind. The first five belong to the user and go with `forgetUser`; the
 * other ten describe the phone and survive that as well. The lower-case `pin` is the flag that a
 * PIN exists, not the PIN.
 */
const KEPT = [
  'avatar',
  'fullName',
  'country',
  'createdAccount',
  'pin',
  'onboarding',
  'isAppLockTime',
  'spinDate',
  'iSJackPotRuleViewed',
  'iSTicketRuleViewed',
  'ticketRuleCount',
  'iSBiddingRuleViewed',
  'biddingCount',
  'dravenholtRuleCountViewed',
  'dravenholtRuleCount',
];

describe('the whole store', () => {
  it('writes every key under its own spelling, the wallet PIN to the keystore only', () => {
    fillEveryKey();
    // An exact match over both lists: a key that is written but listed in neither fails the test,
    // which forces a decision on whether sign-out removes or keeps it.
    expect(storedKeys()).toEqual([...SIGNED_IN, ...KEPT].sort());
    expect(keystoreKeys()).toEqual(['Pin']);
    expect(AppStorage.getPin()).toBe('1234');
  });

  it('unAuthenticate removes the signed-in keys and keeps the rest with their values', () => {
    fillEveryKey();
    AppStorage.unAuthenticate();

    expect(storedKeys()).toEqual([...KEPT].sort());
    expect(AppStorage.getName()).toBe('Ada Obi');
    expect(AppStorage.getPinSet()).toBe(true);
    expect(AppStorage.getIsDoneOnboarding()).toBe(true);
    expect(AppStorage.getIsTicketRuleViewed()).toBe(true);
    expect(AppStorage.getAccessToken()).toBeUndefined();
    expect(AppStorage.getUserId()).toBeUndefined();
    expect(AppStorage.getPin()).toBeUndefined();
    // `removePin` starts `deleteItemAsync` without waiting for it, and nothing is awaited here
    // either, so this line needs the fake to drop the key before the call returns.
    expect(keystoreKeys()).toEqual([]);
    expect(AppStorage.getIsBiometric()).toBeUndefined();
    // An absent balance reads as 0 rather than undefined, unlike the user id above: `balance`
    // checks whether the key exists before it reads a number.
    expect(AppStorage.getCoinBalance()).toBe(0);
    expect(AppStorage.getCashBalance()).toBe(0);
  });

  it("forgetUser removes every key of the user and keeps only the phone's own flags", () => {
    fillEveryKey();
    // Runs the whole sign-out first and then removes the five user keys that sign-out keeps, so
    // the name, avatar, country, created-account flag and PIN flag are missing from the list
    // below.
    AppStorage.forgetUser();

    expect(storedKeys()).toEqual(
      [
        'onboarding',
        'isAppLockTime',
        'spinDate',
        'iSJackPotRuleViewed',
        'iSTicketRuleViewed',
        'ticketRuleCount',
        'iSBiddingRuleViewed',
        'biddingCount',
        'dravenholtRuleCountViewed',
        'dravenholtRuleCount',
      ].sort(),
    );
    expect(keystoreKeys()).toEqual([]);
    expect(AppStorage.getPin()).toBeUndefined();
  });

  it('deleteAll leaves nothing, keys it does not know of included', () => {
    fillEveryKey();
    // Written past `AppStorage`, as no setter knows this key. It goes only because `deleteAll`
    // clears the store as a whole instead of walking through `STORE_KEYS`.
    keyValueStore.set('stray', 'left by an older version');
    AppStorage.deleteAll();
    expect(storedKeys()).toEqual([]);
    expect(AppStorage.getPin()).toBeUndefined();
    expect(keystoreKeys()).toEqual([]);
  });

  it('removePin also drops a PIN an older version left in the key-value store', () => {
    // Set directly, because `setPin` writes to the keystore alone and could not create this state.
    keyValueStore.set('Pin', '1234');
    AppStorage.removePin();
    expect(keyValueStore.contains('Pin')).toBe(false);
  });

  it('deleteAll followed by the onboarding flag leaves that flag alone', () => {
    fillEveryKey();
    AppStorage.deleteAll();
    // The order matters: setting the flag before `deleteAll` would wipe it along with the rest.
    AppStorage.setIsDoneOnboarding(true);
    expect(storedKeys()).toEqual(['onboarding']);
    expect(AppStorage.getIsDoneOnboarding()).toBe(true);
  });
});

describe('reads on a fresh store', () => {
  // The getters are handed over as bare functions. That works because they are arrow functions
  // that never use `this`; turning one into a method that does would break these tables.
  it.each([
    ['getAccessToken', AppStorage.getAccessToken, undefined],
    ['getExpiresIn', AppStorage.getExpiresIn, undefined],
    ['getUserId', AppStorage.getUserId, undefined],
    ['getWalletId', AppStorage.getWalletId, undefined],
    ['getCoinBalance', AppStorage.getCoinBalance, 0],
    ['getCashBalance', AppStorage.getCashBalance, 0],
    ['getCoinRate', AppStorage.getCoinRate, undefined],
    ['getEmail', AppStorage.getEmail, undefined],
    ['getTotalBids', AppStorage.getTotalBids, undefined],
    ['getAddressDetails', AppStorage.getAddressDetails, {}],
    ['getIsLoggedIn', AppStorage.getIsLoggedIn, undefined],
    ['getIsDoneOnboarding', AppStorage.getIsDoneOnboarding, undefined],
    ['getPinSet', AppStorage.getPinSet, undefined],
    ['getPin', AppStorage.getPin, undefined],
    ['getSpinDate', AppStorage.getSpinDate, undefined],
    ['getIsTicketRuleViewed', AppStorage.getIsTicketRuleViewed, undefined],
    ['getTicketRuleCount', AppStorage.getTicketRuleCount, undefined],
    ['getIsWelcome', AppStorage.getIsWelcome, false],
  ])('%s gives %p', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('values written and read back', () => {
  // Each row holds a title, a write, a read and the expected result. The rows for missing values
  // cover setters with a fallback: they store empty text or 0, so the key exists afterwards, in
  // contrast to the setters further down that remove it.
  it.each<[string, () => void, () => unknown, unknown]>([
    ['a token', () => AppStorage.setAccessToken('abc'), AppStorage.getAccessToken, 'abc'],
    ['the user id as a number', () => AppStorage.setUserId(42), AppStorage.getUserId, 42],
    ['the coin rate', () => AppStorage.setCoinRate(12.5), AppStorage.getCoinRate, 12.5],
    ['a bool flag', () => AppStorage.setIsVerified(false), AppStorage.getIsVerified, false],
    ['the total bids', () => AppStorage.setTotalBids(0), AppStorage.getTotalBids, 0],
    [
      'an expiry number as text',
      () => AppStorage.setExpiresIn(3600),
      AppStorage.getExpiresIn,
      '3600',
    ],
    [
      'an expiry text as is',
      () => AppStorage.setExpiresIn('3600s'),
      AppStorage.getExpiresIn,
      '3600s',
    ],
    ['winnings as text', () => AppStorage.setWinnings(1500.5), AppStorage.getWinnings, '1500.5'],
    ['a wallet id as text', () => AppStorage.setWalletId(987), AppStorage.getWalletId, '987'],
    [
      'no wallet id as empty text',
      () => AppStorage.setWalletId(undefined),
      AppStorage.getWalletId,
      '',
    ],
    ['no coin balance as 0', () => AppStorage.setCoinBalance(null), AppStorage.getCoinBalance, 0],
    [
      'no phone number as empty text',
      () => AppStorage.setPhoneNumber(null),
      AppStorage.getPhoneNumber,
      '',
    ],
    ['no avatar as empty text', () => AppStorage.setAvatar(undefined), AppStorage.getAvatar, ''],
    ['no e-mail as empty text', () => AppStorage.setEmail(undefined), AppStorage.getEmail, ''],
    [
      'an e-mail in lower case',
      () => AppStorage.setEmail('Ada.OBI@Example.COM'),
      AppStorage.getEmail,
      'ada.obi@example.com',
    ],
  ])('%s', (_case, write, read, expected) => {
    write();
    expect(read()).toEqual(expected);
  });

  it('the delivery details come back as the record that was stored', () => {
    const details = { address: '1 Marina', state: 'Lagos', city: 'Ikeja', instruction: 'Gate 2' };
    AppStorage.setAddressDetails(details);
    expect(AppStorage.getAddressDetails()).toEqual(details);
  });

  it('delivery details that are not JSON read as an empty record', () => {
    // Broken text can't come from `setAddressDetails`, which serialises its input, so it is
    // planted directly. `JSON.parse` throws on it and the getter turns that into an empty record.
    keyValueStore.set('addressDetails', '{not json');
    expect(AppStorage.getAddressDetails()).toEqual({});
  });

  it('setSpinDate stores the ISO-8601 text, given back unchanged', () => {
    // Month 5 is June, and the 7 milliseconds come back padded as .007.
    const date = new Date(Date.UTC(2025, 5, 30, 23, 59, 58, 7));
    AppStorage.setSpinDate(date);
    expect(AppStorage.getSpinDate()).toBe('2025-06-30T23:59:58.007Z');
  });

  it('setSpinDate with an invalid date clears the key instead of throwing', () => {
    // A valid date goes in first, so that the undefined read at the end proves a removal and not
    // just a key that was never written.
    AppStorage.setSpinDate(new Date(0));
    // `toISOString` throws a RangeError on an invalid date; the setter avoids it by testing
    // `getTime()` for NaN first.
    expect(() => AppStorage.setSpinDate(new Date('not a date'))).not.toThrow();
    expect(AppStorage.getSpinDate()).toBeUndefined();
  });
});

describe('setters handed no value remove the key', () => {
  // Only setters that pass a missing value straight on belong in this table. Those with a
  // fallback, such as `setEmail` or `setCoinBalance`, would leave a key behind.
  it.each<[string, (value: null | undefined) => void, () => unknown]>([
    ['accessToken', AppStorage.setAccessToken, AppStorage.getAccessToken],
    ['expiresIn', AppStorage.setExpiresIn, AppStorage.getExpiresIn],
    ['winnings', AppStorage.setWinnings, AppStorage.getWinnings],
    ['user_id', AppStorage.setUserId, AppStorage.getUserId],
    ['bids', AppStorage.setTotalBids, AppStorage.getTotalBids],
    ['createdAccount', AppStorage.setIsCreatedAccount, AppStorage.getIsCreatedAccount],
    ['country', AppStorage.setCountry, AppStorage.getCountry],
  ])('%s', (key, write, read) => {
    fillEveryKey();
    write(undefined);
    expect(read()).toBeUndefined();
    expect(keyValueStore.contains(key)).toBe(false);
    // The key is already gone at this point, so this shows that null writes nothing back.
    write(null);
    expect(keyValueStore.contains(key)).toBe(false);
  });

  it('Pin, which leaves the keystore', () => {
    fillEveryKey();
    AppStorage.setPin(undefined);
    expect(AppStorage.getPin()).toBeUndefined();
    expect(keystoreKeys()).toEqual([]);
    // Stored again so that null has a PIN to delete.
    AppStorage.setPin('1234');
    AppStorage.setPin(null);
    expect(keystoreKeys()).toEqual([]);
  });

  it('addressDetails, which then reads as an empty record', () => {
    AppStorage.setAddressDetails({ city: 'Ikeja' });
    AppStorage.setAddressDetails(null);
    expect(keyValueStore.contains('addressDetails')).toBe(false);
    expect(AppStorage.getAddressDetails()).toEqual({});
  });
});

describe('removers', () => {
  it('removeCoinBalance leaves the cash balance, removeCashBalance the coin balance', () => {
    AppStorage.setCoinBalance(10);
    AppStorage.setCashBalance(20);
    AppStorage.removeCoinBalance();
    expect(storedKeys()).toEqual(['cashBalance']);
    expect(AppStorage.getCashBalance()).toBe(20);

    // Puts both balances in the store again, so the second removal also has a neighbour it could
    // wrongly take.
    AppStorage.setCoinBalance(10);
    AppStorage.removeCashBalance();
    expect(storedKeys()).toEqual(['coinBalance']);
    expect(AppStorage.getCoinBalance()).toBe(10);
  });

  // The two keys differ only in case, `pin` for the flag and `Pin` for the secret, and they sit in
  // different stores. Mixing them up would lose the PIN or the knowledge that one exists.
  it('removePin and removePinSet each leave the other key of the same name', () => {
    AppStorage.setPin('1234');
    AppStorage.setPinSet(true);
    AppStorage.removePin();
    expect(storedKeys()).toEqual(['pin']);
    expect(keystoreKeys()).toEqual([]);

    AppStorage.setPin('1234');
    AppStorage.removePinSet();
    expect(storedKeys()).toEqual([]);
    expect(AppStorage.getPin()).toBe('1234');
  });

  it('removeDravenholtRule writes the value it is given to the flag', () => {
    AppStorage.removeDravenholtRule(true);
    expect(AppStorage.getDravenholtRuleViewed()).toBe(true);
    // False is stored as a value, so the flag then reads false and not undefined.
    AppStorage.removeDravenholtRule(false);
    expect(AppStorage.getDravenholtRuleViewed()).toBe(false);
  });
});

describe('rule-sheet flags', () => {
  it.each([
    [
      'ticket rules',
      AppStorage.setIsTicketRuleViewed,
      AppStorage.getIsTicketRuleViewed,
      AppStorage.getTicketRuleCount,
    ],
    [
      'bidding rules',
      AppStorage.setIsBiddingRuleViewed,
      AppStorage.getIsBiddingRuleViewed,
      AppStorage.getBiddingCount,
    ],
    [
      'Dravenholt rules',
      AppStorage.setIsDravenholtRuleViewed,
      AppStorage.getDravenholtRuleViewed,
      AppStorage.getDravenholtRuleCount,
    ],
  ])('%s: the first call counts, the second sets the flag', (_name, acknowledge, flag, count) => {
    // With nothing stored the count is taken as 0, which is below the limit, so 1 is written and
    // the flag stays unset.
    acknowledge();
    expect(flag()).toBeUndefined();
    expect(count()).toBe(1);

    // The stored 1 now reaches the limit: the flag is written in place of a higher count, and
    // further calls repeat that same write.
    acknowledge();
    expect(flag()).toBe(true);
    expect(count()).toBe(1);

    acknowledge();
    expect(flag()).toBe(true);
    expect(count()).toBe(1);
  });

  it('a counter already past the limit sets the flag without counting further', () => {
    // Guards the `>=` in `countView`: a test for equality would miss 5 and count on to 6 without
    // ever setting the flag.
    AppStorage.setTicketRuleCount(5);
    AppStorage.setIsTicketRuleViewed();
    expect(AppStorage.getIsTicketRuleViewed()).toBe(true);
    expect(AppStorage.getTicketRuleCount()).toBe(5);
  });

  it('the counters work on their own keys only', () => {
    // Called twice so that both branches run, the count and the flag, before the other sheets'
    // keys are checked.
    AppStorage.setIsTicketRuleViewed();
    AppStorage.setIsTicketRuleViewed();
    expect(AppStorage.getIsBiddingRuleViewed()).toBeUndefined();
    expect(AppStorage.getBiddingCount()).toBeUndefined();
    expect(AppStorage.getDravenholtRuleViewed()).toBeUndefined();
  });

  it('the jackpot rules flag is set by the first call', () => {
    AppStorage.setIsJackPotRuleViewed();
    expect(AppStorage.getIsJackPotRuleViewed()).toBe(true);
  });
});

describe('getIsWelcome', () => {
  // Empty text is what the phone and e-mail setters store for a missing value, and it counts as
  // absent here even though the key exists.
  it.each([
    ['+2348012345678', 'ada@example.com', true],
    ['+2348012345678', '', false],
    ['', 'ada@example.com', false],
  ])('phone %p and e-mail %p give %p', (phone, email, expected) => {
    AppStorage.setPhoneNumber(phone);
    AppStorage.setEmail(email);
    expect(AppStorage.getIsWelcome()).toBe(expected);
  });
});
