import { useDebouncedCallback } from '@/ui/useDebouncedCallback';

import type { HeaderNavigation } from './types';

/** How long a header press waits before it navigates; a later press within it replaces it. */
export const HEADER_PRESS_DEBOUNCE_MS = 300;

/**
 * The header's debounced navigation: a press navigates 300 ms later, and presses within those
 * 300 ms of each other give one navigation, to the last press's target, through the latest
 * navigation. One wait serves the header for as long as it is mounted, so a redraw between two
 * presses cannot let both through; a press still waiting when the header goes is dropped.
 */
export function useHeaderNavigate(navigation: HeaderNavigation) {
  return useDebouncedCallback(
    (route: string, params: object = {}) => navigation.navigate(route, params),
    HEADER_PRESS_DEBOUNCE_MS,
  );
}
