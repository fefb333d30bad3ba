import { useCallback, useState } from 'react';

/** Whether the wait before a new code is shown: it is when the screen opens. */
export function useResendWait() {
  const [waiting, setWaiting] = useState(true);
  const waitOver = useCallback(() => setWaiting(false), []);
  const restart = useCallback(() => setWaiting(true), []);
  return { waiting, waitOver, restart };
}
