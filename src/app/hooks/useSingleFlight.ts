import { useCallback, useEffect, useRef, useState } from 'react';

type SingleFlightOptions = {
  /**
   * Takes a failure of the task; `run` then resolves to nothing. The flight stays busy until a
   * handler that returns a promise has settled it (a refetch after an unknown outcome, say).
   * Without it the failure is thrown to `run`'s caller.
   */
  onError?: (error: unknown) => void | Promise<void>;
};

/**
 * One request per intent: `run(task)` starts the task unless one of this flight's tasks is still
 * pending, in which case it does nothing and resolves to nothing. `pending` is for drawing (a
 * spinner); `isBusy()` is for guards, which must see a task started by an earlier press that the
 * screen has not drawn yet.
 */
export function useSingleFlight({ onError }: SingleFlightOptions = {}) {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const errorHandler = useRef(onError);

  useEffect(() => {
    errorHandler.current = onError;
  });

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setPending(true);
    try {
      return await task();
    } catch (error) {
      if (!errorHandler.current) throw error;
      await errorHandler.current(error);
      return undefined;
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, []);

  const isBusy = useCallback(() => busy.current, []);

  return { run, pending, isBusy };
}
