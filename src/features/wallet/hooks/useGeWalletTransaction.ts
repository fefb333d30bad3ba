/*
 * Joins two sources: the wallet comes from the in-memory store and the transactions from the query
 * cache. Nothing here fetches the wallet; both refresh callbacks refetch the transactions alone.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';
import { useWalletStore } from '@/app/state/useWalletStore';

import type { TransactionRecord } from '../types';
import type { WalletApi } from '../WalletApi';
import { keepingLastValue } from '@/app/keepingLastValue';

/** The in-memory wallet and the transaction list. */
export function useGeWalletTransaction(api: WalletApi) {
  const { wallet } = useWalletStore();
  const client = useQueryClient();

  const query = useQuery({
    queryKey: QUERY_KEYS.transactions,
    staleTime: STALE_TIME.short,
    queryFn: keepingLastValue<TransactionRecord[]>(
      client,
      QUERY_KEYS.transactions,
      async () => (await api.getWalletTransaction()).data?.transaction,
    ),
  });
  const { refetch } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // `loading` is true during a fetch while no result is cached yet, `refreshing` during a fetch
  // over an existing one, so the two are not true together.
  return {
    wallet,
    transactions: query.data ?? undefined,
    loading: query.isLoading,
    refreshing: query.isRefetching,
    onRefresh,
    walletInit: onRefresh,
  };
}
