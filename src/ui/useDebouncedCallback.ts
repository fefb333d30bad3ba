import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that acts `waitMs` after the last call (`call`): every call restarts the wait,
 * and only the last one runs, with its own arguments and the latest `action`. A wait still running
 * when the screen closes, or when `cancel` is called (e.g. as the user leaves the screen), is
 * dropped.
 */
export function useCancellableDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  waitMs: number,
) {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = action;
  });

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const call = useCallback(
    (...args: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, waitMs);
    },
    [cancel, waitMs],
  );

  return { call, cancel };
}

/** The debounced press handler of `useCancellableDebounce`, for a caller that never cancels. */
export function useDebouncedCallback<A extends unknown[]>(
  action: (...args: A) => void,
  waitMs: number,
) {
  return useCancellableDebounce(action, waitMs).call;
}
