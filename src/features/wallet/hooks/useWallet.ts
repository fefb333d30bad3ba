/*
 * Runs the coin transfer as a single flight, whose pending state is `loading` and whose errors go
 * to the money failure handler.
 */
import { useCallback } from 'react';

import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { AppStorage } from '@/app/storage/AppStorage';

import type { WalletApi } from '../WalletApi';
import { useMoneyFailure } from './useMoneyFailure';

/** Sends coins from the wallet; no screen holds this hook. */
export function useWallet(api: WalletApi) {
  const failure = useMoneyFailure(api);
  const { run, pending } = useSingleFlight({ onError: failure });

  const sendCoin = useCallback(
    async (amount: number | string) => {
      // A rejected request skips the toast below and reaches `failure`, which refetches the
      // balances when the outcome is unknown.
      await run(async () => {
        const envelope = await api.sendCoin({
          amount,
          wallet_id: AppStorage.getWalletId() ?? '',
        });
        api.toast(envelope);
      });
    },
    [api, run],
  );

  return { loading: pending, sendCoin };
}
