import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import {
  countriesData,
  type CountryEntry,
  type CountryInfo,
  type SelectOption,
} from '@/app/staticData/StaticData';
import { createAppUpdateClient } from '@/app/platform/appUpdate';
import type {
  TransactionHtmlOptions,
  TransactionStatement,
} from '@/app/staticData/transactionHtml';
import { createBiometricsClient } from '@/app/platform/biometrics';
import { AppStorage } from '@/app/storage/AppStorage';

import { useAppStart, useAppVersionCheck } from './appStart';
import {
  convertHtmlToPdf,
  hidePhoneNavigationBar,
  inAppBrowser,
  moveFile,
  openFile,
  phoneImageLibrary,
  showPhoneNavigationBar,
  useBiometrics,
  useCopy,
  useCustomFlatList,
  useHideBottomTab,
  usePreventHardWareBackButton,
  type TabScreenNavigator,
} from './device';

/** A point in time: ISO 8601 text, a date, or milliseconds since 1970 (as a number or digits). */
type PointInTime = string | number | Date;

type Countdown = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** Empty while the target lies ahead (or is now). */
  error: string;
};

/** Anything that can navigate by route name, as the navigation props and references can. */
type Navigator = {
  navigate(route: string, params?: object): void;
};

type LocationFilter = {
  countries: SelectOption<CountryInfo>[];
  getCountryByCode: (code?: string) => CountryEntry | undefined;
  getSingleCountry: (name?: string) => SelectOption<CountryInfo>[];
};

type DateGroup<T extends { createdAt: unknown }> = { createdAt: T['createdAt']; data: T[] };

const PAST_TARGET_ERROR = 'The target date is in the past!';
const TAP_DEBOUNCE_MS = 300;
const REF_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const NUMERIC_TEXT = /^[+-]?\d+(\.\d+)?$/;

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/**
 * Milliseconds since 1970 of a point in time. An absent value reads as `now`; a value that cannot
 * be read (unparseable text, an invalid date, a non-finite number) gives NaN.
 */
function readTime(value: PointInTime | null | undefined, now: number): number {
  if (value === undefined || value === null) return now;
  let time: number;
  if (typeof value === 'number') {
    time = value;
  } else if (value instanceof Date) {
    time = value.getTime();
  } else {
    const text = value.trim();
    time = NUMERIC_TEXT.test(text) ? Number(text) : dayjs(text).valueOf();
  }
  return Number.isFinite(time) ? time : NaN;
}

const randomIndex = (n: number): number => Math.floor(Math.random() * n);

/** Trailing debounce: each call restarts the wait, and only the last call runs when it ends. */
function debounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
}

const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The app's utility object; use the shared instance `Utils`. */
export class AppUtils {
  private static instance: AppUtils | undefined;

  /** `percent` percent of the window's width, read when called. */
  readonly responsiveWidth: (percent: number) => number;
  /** `percent` percent of the window's height, read when called. */
  readonly responsiveHeight: (percent: number) => number;
  /** True when `date` lies strictly after `reference` (default now); false if one is unreadable. */
  readonly isDateExpired: (date?: PointInTime | null, reference?: PointInTime | null) => boolean;
  /** Ordinal suffix of a number: "st", "nd", "rd" or "th". */
  readonly nth: (n?: number | string | null) => string;
  /** Runs `action` 300 ms after the last call; earlier calls within the wait are dropped. */
  readonly clickOnce: (action: () => unknown) => void;
  /** Navigates 300 ms after the last call, with that call's route and parameters. */
  readonly navigateOnce: (navigator: Navigator, route: string, params?: object) => void;
  /** The store's in-app update client, made once with its debug mode off. */
  readonly inAppUpdates = createAppUpdateClient({ debug: false });
  /** The biometrics client; the phone's own PIN or pattern is accepted in place of a biometric. */
  readonly rnBiometrics = createBiometricsClient({ allowDeviceCredentials: true });
  /** Hides the phone's system navigation bar (Android). */
  readonly hidePhoneNavigationBar = hidePhoneNavigationBar;
  /** Shows the phone's system navigation bar again. */
  readonly showPhoneNavigationBar = showPhoneNavigationBar;

  private constructor() {
    this.responsiveWidth = (percent) => (Dimensions.get('window').width * percent) / 100;
    this.responsiveHeight = (percent) => (Dimensions.get('window').height * percent) / 100;

    this.isDateExpired = (date, reference) => {
      const now = Date.now();
      return readTime(date, now) > readTime(reference, now);
    };

    this.nth = (n) => {
      const lastTwo = Number(String(n ?? '').slice(-2));
      if (lastTwo >= 4 && lastTwo <= 20) return 'th';
      switch (lastTwo % 10) {
        case 1:
          return 'st';
        case 2:
          return 'nd';
        case 3:
          return 'rd';
        default:
          return 'th';
      }
    };

    this.clickOnce = debounce((action: () => unknown) => {
      action();
    }, TAP_DEBOUNCE_MS);

    this.navigateOnce = debounce((navigator: Navigator, route: string, params: object = {}) => {
      navigator.navigate(route, params);
    }, TAP_DEBOUNCE_MS);
  }

  /** The router's start-up: signed-in flag, navigation reference, realtime, launch screen. */
  useAppStart() {
    return useAppStart(this.inAppUpdates);
  }

  /** Starts the store's update check once. */
  useAppVersionCheck() {
    useAppVersionCheck(this.inAppUpdates);
  }

  /** The biometric sensor (probed when the screen opens) and its confirmation prompt. */
  useBiometrics() {
    return useBiometrics(this.rnBiometrics);
  }

  /** `copy` puts a text on the clipboard and shows "Copied!!!". */
  useCopy() {
    return useCopy();
  }

  /** Hides the tab bar while the screen is open; shows it again when the screen closes. */
  useHideBottomTab(navigation?: TabScreenNavigator) {
    return useHideBottomTab(navigation, this.responsiveHeight);
  }

  /** The hardware back button does nothing while the screen is open. */
  usePreventHardWareBackButton() {
    usePreventHardWareBackButton();
  }

  /** Pull-to-refresh state around a refetch. */
  useCustomFlatList(refetch: () => Promise<unknown>) {
    return useCustomFlatList(refetch);
  }

  /** The phone's photo library, for one photo. */
  phoneImageLibrary() {
    return phoneImageLibrary();
  }

  /** Opens the address in the in-app browser, or in the default browser when there is none. */
  inAppBrowser(url: string) {
    return inAppBrowser(url);
  }

  /**
   * Renders the transaction-history page of the month's statement to the transaction PDF, opens
   * it, and gives its path (nothing when the rendering fails).
   */
  convertHtmlToPdf(
    statement: TransactionStatement | null | undefined,
    page?: Pick<TransactionHtmlOptions, 'userName'>,
  ) {
    return convertHtmlToPdf(statement, page);
  }

  /** Opens the file in the phone's file viewer, without waiting. */
  openFile(path: string) {
    openFile(path);
  }

  /** Moves the file into the Downloads folder under `name`. */
  moveFile(path: string, name: string) {
    return moveFile(path, name);
  }

  static getInstance(): AppUtils {
    AppUtils.instance ??= new AppUtils();
    return AppUtils.instance;
  }

  /**
   * Whole days, hours, minutes and seconds from now until `target`. A target that has passed, or
   * that cannot be read, gives zeros and the error text.
   */
  countdownToDate(target?: PointInTime | null): Countdown {
    const now = Date.now();
    const left = readTime(target, now) - now;
    if (Number.isNaN(left) || left < 0) {
      return { days: 0, hours: 0, minutes: 0, seconds: 0, error: PAST_TARGET_ERROR };
    }
    return {
      days: Math.floor(left / MS_PER_DAY),
      hours: Math.floor((left % MS_PER_DAY) / MS_PER_HOUR),
      minutes: Math.floor((left % MS_PER_HOUR) / MS_PER_MINUTE),
      seconds: Math.floor((left % MS_PER_MINUTE) / MS_PER_SECOND),
      error: '',
    };
  }

  /** The date in `format`; a missing date means now. */
  dateFormat(date?: dayjs.ConfigType, format = 'MMM DD, YYYY'): string {
    return dayjs(date).format(format);
  }

  /** Groups the digits of the whole part by three ("1234567.891" gives "1,234,567.891"). */
  numberWithCommas(value: number | string): string;
  numberWithCommas(value?: number | string | null): string | undefined;
  numberWithCommas(value?: number | string | null): string | undefined {
    if (value === undefined || value === null) return undefined;
    const text = String(value);
    const point = text.indexOf('.');
    const whole = point === -1 ? text : text.slice(0, point);
    const fraction = point === -1 ? '' : text.slice(point);
    return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + fraction;
  }

  capitalizeFirstLetter(text = ''): string {
    return upperFirst(text);
  }

  capitalizeFirstStingIndex(text = ''): string {
    return upperFirst(text);
  }

  /** `text` with each character from `start` up to, not including, `end` replaced by "*". */
  hashString(text: string, start: number, end: number): string;
  hashString(text: string | null | undefined, start: number, end: number): string | undefined;
  hashString(text: string | null | undefined, start: number, end: number): string | undefined {
    if (text === undefined || text === null) return undefined;
    return Array.from(text, (char, index) => (index >= start && index < end ? '*' : char)).join('');
  }

  /** A random whole number from 0 to n - 1. */
  getRandom(n: number): number {
    return randomIndex(n);
  }

  /** A random six-digit bidding code, "100000" to "999999". */
  generateBidCode(): string {
    return String(Math.floor(100000 + Math.random() * 900000));
  }

  /** `length` random letters and digits, "_", then the current time in milliseconds. */
  generateRef(length: number): string {
    let ref = '';
    for (let i = 0; i < length; i += 1) ref += REF_ALPHABET[randomIndex(REF_ALPHABET.length)];
    return `${ref}_${Date.now()}`;
  }

  /** A new list with one random extra after every `every` items; no extras, nothing inserted. */
  insertAds<T, E>(list: readonly T[], every: number, extras: readonly E[]): (T | E)[] {
    const result: (T | E)[] = [];
    list.forEach((item, index) => {
      result.push(item);
      if (extras.length > 0 && (index + 1) % every === 0) {
        result.push(extras[randomIndex(extras.length)]);
      }
    });
    return result;
  }

  /** Groups items whose `createdAt` falls on the same day of the month, in order of first sight. */
  groupDataByDate<T extends { createdAt: PointInTime }>(
    list?: readonly T[] | null,
  ): DateGroup<T>[] | undefined {
    if (!list) return undefined;
    const groups: { day: number; group: DateGroup<T> }[] = [];
    for (const item of list) {
      const day = dayjs(item.createdAt).date();
      const found = groups.find((entry) => entry.day === day);
      if (found) {
        found.group.data.push(item);
      } else {
        groups.push({
          day,
          group: { createdAt: item.createdAt, data: [item] },
        });
      }
    }
    return groups.map((entry) => entry.group);
  }

  /** The calling-code options and the look-ups over the country table. */
  locationFilter(): LocationFilter {
    const countries = countriesData.map(({ data }) => ({
      data,
      value: data.flag,
      label: `${data.flag}  ${data.name}`,
    }));
    return {
      countries,
      getCountryByCode: (code) => countriesData.find((entry) => entry.data.countryCode === code),
      getSingleCountry: (name = 'Nigeria') =>
        countries.filter((option) => option.data.name === name),
    };
  }

  /** The first screen of the signed-out navigator. */
  getInitialRoute(): 'Register' | 'Onboarding' {
    return AppStorage.getIsDoneOnboarding() === true ? 'Register' : 'Onboarding';
  }

  /** The starting value of the jackpot wheel switch. */
  showWheelSpinner(): boolean {
    return false;
  }

  hasSequentialChars(text?: string | null): boolean {
    return Boolean(text);
  }
}

export const Utils = AppUtils.getInstance();

export default Utils;
