/*
 * Drives the phone's launch screen through `expo-splash-screen`, swallowing rejections;
 * `isVisible` reads a module flag that turns false before the hiding settles.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

let visible = true;

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    visible = false;
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
  isVisible: () => visible,
};

export type { SplashScreen } from './types';
