import { useQuery } from '@tanstack/react-query';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS } from '@/app/queryKeys';

import type { ProfileApi, SettingsRecord } from '../ProfileApi';

/** The app settings with the coin rate; the rate itself reaches memory through the store. */
export function useGetSettings(api: ProfileApi) {
  const { isSignedIn } = useAuthentication();
  const query = useQuery({
    queryKey: QUERY_KEYS.settings,
    enabled: isSignedIn,
    queryFn: async (): Promise<SettingsRecord | null> => {
      try {
        const { data } = await api.getSettings();
        return data.settings;
      } catch (error) {
        new CatchError(error);
        return null;
      }
    },
  });
  return { settings: query.data ?? undefined, getSettings: query.refetch };
}
