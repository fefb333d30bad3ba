import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/app/queryKeys';

import type { WalletApi } from '../WalletApi';
import { refreshBalances } from './refreshBalances';

/**
 * Fetches the balances and the transactions again, so the cards and the list show what the server
 * holds. Failures are silent: what was shown before stays.
 */
export async function refreshWallet(api: WalletApi, client: QueryClient) {
  await Promise.all([
    refreshBalances(api, client),
    client.refetchQueries({ queryKey: QUERY_KEYS.transactions }).catch(() => undefined),
  ]);
}
