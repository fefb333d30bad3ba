import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { MUTATION_KEYS, QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';

import type { VirtualAccountRecord } from '../types';
import type { WalletApi } from '../WalletApi';
import { keepingLastValue } from '@/app/keepingLastValue';
import { useMoneyFailure } from './useMoneyFailure';

/** The virtual bank account: the check, the details, and the request for one. */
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

  const mutation = useMutation({
    mutationKey: MUTATION_KEYS.requestVirtualAccount,
    mutationFn: async (bvn: string) => (await api.requestVirtualAccount(bvn)).data,
  });
  const { mutateAsync } = mutation;
  const refetchCheck = check.refetch;
  const refetchDetails = details.refetch;

  const failure = useMoneyFailure(api);
  // One request per press of "Create": a further press while one is under way does nothing.
  const { run } = useSingleFlight();

  const request = useCallback(
    async (bvn: string, callback?: (value: unknown) => void) => {
      await run(async () => {
        let value: unknown;
        try {
          value = await mutateAsync(bvn);
        } catch (error) {
          await failure(error);
        }
        await refetchCheck();
        await refetchDetails();
        callback?.(value);
      });
    },
    [run, failure, mutateAsync, refetchCheck, refetchDetails],
  );

  return {
    isPending: mutation.isPending,
    request,
    virtual_account: details.data ?? undefined,
    isLoading: details.isLoading,
    refetch: refetchDetails,
    has_account: check.data ?? undefined,
  };
}
