/*
 * Passes text to and from expo-clipboard, and turns a write that reports false into a rejection.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    const written = await ExpoClipboard.setStringAsync(text);
    if (written === false) throw new Error('The clipboard could not be written');
  },
  getString: () => ExpoClipboard.getStringAsync(),
};

export type { Clipboard } from './types';
