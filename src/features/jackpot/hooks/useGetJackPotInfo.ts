/*
 * Serves the jackpot settings from one React Query cache entry, so components using this hook
 * under the same client share a single result.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';

import type { JackpotApi } from '../JackpotApi';
import type { JackpotSettingsRecord } from '../types';
import { keepingLastValue } from '@/app/keepingLastValue';

/** The jackpot settings: the minimum stake and when this week's tickets expire. */
export function useGetJackPotInfo(api: JackpotApi) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: QUERY_KEYS.jackpotInfo,
    staleTime: STALE_TIME.long,
    queryFn: keepingLastValue<JackpotSettingsRecord>(
      client,
      QUERY_KEYS.jackpotInfo,
      async () => (await api.getJackPotInfo()).data,
    ),
  });
  // isLoading is true only during a first fetch with nothing cached, and a null result becomes
  // undefined, so callers have one empty value to handle.
  return { loading: query.isLoading, jackpotInfo: query.data ?? undefined };
}
