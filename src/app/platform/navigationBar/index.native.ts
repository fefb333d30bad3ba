import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBar } from './types';

const android = Platform.OS === 'android';
const ignore = () => undefined;

/** Relative luminance of a "#rrggbb" colour, 0 (black) to 1 (white). */
const luminance = (color: string) => {
  const hex = /^#?([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return 0;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

export const navigationBar: NavigationBar = {
  // The app draws edge to edge, so the bar shows the app's own background behind it; what is left
  // to set is a button style that reads on that colour.
  setBackgroundColor(color) {
    if (android) ExpoNavigationBar.setStyle(luminance(color) < 0.5 ? 'dark' : 'light');
  },
  hide() {
    if (android) ExpoNavigationBar.setVisibilityAsync('hidden').catch(ignore);
  },
  show() {
    if (android) ExpoNavigationBar.setVisibilityAsync('visible').catch(ignore);
  },
};

export type { NavigationBar } from './types';
