import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ThrowError } from '@/app/errors/ThrowError';
import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';

import { PRODUCT_REFETCH_EVENTS, SIGN_OUT_EVENTS } from '../rules/productEvents';
import type { TromvaleApi } from '../TromvaleApi';
import type { ProductRecord } from '../types';
import { keepingLastValue } from '@/app/keepingLastValue';

/**
 * The products on offer, fetched again by the product events of the user's channel while the
 * screen is open; two events of that channel end the session.
 */
export function useGetAllProductHandler(api: TromvaleApi) {
  const client = useQueryClient();
  const { privateChannel } = api.useAblyWebSocket();

  const query = useQuery({
    queryKey: QUERY_KEYS.product,
    staleTime: STALE_TIME.products,
    queryFn: keepingLastValue(
      client,
      QUERY_KEYS.product,
      async () => {
        const { data } = await api.getAllProduct();
        return data.products;
      },
      { showError: true },
    ),
  });
  const { refetch } = query;

  useEffect(() => {
    PRODUCT_REFETCH_EVENTS.forEach((event) =>
      privateChannel.subscribe(event, () => void refetch()),
    );
    SIGN_OUT_EVENTS.forEach((event) =>
      privateChannel.subscribe(event, () => {
        try {
          ThrowError.handleUnAuthentication();
        } catch {
          // The sign-out has run; its error is for callers of a request, not for this listener.
        }
      }),
    );
    return () => privateChannel.unsubscribe();
  }, [privateChannel, refetch]);

  return {
    loading: query.isLoading,
    refreshing: query.isRefetching,
    onRefresh: refetch,
    products: (query.data ?? undefined) as ProductRecord[] | undefined,
  };
}
