import { useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { settings } from '@/app/config/settings';
import type { RootParamList } from '@/app/navigation/types';
import type { AppUpdateClient } from '@/app/platform/appUpdate';
import { navigationBar } from '@/app/platform/navigationBar';
import { splashScreen } from '@/app/platform/splash';
import { realtimeClient } from '@/app/realtime/realtimeClient';
import { AppStorage } from '@/app/storage/AppStorage';
import { palette } from '@/ui/theme';

export const APP_BACKGROUND = palette.ground;
/** How long the launch screen stays after the router's first frame. */
const SPLASH_TIME = 2000;

/** Asks the store once whether this version needs an update; any failure is ignored. */
export function useAppVersionCheck(updates: AppUpdateClient) {
  useLayoutEffect(() => {
    const check = async () => {
      const { shouldUpdate } = await updates.checkNeedsUpdate(updates.currentVersion());
      if (shouldUpdate) await updates.startUpdate();
    };
    check().catch(() => undefined);
    // Once per launch: the client lives as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The router's start-up: the signed-in flag, the navigation reference, the realtime client
 * (configured again whenever the stored user id changes), the update check, the system navigation
 * bar and the launch screen.
 */
export function useAppStart(updates: AppUpdateClient) {
  const { isSignedIn } = useAuthentication();
  const navigationRef = useNavigationContainerRef<RootParamList>();
  const userId = AppStorage.getUserId();

  useEffect(() => {
    realtimeClient.configure(settings.realtimeKey, userId === undefined ? undefined : `${userId}`);
  }, [userId]);

  useAppVersionCheck(updates);

  useEffect(() => {
    navigationBar.setBackgroundColor(APP_BACKGROUND);
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_TIME);
    return () => clearTimeout(timer);
  }, []);

  return { isSignedIn, navigationRef };
}
