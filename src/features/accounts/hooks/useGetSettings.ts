import { useQuery } from '@tanstack/react-query';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS } from '@/app/queryKeys';
import { readBalance } from '@/app/state/balances';
import { setSettings } from '@/app/state/useProfileStore';

import type { ProfileApi, SettingsRecord } from '../ProfileApi';

/**
 * The app settings with the coin rate. The rate reaches the store and, at once, the in-memory
 * settings, so every screen already open prices in it.
 */
export function useGetSettings(api: ProfileApi) {
  const { isSignedIn } = useAuthentication();
  const query = useQuery({
    queryKey: QUERY_KEYS.settings,
    enabled: isSignedIn,
    queryFn: async (): Promise<SettingsRecord | null> => {
      try {
        const { data } = await api.getSettings();
        const rate = readBalance(data.settings?.coin_rate);
        if (rate !== undefined && rate > 0) {
          setSettings((current) => ({ ...current, coin_rate: rate }));
        }
        return data.settings;
      } catch (error) {
        new CatchError(error);
        return null;
      }
    },
  });
  return { settings: query.data ?? undefined, getSettings: query.refetch };
}
