import { APP_CONST } from '@/app/constants';
import { keystore } from '@/app/platform/keystore';
import { keyValueStore } from '@/app/platform/kvStore';
import { readBalance } from '@/app/state/balances';

/** The keys of the encrypted store, spelled as the store keeps them. */
const STORE_KEYS = {
  accessToken: 'accessToken',
  expiresIn: 'expiresIn',
  refreshToken: 'refreshToken',
  temporaryToken: 'temporaryToken',
  userId: 'user_id',
  walletId: 'wallet_id',
  coinBalance: 'coinBalance',
  cashBalance: 'cashBalance',
  coinRate: 'coin_rate',
  email: 'email',
  fullName: 'fullName',
  phoneNumber: 'phoneNumber',
  avatar: 'avatar',
  country: 'country',
  bids: 'bids',
  winnings: 'winnings',
  createdAccount: 'createdAccount',
  addressDetails: 'addressDetails',
  isLoggedIn: 'isLoggedIn',
  isVerified: 'isVerified',
  onboarding: 'onboarding',
  /** Whether the user has a wallet PIN. */
  pinSet: 'pin',
  /** The wallet PIN itself; differs from `pinSet` only in case. */
  pin: 'Pin',
  biometrics: 'biometrics',
  isAppLockTime: 'isAppLockTime',
  spinDate: 'spinDate',
  jackPotRuleViewed: 'iSJackPotRuleViewed',
  ticketRuleViewed: 'iSTicketRuleViewed',
  ticketRuleCount: 'ticketRuleCount',
  biddingRuleViewed: 'iSBiddingRuleViewed',
  biddingCount: 'biddingCount',
  dravenholtRuleViewed: 'dravenholtRuleCountViewed',
  dravenholtRuleCount: 'dravenholtRuleCount',
} as const;

type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

/** The delivery details of the last product claim. */
export type AddressDetails = {
  address?: string;
  state?: string;
  city?: string;
  instruction?: string;
};

/** A value a caller may hand over without having one. */
type Maybe<T> = T | null | undefined;

const K = STORE_KEYS;

/** The keys of the signed-in user, removed in this order when the user signs out. */
const SIGNED_IN_KEYS: readonly StoreKey[] = [
  K.accessToken,
  K.email,
  K.expiresIn,
  K.isLoggedIn,
  K.isVerified,
  K.phoneNumber,
  K.temporaryToken,
  K.bids,
  K.winnings,
  K.userId,
  K.walletId,
  K.coinRate,
  K.pin,
  K.coinBalance,
  K.cashBalance,
  K.addressDetails,
  K.refreshToken,
  K.biometrics,
];

/**
 * The keys of the user that a sign-out keeps for the next sign-in on this phone; a closed account
 * (deleted or suspended) takes them too. The phone's own flags (onboarding, the rule sheets'
 * views, the spin date, the lock time) stay.
 */
const KEPT_USER_KEYS: readonly StoreKey[] = [
  K.fullName,
  K.avatar,
  K.country,
  K.createdAccount,
  K.pinSet,
];

const text = (key: StoreKey) => keyValueStore.getString(key);
const num = (key: StoreKey) => keyValueStore.getNumber(key);
const bool = (key: StoreKey) => keyValueStore.getBoolean(key);
const remove = (key: StoreKey) => keyValueStore.remove(key);

/**
 * A stored balance, read by the rule of balances from outside (`readBalance`): 0 when none is
 * stored, nothing when the stored value is no balance (a damaged or hand-edited store), so that
 * the balance shown before stays.
 */
const balance = (key: StoreKey): number | undefined =>
  keyValueStore.contains(key) ? readBalance(num(key)) : 0;

/** Writes the value, or removes the key when there is none, so no placeholder is ever stored. */
const write = (key: StoreKey, value: Maybe<string | number | boolean>) => {
  if (value === undefined || value === null) keyValueStore.remove(key);
  else keyValueStore.set(key, value);
};

/** For values the backend sends as text or as a number: a number is kept as its decimal text. */
const writeAsText = (key: StoreKey, value: Maybe<string | number>) =>
  write(key, value === undefined || value === null ? value : String(value));

/**
 * A rule sheet's view counter: the first acknowledgements only count up; once the counter has
 * reached the limit, the next one sets the flag.
 */
const countView = (flagKey: StoreKey, counterKey: StoreKey) => {
  const count = num(counterKey) ?? 0;
  if (count >= APP_CONST.INFO_VIEW_LIMIT) keyValueStore.set(flagKey, true);
  else keyValueStore.set(counterKey, count + 1);
};

/**
 * The app's persistent data: sign-in tokens, cached profile fields and balances, and one-time
 * flags, in the encrypted key-value store. Every read and write is synchronous.
 */
export class AppStorage {
  // Sign-in tokens

  static getAccessToken = () => text(K.accessToken);
  static setAccessToken = (value: Maybe<string>) => write(K.accessToken, value);
  static removeAccessToken = () => remove(K.accessToken);

  static getExpiresIn = () => text(K.expiresIn);
  static setExpiresIn = (value: Maybe<string | number>) => writeAsText(K.expiresIn, value);
  static removeExpiresIn = () => remove(K.expiresIn);

  static getRefreshToken = () => text(K.refreshToken);
  static setRefreshToken = (value: Maybe<string>) => write(K.refreshToken, value);
  static removeRefreshToken = () => remove(K.refreshToken);

  static getTemporaryToken = () => text(K.temporaryToken);
  static setTemporaryToken = (value: Maybe<string>) => write(K.temporaryToken, value);
  static removeTemporaryToken = () => remove(K.temporaryToken);

  static getUserId = () => num(K.userId);
  static setUserId = (value: Maybe<number>) => write(K.userId, value);
  static removeUserId = () => remove(K.userId);

  // Wallet

  static getWalletId = () => text(K.walletId);
  static setWalletId = (value: Maybe<string | number>) => writeAsText(K.walletId, value ?? '');
  static removeWalletId = () => remove(K.walletId);

  static getCoinBalance = () => balance(K.coinBalance);
  static setCoinBalance = (value: Maybe<number>) => write(K.coinBalance, value ?? 0);
  static removeCoinBalance = () => remove(K.coinBalance);

  static getCashBalance = () => balance(K.cashBalance);
  static setCashBalance = (value: Maybe<number>) => write(K.cashBalance, value ?? 0);
  static removeCashBalance = () => remove(K.cashBalance);

  static getCoinRate = () => num(K.coinRate);
  static setCoinRate = (value: Maybe<number>) => write(K.coinRate, value);
  static removeCoinRate = () => remove(K.coinRate);

  // Profile

  static getEmail = () => text(K.email);
  static setEmail = (value: Maybe<string>) => write(K.email, (value ?? '').toLowerCase());
  static removeEmail = () => remove(K.email);

  static getName = () => text(K.fullName);
  static setName = (value: Maybe<string>) => write(K.fullName, value);
  static removeName = () => remove(K.fullName);

  static getPhoneNumber = () => text(K.phoneNumber);
  static setPhoneNumber = (value: Maybe<string>) => write(K.phoneNumber, value ?? '');
  static removePhoneNumber = () => remove(K.phoneNumber);

  static getAvatar = () => text(K.avatar);
  static setAvatar = (value: Maybe<string>) => write(K.avatar, value ?? '');
  static removeAvatar = () => remove(K.avatar);

  static getCountry = () => text(K.country);
  static setCountry = (value: Maybe<string>) => write(K.country, value);
  static removeCountry = () => remove(K.country);

  static getTotalBids = () => num(K.bids);
  static setTotalBids = (value: Maybe<number>) => write(K.bids, value);
  static removeTotalBids = () => remove(K.bids);

  static getWinnings = () => text(K.winnings);
  static setWinnings = (value: Maybe<string | number>) => writeAsText(K.winnings, value);
  static removeWinnings = () => remove(K.winnings);

  static getIsCreatedAccount = () => bool(K.createdAccount);
  static setIsCreatedAccount = (value: Maybe<boolean>) => write(K.createdAccount, value);
  static removeIsCreatedAccount = () => remove(K.createdAccount);

  /** The stored delivery details, or an empty record when there are none. */
  static getAddressDetails = (): AddressDetails => {
    const stored = text(K.addressDetails);
    if (stored === undefined) return {};
    try {
      const parsed: unknown = JSON.parse(stored);
      return typeof parsed === 'object' && parsed !== null ? (parsed as AddressDetails) : {};
    } catch {
      return {};
    }
  };
  static setAddressDetails = (value: Maybe<AddressDetails>) =>
    write(K.addressDetails, value === undefined || value === null ? value : JSON.stringify(value));
  static removeAddressDetails = () => remove(K.addressDetails);

  // Session flags

  static getIsLoggedIn = () => bool(K.isLoggedIn);
  static setIsLoggedIn = (value: Maybe<boolean>) => write(K.isLoggedIn, value);
  static removeIsLoggedIn = () => remove(K.isLoggedIn);

  static getIsVerified = () => bool(K.isVerified);
  static setIsVerified = (value: Maybe<boolean>) => write(K.isVerified, value);
  static removeIsVerified = () => remove(K.isVerified);

  static getIsDoneOnboarding = () => bool(K.onboarding);
  static setIsDoneOnboarding = (value: Maybe<boolean>) => write(K.onboarding, value);

  static getIsBiometric = () => bool(K.biometrics);
  static setIsBiometric = (value: Maybe<boolean>) => write(K.biometrics, value);
  static removeIsBiometric = () => remove(K.biometrics);

  static getAppLockTime = () => bool(K.isAppLockTime);
  static setSetAppLockTime = (value: Maybe<boolean>) => write(K.isAppLockTime, value);
  static removeAppLockTime = () => remove(K.isAppLockTime);

  // Wallet PIN

  /** Whether the user has a wallet PIN. */
  static getPinSet = () => bool(K.pinSet);
  static setPinSet = (value: Maybe<boolean>) => write(K.pinSet, value);
  static removePinSet = () => remove(K.pinSet);

  /**
   * The wallet PIN itself, kept while biometric confirmation is on. It lives in the platform
   * keystore, never in the key-value store.
   */
  static getPin = () => keystore.getItem(K.pin) ?? undefined;
  static setPin = (value: Maybe<string>) => {
    if (value === undefined || value === null) AppStorage.removePin();
    else keystore.setItem(K.pin, value);
  };
  static removePin = () => {
    // A PIN an older version left in the key-value store goes as well.
    remove(K.pin);
    void keystore.deleteItemAsync(K.pin);
  };

  // Games

  static getSpinDate = () => text(K.spinDate);
  /** Stores the date as ISO-8601 text; a missing or invalid date clears the key. */
  static setSpinDate = (date: Maybe<Date>) =>
    write(K.spinDate, date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined);

  static getIsJackPotRuleViewed = () => bool(K.jackPotRuleViewed);
  static setIsJackPotRuleViewed = () => keyValueStore.set(K.jackPotRuleViewed, true);
  static removeIsJackPotRuleViewed = () => remove(K.jackPotRuleViewed);

  static getIsTicketRuleViewed = () => bool(K.ticketRuleViewed);
  static setIsTicketRuleViewed = () => countView(K.ticketRuleViewed, K.ticketRuleCount);
  static removeIsTicketRuleViewed = () => remove(K.ticketRuleViewed);

  static getTicketRuleCount = () => num(K.ticketRuleCount);
  static setTicketRuleCount = (value: Maybe<number>) => write(K.ticketRuleCount, value);

  static getIsBiddingRuleViewed = () => bool(K.biddingRuleViewed);
  static setIsBiddingRuleViewed = () => countView(K.biddingRuleViewed, K.biddingCount);
  static removeIsBiddingRuleViewed = () => remove(K.biddingRuleViewed);

  static getBiddingCount = () => num(K.biddingCount);
  static setBiddingRuleCount = (value: Maybe<number>) => write(K.biddingCount, value);

  static getDravenholtRuleViewed = () => bool(K.dravenholtRuleViewed);
  static setIsDravenholtRuleViewed = () => countView(K.dravenholtRuleViewed, K.dravenholtRuleCount);
  /** Writes the given value to the Dravenholt rule flag. */
  static removeDravenholtRule = (value: Maybe<boolean>) => write(K.dravenholtRuleViewed, value);

  static getDravenholtRuleCount = () => num(K.dravenholtRuleCount);
  static setDravenholtRuleCount = (value: Maybe<number>) => write(K.dravenholtRuleCount, value);

  // Whole store

  /** True when both a phone number and an e-mail address are stored. */
  static getIsWelcome = (): boolean => !!text(K.phoneNumber) && !!text(K.email);

  /** Removes the signed-in user's keys; the profile's look, onboarding and rule flags stay. */
  static unAuthenticate = () => {
    SIGNED_IN_KEYS.forEach(remove);
    AppStorage.removePin();
  };

  /** Removes every key of the user, those a sign-out keeps too: for an account that was closed. */
  static forgetUser = () => {
    AppStorage.unAuthenticate();
    KEPT_USER_KEYS.forEach(remove);
  };

  /** Removes every key of the store, the wallet PIN in the keystore included. */
  static deleteAll = () => {
    keyValueStore.clearAll();
    AppStorage.removePin();
  };
}
