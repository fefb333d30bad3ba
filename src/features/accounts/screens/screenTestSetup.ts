/**
 * The set-up the signed-out screen tests share. Each test file still loads the service stand-in
 * itself:
 *   jest.mock('../AuthService', () => require('./fakeAuthService'));
 */
import { resetAppleSignIn } from '@/app/platform/appleSignIn/fake';
import { act, fireEvent, screen } from '@/test-utils';

import { resetFakeAuth } from './fakeAuthService';

/** The navigation the screens are shown with; its calls are cleared before each test. */
export const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
});

/**
 * Runs every test of the file on fake timers (promises still settle on their own), with a fresh
 * service stand-in, Sign in with Apple offered again and the calls of every mock forgotten.
 */
export function setUpScreenTests() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    resetFakeAuth();
    resetAppleSignIn();
    jest.clearAllMocks();
  });

  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets `ms` of fake time pass and the renders it causes happen. */
export const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Types `text` into the field labelled `label`. */
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
