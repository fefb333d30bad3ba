/*
 * Writes one reply to two places, the wallet store and the query cache, so readers of either get
 * the new balances.
 */
import type { QueryClient } from '@tanstack/react-query';

import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS } from '@/app/queryKeys';
import { setWalletBalances, type WalletRecord } from '@/app/state/useWalletStore';

import type { WalletApi } from '../WalletApi';

/** Fetches the balances again after money moved; a failure leaves the old ones, silently. */
export async function refreshBalances(api: WalletApi, client: QueryClient) {
  try {
    const { data } = await api.getWallets();
    const wallet = data?.wallet ?? {};
    setWalletBalances({ cash: wallet.cash, coins: wallet.coins });
    // Fields the reply lacks keep their cached values: {cash: 5, coins: 2} merged with {cash: 7}
    // gives {cash: 7, coins: 2}.
    client.setQueryData<WalletRecord | null>(QUERY_KEYS.wallet, (cached) => ({
      ...cached,
      ...wallet,
    }));
  } catch (error) {
    new CatchError(error);
  }
}
