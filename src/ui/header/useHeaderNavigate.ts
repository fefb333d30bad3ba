import { useCallback, useEffect, useRef } from 'react';

import type { HeaderNavigation } from './types';

/** How long a header press waits before it navigates; a later press within it replaces it. */
export const HEADER_PRESS_DEBOUNCE_MS = 300;

/**
 * The header's debounced navigation: a press navigates 300 ms later, and presses within those
 * 300 ms of each other give one navigation, to the last press's target. One timer serves the
 * header for as long as it is mounted, so a redraw between two presses cannot let both through;
 * a press still waiting when the header goes is dropped.
 */
export function useHeaderNavigate(navigation: HeaderNavigation) {
  const navigationRef = useRef(navigation);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return useCallback((route: string, params: object = {}) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigationRef.current.navigate(route, params);
    }, HEADER_PRESS_DEBOUNCE_MS);
  }, []);
}
