/*
 * Reads the withdrawal account through the query cache, under the key that `useAccountSetUp`
 * refetches once an account is stored, so its readers follow a change.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';

import type { WithdrawalAccountRecord } from '../types';
import type { WalletApi } from '../WalletApi';
import { keepingLastValue } from '@/app/keepingLastValue';

/** The withdrawal bank account. */
export function useGetAccountDetails(api: WalletApi) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: QUERY_KEYS.account,
    staleTime: STALE_TIME.short,
    queryFn: keepingLastValue<WithdrawalAccountRecord>(
      client,
      QUERY_KEYS.account,
      async () => (await api.getAccount()).data?.account,
    ),
  });
  // A cached null becomes undefined, so callers have one empty value to test.
  return { loading: query.isLoading, account: query.data ?? undefined };
}
