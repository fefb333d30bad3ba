import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { CatchError } from '@/app/errors/CatchError';

/**
 * A query's fetch that reports a failure (silently, or with the error toast when `showError`) and
 * then keeps the value fetched before, so a failed refetch changes nothing on screen.
 */
export const keepingLastValue =
  <T>(
    client: QueryClient,
    key: QueryKey,
    fetchValue: () => Promise<T | null | undefined>,
    { showError = false }: { showError?: boolean } = {},
  ) =>
  async (): Promise<T | null> => {
    try {
      return (await fetchValue()) ?? null;
    } catch (error) {
      new CatchError(error, showError);
      return client.getQueryData<T | null>(key) ?? null;
    }
  };
