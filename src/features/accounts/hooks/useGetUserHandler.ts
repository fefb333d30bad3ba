import { useQuery } from '@tanstack/react-query';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';
import { useProfileStore } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';
import type { UserRecord } from '../types';

/** Keeps the profile store filled: from the encrypted store, then from the user record. */
export function useGetUserHandler(api: ProfileApi) {
  const { isSignedIn } = useAuthentication();
  const { profile, setProfile, settings, setSettings } = useProfileStore();

  const query = useQuery({
    queryKey: QUERY_KEYS.user,
    staleTime: STALE_TIME.long,
    enabled: isSignedIn,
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

  return {
    loading: query.isLoading,
    getUser: query.refetch,
    setUser: setProfile,
    profile,
    settings,
    setSettings,
  };
}
