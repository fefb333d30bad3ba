/*
 * Fetches one month's statement through the query cache and hands it out, or undefined while there
 * is none.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/app/queryKeys';

import { currentMonth } from '../rules/currentMonth';
import type { StatementRecord } from '../types';
import type { WalletApi } from '../WalletApi';

/** The statement of the current month. */
export function useTransactionFilter(api: WalletApi) {
  const query = useQuery({
    queryKey: QUERY_KEYS.transactionFilter,
    queryFn: async (): Promise<StatementRecord | null> => {
      const { data } = await api.transactionFilter(currentMonth());
      // React Query does not accept undefined as a result, so a missing statement is cached as
      // null.
      return data?.transaction ?? null;
    },
  });
  return { filteredTransactions: query.data ?? undefined };
}
