import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';

import type { ProfileApi } from '../ProfileApi';
import { filterBidHistory, isBidKind } from '../rules/bidHistoryFilter';
import type { BidHistoryItemRecord, BidKind } from '../types';

/**
 * The bid history of every game, and the list shown under the chosen game filter. A fetched
 * list that differs from the one filtered shows whole again.
 */
export function useGetBidsHistory(api: ProfileApi) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: QUERY_KEYS.bidsHistory,
    staleTime: STALE_TIME.long,
    queryFn: async (): Promise<BidHistoryItemRecord[] | null> => {
      try {
        const { data } = await api.getAllBidsHistory();
        // A reply without a list counts as an empty history.
        return Array.isArray(data?.bids) ? data.bids : [];
      } catch (error) {
        new CatchError(error, true);
        // A failed fetch keeps the list shown before.
        return client.getQueryData<BidHistoryItemRecord[] | null>(QUERY_KEYS.bidsHistory) ?? null;
      }
    },
  });
  const bidsHistory = query.data ?? undefined;
  const [choice, setChoice] = useState<{
    list: BidHistoryItemRecord[] | undefined;
    kind: BidKind;
  }>();

  const filter =
    choice && choice.list === bidsHistory
      ? filterBidHistory(bidsHistory, choice.kind)
      : bidsHistory;

  const filterBid = (kind: string) => {
    if (isBidKind(kind)) setChoice({ list: bidsHistory, kind });
  };

  return {
    loading: query.isLoading,
    bidsHistory,
    onRefresh: query.refetch,
    refreshing: query.isRefetching,
    filterBid,
    filter,
  };
}
