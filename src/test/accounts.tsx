/**
 * The sign-in flows' tests: the records the backend answers with, the values the screens submit,
 * and each screen's hook rendered over the real service and the kit's backend.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { setPushToken } from '@/app/platform/push/fake';
import { resetSessionState } from '@/app/state/appStore';
import {
  AuthService,
  type LoginBody,
  type RegistrationBody,
  type UserRecord,
} from '@/features/accounts';

import { testBackend } from './backend';
import { hookProviders } from './render';

export const user = (patch: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  firstname: 'Ada',
  surname: 'Obi',
  phone_number: '8012345678',
  email: 'ada@example.com',
  profile_image: '',
  hasPin: false,
  verified: false,
  status: 'ACTIVE',
  ev: true,
  ph: true,
  ...patch,
});

/** The data of a sign-in reply for the user `patch` makes. */
export const signInData = (patch: Partial<UserRecord> = {}) => ({
  token: 'acc-1',
  refresh_token: 'ref-1',
  expires_in: '2099-01-01T00:00:00.000Z',
  pin_id: 'pin-phone',
  user: user(patch),
});

export const loginValues: LoginBody = {
  country_code: 'NG',
  password: 'Password1!',
  phone_number: '8012345678',
  notify: { device: 'Test phone', token: '' },
};

export const registration: RegistrationBody = {
  country_code: 'NG',
  password: 'Password1!',
  confirm_password: 'Password1!',
  phone_number: '8012345678',
  email: '  ada@example.com ',
  firstname: 'Ada',
  surname: 'Obi',
  dob: '2000-01-31',
  notify: { device: 'Test phone', token: '' },
};

/** The push token the device gives in these tests, and the phone's part of a sign-in body. */
export const PUSH_TOKEN = 'push-token-1';
export const notify = { device: 'Test phone', token: PUSH_TOKEN };

/**
 * The set-up of the sign-in hooks' tests: the kit's backend, a fresh session with the push token
 * above, and the navigation the hooks are given (its calls forgotten before each test).
 */
export function signInHookTests() {
  const backend = testBackend();
  const { wrapper } = hookProviders();
  const navigation = { replace: jest.fn(), push: jest.fn() };
  const authService = AuthService.getInstance();

  beforeEach(() => {
    resetSessionState();
    setPushToken(PUSH_TOKEN);
    navigation.replace.mockClear();
    navigation.push.mockClear();
  });

  /** What went out, as path, bearer and parsed body. */
  const sent = () =>
    backend.requests().map(({ path, authorization, body }) => ({ path, authorization, body }));

  const renderRegistration = () =>
    renderHook(
      () => ({
        handler: authService.useRegistrationHandler(navigation),
        auth: useAuthentication(),
      }),
      { wrapper },
    );

  const renderLogin = () => {
    const setError = jest.fn();
    const getPinTrialCount = jest.fn();
    const view = renderHook(
      () => ({
        handler: authService.useLoginHandler({ navigation, setError, getPinTrialCount }),
        auth: useAuthentication(),
      }),
      { wrapper },
    );
    return { view, setError, getPinTrialCount };
  };

  /** The phone code's hook, opened from `from`: also a value no opener gives, as a link may. */
  const renderPhoneCode = (from: 'auth' | 'social' | (string & {}) | undefined) =>
    renderHook(
      () => ({
        handler: authService.useVerifyPhoneNumberHandler(navigation, {
          params: { pin_id: 'pin-route', from: from as 'auth' | 'social' },
        }),
        auth: useAuthentication(),
      }),
      { wrapper },
    );

  const renderEmailCode = () =>
    renderHook(
      () => ({ handler: authService.useVerifyEmailHandler(), auth: useAuthentication() }),
      { wrapper },
    );

  const renderForgotPassword = () =>
    renderHook(() => authService.useForgotPasswordHandler(), { wrapper });

  return {
    backend,
    replies: backend.replies,
    toasts: backend.toasts,
    navigation,
    sent,
    /** The paths the requests went to, in order. */
    sentTo: () => sent().map(({ path }) => path),
    /** The body of the first request to `path`. */
    bodyOf: (path: string) => sent().find((request) => request.path === path)?.body,
    renderRegistration,
    renderLogin,
    renderPhoneCode,
    renderEmailCode,
    renderForgotPassword,
  };
}
