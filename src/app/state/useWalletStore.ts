import { useEffect } from 'react';
import { create } from 'zustand';

import { useCustomNavigation } from '@/app/auth/useCustomNavigation';
import { AppStorage } from '@/app/storage/AppStorage';

import { onSessionReset } from './appStore';
import { mergeBalances, readBalance } from './balances';

/** The in-memory wallet; a fetch may merge further fields of the wallet record in. */
export type WalletRecord = {
  cash?: number;
  coins?: number;
  wallet_id?: string;
  [field: string]: unknown;
};

type ResetPinState = { pin_id: string };

type WalletStoreState = {
  wallet: WalletRecord;
  resetPin: ResetPinState;
};

const initial = (): WalletStoreState => ({ wallet: {}, resetPin: { pin_id: '' } });

export const walletStore = create<WalletStoreState>()(initial);

onSessionReset(() => walletStore.setState(initial(), true));

type Updater<T> = T | ((current: T) => T);
const apply = <T>(value: Updater<T>, current: T): T =>
  typeof value === 'function' ? (value as (c: T) => T)(current) : value;

export const setWallet = (value: Updater<WalletRecord>) =>
  walletStore.setState((state) => ({ wallet: apply(value, state.wallet) }));

/**
 * Sets balances in memory and in the stored balances together, so that a screen seeding the wallet
 * from the store afterwards keeps them. Only balances the balance rule takes are set (finite, not
 * negative; see `readBalance`); an absent or unreadable one leaves the balance as it was.
 */
export const setWalletBalances = (balances: { cash?: unknown; coins?: unknown }) => {
  const cash = readBalance(balances.cash);
  const coins = readBalance(balances.coins);
  if (cash !== undefined) AppStorage.setCashBalance(cash);
  if (coins !== undefined) AppStorage.setCoinBalance(coins);
  setWallet((current) => mergeBalances(current, { cash, coins }));
};

export const setResetPin = (value: Updater<ResetPinState>) =>
  walletStore.setState((state) => ({ resetPin: apply(value, state.resetPin) }));

/**
 * The wallet as the stored balances give it, over the in-memory one: a stored balance that the
 * balance rule does not take (a damaged store) leaves the in-memory balance as it is.
 */
const storedWallet = (current: WalletRecord): WalletRecord => ({
  ...mergeBalances(current, {
    cash: AppStorage.getCashBalance(),
    coins: AppStorage.getCoinBalance(),
  }),
  wallet_id: AppStorage.getWalletId(),
});

/**
 * The in-memory wallet. Each screen that uses it takes the stored balances into the wallet when
 * it opens.
 */
export function useWalletStore() {
  const wallet = walletStore((state) => state.wallet);
  const resetPin = walletStore((state) => state.resetPin);
  const { header, setNavigationType } = useCustomNavigation();

  useEffect(() => {
    walletStore.setState((state) => ({ wallet: storedWallet(state.wallet) }));
  }, []);

  return {
    wallet,
    setWallet,
    headerType: header.navigationType,
    setHeaderType: setNavigationType,
    resetPin,
    setResetPin,
  };
}
