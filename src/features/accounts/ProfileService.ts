import { useQuery } from '@tanstack/react-query';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
import { useProfileStore } from '@/app/state/useProfileStore';

import { ProfileApi, type SettingsRecord } from './ProfileApi';
import type { UserRecord } from './types';

export const PROFILE_QUERY_KEYS = {
  user: ['user'],
  settings: ['profileSettings'],
} as const;

export const USER_STALE_TIME = 18000;

/** The screen-bound methods of the user's own data. */
export class ProfileService extends ProfileApi {
  private static instance: ProfileService | undefined;

  static getInstance(): ProfileService {
    ProfileService.instance ??= new ProfileService();
    return ProfileService.instance;
  }

  /** Keeps the profile store filled: from the encrypted store, then from the user record. */
  useGetUserHandler() {
    const { isSignedIn } = useAuthentication();
    const { profile, setProfile, settings, setSettings } = useProfileStore();

    const query = useQuery({
      queryKey: PROFILE_QUERY_KEYS.user,
      staleTime: USER_STALE_TIME,
      enabled: isSignedIn,
      queryFn: async (): Promise<UserRecord | null> => {
        try {
          const { data } = await this.getUser();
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

  /** The app settings with the coin rate; the rate itself reaches memory through the store. */
  useGetSettings() {
    const { isSignedIn } = useAuthentication();
    const query = useQuery({
      queryKey: PROFILE_QUERY_KEYS.settings,
      enabled: isSignedIn,
      queryFn: async (): Promise<SettingsRecord | null> => {
        try {
          const { data } = await this.getSettings();
          return data.settings;
        } catch (error) {
          new CatchError(error);
          return null;
        }
      },
    });
    return { settings: query.data ?? undefined, getSettings: query.refetch };
  }
}

const profileService = ProfileService.getInstance();

export default profileService;
