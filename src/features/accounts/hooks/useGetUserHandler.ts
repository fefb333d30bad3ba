import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';
import { setProfile, useProfileStore } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';
import type { UserRecord } from '../types';

/** The user record's query: fetched, merged into the profile store; a failure gives nothing. */
const userQuery = (api: ProfileApi) => ({
  queryKey: QUERY_KEYS.user,
  queryFn: async (): Promise<UserRecord | null> => {
    try {
      const { data } = await api.getUser();
      setProfile((current) => ({ ...current, ...data.user }));
      return data.user;
    } catch (error) {
      new CatchError(error);
      return null;
    }
  },
});

/**
 * Fetches the user record again, whether or not a screen holds its query, and resolves once the
 * profile store has it (or the fetch has failed, silently).
 */
export const refreshUser = (api: ProfileApi, client: QueryClient) =>
  client.fetchQuery({ ...userQuery(api), staleTime: 0 });

/** Keeps the profile store filled: from the encrypted store, then from the user record. */
export function useGetUserHandler(api: ProfileApi) {
  const { isSignedIn } = useAuthentication();
  const { profile, settings, setSettings } = useProfileStore();

  const query = useQuery({
    ...userQuery(api),
    staleTime: STALE_TIME.long,
    enabled: isSignedIn,
  });

  return {
    loading: query.isLoading,
    getUser: query.refetch,
    setUser: setProfile,
    profile,
    settings,
    setSettings,
  };
}
