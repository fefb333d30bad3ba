import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { CatchError } from '@/app/errors/CatchError';

/**
 * A query's fetch that reports a failure silently and then keeps the value fetched before, so a
 * failed refetch changes nothing on screen.
 */
export const keepingLastValue =
  <T>(client: QueryClient, key: QueryKey, fetchValue: () => Promise<T | null | undefined>) =>
  async (): Promise<T | null> => {
    try {
      return (await fetchValue()) ?? null;
    } catch (error) {
      new CatchError(error);
      return client.getQueryData<T | null>(key) ?? null;
    }
  };
