import type { SplashScreen } from './types';

let visible = true;

const mark = () => {
  // Browser tests read this to know the launch screen is gone.
  if (typeof document !== 'undefined')
    document.documentElement.dataset.splash = visible ? 'shown' : 'hidden';
};

/** The browser has no launch screen of its own; this one only keeps the state. */
export const splashScreen: SplashScreen = {
  preventAutoHide() {
    visible = true;
    mark();
  },
  hide() {
    visible = false;
    mark();
  },
  isVisible: () => visible,
};

export const resetSplash = () => {
  visible = true;
};

export type { SplashScreen } from './types';
