/*
 * Serves the bid list from a cached query and single bids from a mutation whose latest result sits
 * in local state. The two stay apart: `getBid` does not write into the list's cache entry, so a
 * bid loaded by id can be newer than its copy in `bids`.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { MUTATION_KEYS, QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';

import type { TromvaleApi } from '../TromvaleApi';
import type { BidRecord, Identifier } from '../types';
import { keepingLastValue } from '@/app/keepingLastValue';

/** The user's Tromvale bids, and one bid loaded again by its id. */
export function useGetBids(api: TromvaleApi) {
  const client = useQueryClient();
  const list = useQuery({
    queryKey: QUERY_KEYS.bids,
    staleTime: STALE_TIME.long,
    queryFn: keepingLastValue(
      client,
      QUERY_KEYS.bids,
      async () => {
        const { data } = await api.getBids();
        return data.bids;
      },
      { showError: true },
    ),
  });

  const [bid, setBid] = useState<BidRecord>();
  const single = useMutation({
    mutationKey: MUTATION_KEYS.bid,
    mutationFn: async (id: Identifier) => (await api.getBid(id)).data.bid,
  });
  const loadBid = single.mutateAsync;

  /** Loads the bid again; the callback gets it. A failure shows nothing and calls nothing. */
  const getBid = useCallback(
    async (id: Identifier, callback?: (loaded: BidRecord) => void) => {
      let loaded: BidRecord;
      try {
        loaded = await loadBid(id);
      } catch {
        // `bid` keeps the one loaded before, and the caller's promise still resolves.
        return;
      }
      setBid(loaded);
      // Runs outside the try, so an error thrown by the callback reaches the caller of `getBid`
      // instead of passing for a failed load.
      callback?.(loaded);
    },
    [loadBid],
  );

  return {
    bids: (list.data ?? undefined) as BidRecord[] | undefined,
    getBid,
    bid,
    loading: list.isLoading || single.isPending,
    onRefresh: list.refetch,
    refreshing: list.isRefetching,
  };
}
