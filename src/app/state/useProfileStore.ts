import { useEffect } from 'react';
import { create } from 'zustand';

import { useCustomNavigation } from '@/app/auth/useCustomNavigation';
import { AppStorage, type AddressDetails } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';

import { onSessionReset } from './appStore';

/** The in-memory profile: the stored fields, with the latest user record merged over them. */
export type ProfileState = {
  id?: number;
  name?: string;
  firstname?: string;
  surname?: string;
  email?: string;
  phone_number?: string;
  hasPin?: boolean;
  total_bids?: number;
  winnings?: string | number;
  profile_image?: string | null;
  country?: string;
  address_details?: AddressDetails;
  verified?: boolean;
  status?: string;
  ev?: boolean;
  ph?: boolean;
  createdAccount?: boolean;
  [field: string]: unknown;
};

type SettingsState = {
  coin_rate?: number;
  biometrics?: boolean;
  canUseBiometrics?: boolean;
};

export type CodeRequestState = { loading: boolean; pin_id: string };

type ProfileStoreState = {
  profile: ProfileState;
  settings: SettingsState;
  account: Record<string, unknown>;
  bidsHistory: unknown[];
  accountDelete: CodeRequestState;
  accountSuspend: CodeRequestState;
};

const initial = (): ProfileStoreState => ({
  profile: {},
  settings: {},
  account: {},
  bidsHistory: [],
  accountDelete: { loading: false, pin_id: '' },
  accountSuspend: { loading: false, pin_id: '' },
});

export const profileStore = create<ProfileStoreState>()(initial);

onSessionReset(() => profileStore.setState(initial(), true));

type Updater<T> = T | ((current: T) => T);
const setter =
  <K extends keyof ProfileStoreState>(key: K) =>
  (value: Updater<ProfileStoreState[K]>) =>
    profileStore.setState((state) => ({
      [key]:
        typeof value === 'function'
          ? (value as (current: ProfileStoreState[K]) => ProfileStoreState[K])(state[key])
          : value,
    }));

export const setProfile = setter('profile');
export const setSettings = setter('settings');
const setAccount = setter('account');
const setHistoryBids = setter('bidsHistory');
export const setAccountDelete = setter('accountDelete');
export const setAccountSuspend = setter('accountSuspend');

/**
 * A full name read as a first name and a surname when nothing better is known: the first word,
 * then the rest, so that no word is dropped.
 */
export const splitName = (name: string | undefined) => {
  const [firstname = '', ...rest] = (name ?? '').trim().split(/\s+/);
  return { firstname, surname: rest.join(' ') };
};

/**
 * The profile fields the encrypted store keeps. It keeps the full name only: the first name and
 * surname read from it are a stand-in until the user record brings its own.
 */
export const storedProfile = (): ProfileState => {
  const name = AppStorage.getName();
  const { firstname, surname } = splitName(name);
  return {
    name,
    firstname: name === undefined ? undefined : firstname,
    surname: surname || undefined,
    email: AppStorage.getEmail(),
    phone_number: AppStorage.getPhoneNumber(),
    hasPin: AppStorage.getPinSet(),
    total_bids: AppStorage.getTotalBids(),
    winnings: AppStorage.getWinnings(),
    profile_image: AppStorage.getAvatar(),
    country: AppStorage.getCountry(),
    address_details: AppStorage.getAddressDetails(),
  };
};

/**
 * The profile with the stored fields merged in. A first name and surname already held (the user
 * record's own, or those of a name change) stand while they make up the stored full name: that
 * name alone cannot tell where a first name of two words ends.
 */
export const withStoredProfile = (current: ProfileState): ProfileState => {
  const stored = storedProfile();
  const held = [current.firstname, current.surname].filter(Boolean).join(' ');
  const standing = current.firstname !== undefined && held === (stored.name ?? '').trim();
  return {
    ...current,
    ...stored,
    ...(standing ? { firstname: current.firstname, surname: current.surname } : {}),
  };
};

/**
 * The in-memory profile and settings. Each screen that uses it merges the stored profile fields
 * in when it opens, and the stored settings with the biometric sensor probe when it opens and
 * whenever the probe's answer changes.
 */
export function useProfileStore() {
  const state = profileStore();
  const { setNavigationType } = useCustomNavigation();
  const { isBiometrics } = Utils.useBiometrics();

  useEffect(() => {
    setProfile(withStoredProfile);
  }, []);

  useEffect(() => {
    setSettings((current) => ({
      ...current,
      coin_rate: AppStorage.getCoinRate(),
      biometrics: AppStorage.getIsBiometric(),
      canUseBiometrics: isBiometrics,
    }));
  }, [isBiometrics]);

  return {
    ...state,
    setProfile,
    setSettings,
    setAccount,
    setHistoryBids,
    setAccountDelete,
    setAccountSuspend,
    setNavigationType,
  };
}
