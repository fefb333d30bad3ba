import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';

import type { MoreGamesApi } from '../MoreGamesApi';
import { getActive } from '../rules/getActive';
import { DRAVENHOLT_EVENTS } from '../rules/realtimeEvents';
import type { Identifier } from '../types';

const isSet = (id: Identifier | undefined | null): id is Identifier =>
  id !== undefined && id !== null && id !== '';

/**
 * The products of the day and the user's view of the selected one (`id`), which the user's own
 * channel keeps live while the screen is open: each of its board events fetches the selected
 * product again. Failures end the queries in error with no toast.
 */
export function useGetDravenholt(service: MoreGamesApi, id?: Identifier | null) {
  const { privateChannel } = service.useAblyWebSocket();
  const selected = isSet(id);

  const items = useQuery({
    queryKey: QUERY_KEYS.dravenholtItems,
    staleTime: STALE_TIME.long,
    queryFn: async () => (await service.dravenholt.getBidItems()).data?.item ?? [],
  });

  const detail = useQuery({
    queryKey: [...QUERY_KEYS.dravenholt, id],
    staleTime: STALE_TIME.long,
    enabled: selected,
    queryFn: async () => (await service.dravenholt.getDravenholt(id as Identifier)).data,
  });

  // The events refetch the product selected when they come, and nothing while none is.
  const refetchDetail = detail.refetch;
  const current = useRef({ selected, refetchDetail });
  useEffect(() => {
    current.current = { selected, refetchDetail };
  });

  const onRefresh = useCallback(async () => {
    if (current.current.selected) await current.current.refetchDetail();
  }, []);

  useEffect(() => {
    DRAVENHOLT_EVENTS.forEach((event) => privateChannel.subscribe(event, () => void onRefresh()));
    return () => privateChannel.unsubscribe();
  }, [privateChannel, onRefresh]);

  const list = items.data;
  const pickActive = useCallback(() => getActive(list), [list]);

  return {
    loading: detail.isLoading,
    dravenholt: detail.data ?? undefined,
    refreshing: items.isRefetching,
    onRefresh,
    dravenholtItem: list,
    loadingBid: items.isLoading,
    getActive: pickActive,
  };
}
