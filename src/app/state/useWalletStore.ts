import { useEffect } from 'react';
import { create } from 'zustand';

import { useCustomNavigation } from '@/app/auth/useCustomNavigation';
import { AppStorage } from '@/app/storage/AppStorage';

import { onSessionReset } from './appStore';

/** The in-memory wallet; a fetch may merge further fields of the wallet record in. */
export type WalletRecord = {
  cash?: number;
  coins?: number;
  wallet_id?: string;
  [field: string]: unknown;
};

export type ResetPinState = { pin_id: string };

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
 * from the store afterwards keeps them. A balance given as absent clears it in memory only.
 */
export const setWalletBalances = (balances: Pick<WalletRecord, 'cash' | 'coins'>) => {
  if (typeof balances.cash === 'number') AppStorage.setCashBalance(balances.cash);
  if (typeof balances.coins === 'number') AppStorage.setCoinBalance(balances.coins);
  setWallet((current) => ({ ...current, ...balances }));
};

export const setResetPin = (value: Updater<ResetPinState>) =>
  walletStore.setState((state) => ({ resetPin: apply(value, state.resetPin) }));

/** The wallet as the stored balances give it. */
const storedWallet = (): WalletRecord => ({
  cash: AppStorage.getCashBalance(),
  coins: AppStorage.getCoinBalance(),
  wallet_id: AppStorage.getWalletId(),
});

/**
 * The in-memory wallet. Each screen that uses it replaces the wallet with the stored balances when
 * it opens.
 */
export function useWalletStore() {
  const wallet = walletStore((state) => state.wallet);
  const resetPin = walletStore((state) => state.resetPin);
  const { header, setNavigationType } = useCustomNavigation();

  useEffect(() => {
    walletStore.setState({ wallet: storedWallet() });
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

export default useWalletStore;
