/*
 * Opens addresses on the phone, inside the app or through the system's default browser.
 */
import { Linking } from 'react-native';
import { InAppBrowser as Browser } from 'react-native-inappbrowser-reborn';

import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Browser.isAvailable(),
  async open(url, options) {
    // Awaited, not returned, to drop the library's result.
    await Browser.open(url, options);
  },
  openInDefaultBrowser: (url) => Linking.openURL(url),
};

export type { InAppBrowser, InAppBrowserOptions } from './types';
