/**
 * Fake timers for animations, debounces and countdowns: time moves only when the test moves it,
 * so a busy machine runs the test as an idle one does. Promises, `nextTick` and `setImmediate`
 * stay real, so awaited work still settles on its own.
 */
import { act } from '@testing-library/react-native';

export const FAKE_TIMERS = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
} as const satisfies Parameters<typeof jest.useFakeTimers>[0];

/** Starts fake timers now (at `now`, when given); the kit's set-up stops them after each test. */
export function startFakeTimers(now?: Date | number) {
  jest.useFakeTimers({ ...FAKE_TIMERS, ...(now === undefined ? {} : { now }) });
}

/** Runs every test of the file (or of the `describe` it is called in) on fake timers. */
export function withFakeTimers(now?: Date | number) {
  beforeEach(() => startFakeTimers(now));
  afterEach(() => jest.useRealTimers());
}

/** Lets `ms` of fake time pass, with the renders and the promises it sets off. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the promises already on their way settle, and the renders they cause happen. */
export async function settle() {
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}
