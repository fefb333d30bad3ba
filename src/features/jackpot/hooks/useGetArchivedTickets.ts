/*
 * Loads one kind of archived tickets through the query cache, won ones by default. A change of
 * type switches to another cache entry, so the lists don't overwrite each other.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';

import type { JackpotApi } from '../JackpotApi';
import { ARCHIVED_TICKET_TYPES, type ArchivedTicketType, type TicketListRecord } from '../types';
import { keepingLastValue } from '@/app/keepingLastValue';

/** The key of one kind of archived tickets. */
const archivedTicketsKey = (type: ArchivedTicketType) =>
  [...QUERY_KEYS.archivedTickets, type] as const;

/** The archived tickets of one kind, each kind kept apart in the cache. */
export function useGetArchivedTickets(
  api: JackpotApi,
  type: ArchivedTicketType = ARCHIVED_TICKET_TYPES.WON,
) {
  const client = useQueryClient();
  // Used both for the query and for keepingLastValue; the two must name the same entry, or one
  // kind's list could stand in for another's.
  const key = archivedTicketsKey(type);
  const query = useQuery({
    queryKey: key,
    staleTime: STALE_TIME.long,
    queryFn: keepingLastValue<TicketListRecord>(
      client,
      key,
      async () => (await api.getArchivedTicket(type)).data,
    ),
  });
  const { refetch: refetchQuery } = query;
  // Drops the promise, so callers can use it directly as a handler.
  const refetch = useCallback(() => void refetchQuery(), [refetchQuery]);
  return {
    loading: query.isLoading,
    archivedTicket: query.data ?? undefined,
    isRefetching: query.isRefetching,
    refetch,
  };
}
