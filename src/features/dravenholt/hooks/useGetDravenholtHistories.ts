import { useQuery, useQueryClient } from '@tanstack/react-query';

import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS } from '@/app/queryKeys';

import type { MoreGamesApi } from '../MoreGamesApi';
import type { DravenholtHistoryRecord, DravenholtHistoryStatus } from '../types';

/**
 * The user's finished entries of one status, fetched afresh whenever a screen shows them. A
 * failure is silent and keeps what was there.
 */
export function useGetDravenholtHistories(service: MoreGamesApi, status: DravenholtHistoryStatus) {
  const client = useQueryClient();
  const queryKey = [...QUERY_KEYS.dravenholtHistories, status];

  const query = useQuery({
    queryKey,
    queryFn: async (): Promise<DravenholtHistoryRecord[]> => {
      try {
        return (await service.dravenholt.getDravenholtHistories(status)).data?.item ?? [];
      } catch (error) {
        new CatchError(error).handleLog();
        return client.getQueryData<DravenholtHistoryRecord[]>(queryKey) ?? [];
      }
    },
  });

  return {
    loading: query.isLoading,
    refreshing: query.isRefetching,
    onRefresh: query.refetch,
    dravenholtHistories: query.data,
  };
}
