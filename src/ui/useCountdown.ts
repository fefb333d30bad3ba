import { useEffect, useState } from 'react';

import { Utils } from '@/app/utils/Utils';

const TICK_MS = 1000;
const DEFAULT_SPAN_MS = 2 * 24 * 60 * 60 * 1000;

type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };
const ZERO: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

type CountdownTarget = string | number | Date | null | undefined;

/**
 * The days, hours, minutes and seconds left to `target`, refreshed every second (zeros until the
 * first tick). Without a target it counts two days from the moment the target went missing.
 */
export function useCountdown(target: CountdownTarget): CountdownParts {
  const [parts, setParts] = useState<CountdownParts>(ZERO);
  const goal = target instanceof Date ? target.getTime() : target;

  useEffect(() => {
    const end =
      goal === undefined || goal === null || goal === '' ? Date.now() + DEFAULT_SPAN_MS : goal;
    const interval = setInterval(() => {
      const { days, hours, minutes, seconds } = Utils.countdownToDate(end);
      setParts({ days, hours, minutes, seconds });
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [goal]);

  return parts;
}
