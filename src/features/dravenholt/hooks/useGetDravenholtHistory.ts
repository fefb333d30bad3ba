/*
 * Fetches the final result of one finished entry through React Query, stays idle while the id is
 * missing or empty, and answers a failed fetch with what the cache already held.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS } from '@/app/queryKeys';

import type { MoreGamesApi } from '../MoreGamesApi';
import type { DravenholtResultRecord, Identifier } from '../types';

/** The final result of one finished entry, once there is an id. A failure is silent. */
export function useGetDravenholtHistory(service: MoreGamesApi, id?: Identifier | null) {
  const client = useQueryClient();
  const queryKey = [...QUERY_KEYS.dravenholtHistory, id];

  const query = useQuery({
    queryKey,
    enabled: id !== undefined && id !== null && id !== '',
    queryFn: async (): Promise<DravenholtResultRecord | null> => {
      try {
        return (await service.dravenholt.getDravenholtHistory(id as Identifier)).data ?? null;
      } catch (error) {
        new CatchError(error).handleLog();
        // Returning the cached result, or null on a first failure, ends the query in success, so
        // loading stops and an earlier result stays on show.
        return client.getQueryData<DravenholtResultRecord | null>(queryKey) ?? null;
      }
    },
  });

  return { loading: query.isLoading, dravenholtHistory: query.data ?? undefined };
}
