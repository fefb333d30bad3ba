import type { NavigationBar } from './types';

/** A browser has no system navigation bar: this binding only records what was asked. */
export const navigationBarState = { color: undefined as string | undefined, visible: true };

export const navigationBar: NavigationBar = {
  setBackgroundColor(color) {
    navigationBarState.color = color;
  },
  hide() {
    navigationBarState.visible = false;
  },
  show() {
    navigationBarState.visible = true;
  },
};

export type { NavigationBar } from './types';
