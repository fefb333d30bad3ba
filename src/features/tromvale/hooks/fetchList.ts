import type { QueryClient } from '@tanstack/react-query';

import { CatchError } from '@/app/errors/CatchError';

/**
 * A list query's fetch: a failure shows the error toast and keeps what was fetched before (or
 * nothing when nothing was), so the screen is left as it was.
 */
export const fetchList =
  <T>(client: QueryClient, key: readonly string[], fetchValue: () => Promise<T>) =>
  async (): Promise<T | null> => {
    try {
      return (await fetchValue()) ?? null;
    } catch (error) {
      new CatchError(error, true);
      return client.getQueryData<T | null>(key) ?? null;
    }
  };
