/**
 * Fake timers for animations, debounces and countdowns: every test runs on them (jest.config.js
 * turns them on, the set-up starts them afresh before each test), so time moves only when the
 * test moves it and a busy machine runs the test as an idle one does. Promises, `nextTick` and
 * `setImmediate` stay real, so awaited work still settles on its own.
 */
import { act } from '@testing-library/react-native';

export const FAKE_TIMERS = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
} as const satisfies Parameters<typeof jest.useFakeTimers>[0];

/** Starts the fake clock afresh, at `now` when given (a date-bound test). */
export function startFakeTimers(now?: Date | number) {
  jest.useFakeTimers({ ...FAKE_TIMERS, ...(now === undefined ? {} : { now }) });
}

const promisesSettled = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets `ms` of fake time pass, with the renders and the promises it sets off. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await promisesSettled();
  });
}

/** Lets the promises already on their way settle, and the renders they cause happen. */
export async function settle() {
  await act(promisesSettled);
}

/**
 * Starts `work` and moves fake time on in small steps until it settles (an animation that ends
 * on a timer, a countdown), then gives its outcome. Fails past `limit` ms of fake time.
 */
export async function untilDone<T>(
  work: () => Promise<T>,
  { step = 16, limit = 60_000 }: { step?: number; limit?: number } = {},
): Promise<T> {
  let outcome: Promise<T> = Promise.resolve(undefined as T);
  await act(async () => {
    outcome = work();
  });
  let done = false;
  outcome.then(
    () => (done = true),
    () => (done = true),
  );
  await act(async () => undefined);
  for (let passed = 0; !done; passed += step) {
    if (passed >= limit) throw new Error(`Still running after ${limit} ms of fake time`);
    await advance(step);
  }
  return outcome;
}
