/*
 * Builds the app's root: it registers the sheets through an import made for its side effect, runs
 * the start-up hooks, and shows the tab bar or the sign-in navigator by `isSignedIn`. Sheets, push
 * handling, the dev seam and toasts sit inside the one navigation container.
 */
import '@/app/sheets/registerSheets';

import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { SheetProvider } from 'react-native-actions-sheet';
import { EventProvider } from 'react-native-outside-press';
import Toast from 'react-native-toast-message';

import { PushNotification } from '@/app/push/PushNotification';
import { toastConfig } from '@/app/toast/toastConfig';
import { Utils } from '@/app/utils/Utils';
import { AuthRoute, profileService } from '@/features/accounts';
import { walletService } from '@/features/wallet';
import { palette } from '@/ui/theme';

import { DevSeam } from './devSeam';
import { ProtectedRoute } from './ProtectedRoute';

/**
 * The overrides follow the spread, so the ground colour replaces the dark theme's own.
 */
const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: palette.ground, card: palette.ground },
};

/** The router: the start-up hooks, then the hosts every screen lives in and one navigator. */
export function Routes() {
  // The same ref goes to the container and to `DevSeam`, which can navigate only once the
  // container has filled it.
  const { isSignedIn, navigationRef } = Utils.useAppStart();
  profileService.useGetUserHandler();
  profileService.useGetSettings();
  walletService.useGeWallet();

  return (
    <EventProvider style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef} theme={theme}>
        <SheetProvider>
          {isSignedIn ? <ProtectedRoute /> : <AuthRoute />}
          <PushNotification />
        </SheetProvider>
        <DevSeam navigationRef={navigationRef} isSignedIn={isSignedIn} />
        <Toast config={toastConfig} />
      </NavigationContainer>
    </EventProvider>
  );
}
