/**
 * The animation library's test double with timings that run on the fake clock: a timing of one of
 * the given durations ends (its callback told true) once that much fake time has passed, and
 * `cancelAnimation` on the value it drives ends it at once (told false). Other timings end at
 * once, as in the set-up's double. For a test that follows a long animation (the jackpot wheel):
 *
 *   jest.mock('react-native-reanimated', () => require('@/test/animations').timedAnimations([4000]));
 */
type TimingCallback = (finished?: boolean) => void;

/** One timing started on the fake clock: where it goes and for how long. */
export type TimedRun = { toValue: number; duration: number; ended?: boolean; cancelled?: boolean };

type Running = { timer: ReturnType<typeof setTimeout>; callback?: TimingCallback };

export function timedAnimations(durations: readonly number[]) {
  const base = jest.requireActual('../../jest.reanimatedMock');
  const running = new Map<TimedRun, Running>();
  const started: TimedRun[] = [];

  const withTiming = (
    toValue: number,
    config?: { duration?: number },
    callback?: TimingCallback,
  ): unknown => {
    const duration = config?.duration;
    if (duration === undefined || !durations.includes(duration)) {
      return base.withTiming(toValue, config, callback);
    }
    const run: TimedRun = { toValue, duration };
    const timer = setTimeout(() => {
      running.delete(run);
      run.ended = true;
      callback?.(true);
    }, duration);
    running.set(run, { timer, callback });
    started.push(run);
    return run;
  };

  const cancelAnimation = (value?: { get?: () => unknown }) => {
    const current = value?.get?.() as TimedRun | undefined;
    const entry = current === undefined ? undefined : running.get(current);
    if (!current || !entry) return;
    clearTimeout(entry.timer);
    running.delete(current);
    current.cancelled = true;
    entry.callback?.(false);
  };

  return {
    ...base,
    withTiming,
    cancelAnimation,
    default: { ...base.default, withTiming, cancelAnimation },
    /** Every timing of the given durations started so far, oldest first. */
    timedRuns: started,
  };
}
