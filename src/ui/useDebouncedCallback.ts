import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that acts `waitMs` after the last call: every call restarts the wait, and only
 * the last one runs, with its own arguments and the latest `action`. A wait still running when the
 * screen closes is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  action: (...args: A) => void,
  waitMs: number,
) {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, waitMs);
    },
    [waitMs],
  );
}
