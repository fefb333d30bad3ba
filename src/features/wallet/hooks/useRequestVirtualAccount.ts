import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';

import type { VirtualAccountRecord } from '../types';
import type { WalletApi } from '../WalletApi';
import { keepingLastValue } from '@/app/keepingLastValue';

/**
 * The virtual bank account: the check, the details, and the request for one. The request is one
 * per intent under its guard; after an outcome not known the check tells whether the account
 * was made.
 */
export function useRequestVirtualAccount(api: WalletApi) {
  const client = useQueryClient();

  const details = useQuery({
    queryKey: QUERY_KEYS.virtualAccount,
    staleTime: STALE_TIME.long,
    queryFn: keepingLastValue<VirtualAccountRecord>(
      client,
      QUERY_KEYS.virtualAccount,
      async () => (await api.getVirtualAccount()).data?.virtual_account,
    ),
  });

  const check = useQuery({
    queryKey: QUERY_KEYS.checkVirtualAccount,
    staleTime: STALE_TIME.long,
    queryFn: keepingLastValue<boolean>(
      client,
      QUERY_KEYS.checkVirtualAccount,
      async () => (await api.checkVirtualAccount()).data?.hasVirtualAccount,
    ),
  });

  const refetchCheck = check.refetch;
  const refetchDetails = details.refetch;

  const { run, pending } = useActionGuard(ACTION_KEYS.virtualAccount);

  const request = useCallback(
    async (bvn: string, callback?: (value: unknown) => void) => {
      const settle = async (value?: unknown) => {
        await refetchCheck();
        await refetchDetails();
        callback?.(value);
      };
      await run({
        checkWhere: CHECK_WHERE.virtualAccount,
        evidence: () => async () => {
          const { data } = await api.checkVirtualAccount();
          client.setQueryData(QUERY_KEYS.checkVirtualAccount, data?.hasVirtualAccount ?? null);
          return data?.hasVirtualAccount === true ? OUTCOME.DONE : OUTCOME.NOT_DONE;
        },
        // Sent straight under the guard, not through a mutation, so that no cache keeps the BVN.
        send: async () => (await api.requestVirtualAccount(bvn)).data,
        onSuccess: (value) => settle(value),
        onFailure: (error) => {
          new CatchError(error, true);
          return settle();
        },
        onUnknown: () => settle(),
      });
    },
    [api, client, run, refetchCheck, refetchDetails],
  );

  return {
    isPending: pending,
    request,
    virtual_account: details.data ?? undefined,
    isLoading: details.isLoading,
    refetch: refetchDetails,
    has_account: check.data ?? undefined,
  };
}
