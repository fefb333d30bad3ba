import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { CatchError } from '@/app/errors/CatchError';

/**
 * A query's fetch that drops a failure without a word and then keeps what was fetched before
 * (nothing at first), so a failed refetch changes nothing on screen.
 */
export const silentFetch =
  <T>(client: QueryClient, key: QueryKey, fetchValue: () => Promise<T | null | undefined>) =>
  async (): Promise<T | null> => {
    try {
      return (await fetchValue()) ?? null;
    } catch (error) {
      new CatchError(error);
      return client.getQueryData<T | null>(key) ?? null;
    }
  };
