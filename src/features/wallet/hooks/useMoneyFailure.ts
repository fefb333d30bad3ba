import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import { ThrowError } from '@/app/errors/ThrowError';

import type { WalletApi } from '../WalletApi';
import { refreshWallet } from './refreshWallet';

/**
 * The failure of a money or account action: the error toast with the server's message, and when
 * the request may have gone through all the same (no answer, no answer in time, a server fault)
 * the balances and transactions fetched again. Handed to `useSingleFlight` as its `onError`, it
 * keeps the flight busy until they are back, so the action cannot be sent again before the cards
 * show what the server holds.
 */
export function useMoneyFailure(api: WalletApi) {
  const client = useQueryClient();
  return useCallback(
    async (error: unknown) => {
      new CatchError(error, true);
      if (ThrowError.isUnknownOutcome(error)) await refreshWallet(api, client);
    },
    [api, client],
  );
}
