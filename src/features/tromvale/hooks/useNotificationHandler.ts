/*
 * Keeps the inbox in a query whose data counts as stale at once, so a reopened screen can draw the
 * cached items while newer ones load.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/app/queryKeys';

import type { TromvaleApi } from '../TromvaleApi';
import type { NotificationRecord } from '../types';
import { keepingLastValue } from '@/app/keepingLastValue';

/** The user's notifications, fetched again every time a screen that shows them opens. */
export function useNotificationHandler(api: TromvaleApi) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: QUERY_KEYS.notification,
    staleTime: 0,
    refetchOnMount: 'always',
    queryFn: keepingLastValue(
      client,
      QUERY_KEYS.notification,
      async () => {
        const { data } = await api.notifications();
        return data.notifications;
      },
      { showError: true },
    ),
  });

  // A null from the query becomes undefined here, so screens have one empty value to check;
  // `loading` covers a fetch with no data yet, `isRefetching` a later one.
  return {
    notifications: (query.data ?? undefined) as NotificationRecord[] | undefined,
    loading: query.isLoading,
    onRefresh: query.refetch,
    isRefetching: query.isRefetching,
  };
}
