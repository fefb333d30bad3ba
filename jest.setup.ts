/* Shared Jest setup: each library's own mock, the platform modules' fakes started afresh, and a
   test that makes React log an error fails. */
import { configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { format } from 'util';

import { keyValueStore } from '@/app/platform/kvStore';
import { FAKE_TIMERS } from '@/test/timers';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./jest.reanimatedMock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Each platform module is mapped to its fake in jest.config.js, from the same table.
const platformFakes: { module: string; reset: string | null }[] = require('./jest.platformFakes');
const resets = platformFakes.flatMap(({ module, reset }) => {
  if (reset === null) return [];
  const fake: Record<string, unknown> = require(module);
  const run = fake[reset];
  if (typeof run !== 'function') throw new Error(`${module} has no reset "${reset}"`);
  return [run as () => void];
});

// Query results reach the components at once, inside the act() that caused them, instead of on
// a timer of their own that fires outside it.
notifyManager.setScheduler((notify) => notify());

// Waits for what arrives later (a fetch, a sheet) give a loaded machine room.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  keyValueStore.clearAll();
  resets.forEach((reset) => reset());
  // The guards of the money actions live outside any screen: each test starts with none held.
  // Loaded here, after the test file has put its own mocks in place, and not at the top.
  const guards: typeof import('@/app/actions/actionGuard') = require('@/app/actions/actionGuard');
  guards.resetActionGuards();
});

// Every test starts on fake timers at the real time of day, whatever the test before it chose.
beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
});

// React reports what went wrong (an update outside act, a missing key, a failed prop type, an
// error thrown in an effect) through console.error; the app's own log never prints in tests.
// A test during which anything wrote there fails, with what was written.
const reported: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  reported.push(format(...args));
  consoleError(...args);
};

beforeEach(() => {
  reported.length = 0;
});

afterEach(() => {
  if (reported.length === 0) return;
  const lines = reported.splice(0).map((message) => `  - ${message.split('\n')[0]}`);
  throw new Error(`The test logged ${lines.length} error(s):\n${lines.join('\n')}`);
});
