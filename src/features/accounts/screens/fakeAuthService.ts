/**
 * A stand-in for the sign-in service in screen tests: each screen hook hands out the current
 * entry of `fakeAuth` (flags tests may change, actions that record their calls) and records the
 * arguments it was called with. Tests load it in place of the service:
 *   jest.mock('../AuthService', () => require('./fakeAuthService'));
 */
import dayjs from 'dayjs';

import { STEPS, type Step } from '@/app/constants';
import { loginValidation, signUpValidation } from '@/ui/validation';

/**
 * Built by a function so that each reset gets new objects and new mocks, with no flags or recorded
 * calls carried over. The validation schemas are the real ones, so a form under test still accepts
 * and refuses real input. The starting dob is the day on which build() ran, which is too recent to
 * pass an age check.
 */
const build = () => ({
  registration: {
    args: [] as unknown[],
    isLoading: false,
    googleLoading: false,
    appleLoading: false,
    initialValue: {
      country_code: 'NG',
      password: '',
      phone_number: '',
      email: '',
      firstname: '',
      surname: '',
      confirm_password: '',
      dob: dayjs().format('YYYY-MM-DD'),
      notify: { device: 'Test phone', token: '' },
    },
    validation: signUpValidation,
    onSubmit: jest.fn(async (_values: unknown) => undefined),
    onGoogleSignUp: jest.fn(async () => undefined),
    verifyGoogleAuthPhone: jest.fn(async (_values: unknown) => undefined),
    onAppleRegister: jest.fn(async () => undefined),
  },
  login: {
    args: undefined as
      | {
          /**
           * A test can take these callbacks from login.args and call them as the service would,
           * for example to put an error on a field.
           */
          setError: (field: string, message: string) => void;
          getPinTrialCount?: (left: number) => void;
        }
      | undefined,
    isLoading: false,
    googleLoading: false,
    canUseBiometrics: false,
    initialValue: {
      country_code: 'NG',
      password: '',
      phone_number: '',
      notify: { device: 'Test phone', token: '' },
    },
    validate: loginValidation,
    onSubmit: jest.fn(async (_values: unknown) => undefined),
    onGoogleSignin: jest.fn(async () => undefined),
    onAppleLogin: jest.fn(async () => undefined),
  },
  phone: {
    isLoading: false,
    onSubmit: jest.fn(async (_values: unknown) => undefined),
    resendOtp: jest.fn(async (_channel?: string) => undefined),
  },
  email: {
    isLoading: false,
    onSubmit: jest.fn(async (_values: unknown) => undefined),
    resendOtp: jest.fn(async () => undefined),
    onSkip: jest.fn(async (_body: unknown) => undefined),
  },
  forgot: {
    step: STEPS.ONE as Step,
    loading: false,
    successModal: false,
    handleSteps: jest.fn(async (_step: Step, _values: unknown) => undefined),
    setSuccessModal: jest.fn((_open: boolean) => undefined),
    resendOtp: jest.fn(async () => undefined),
  },
});

export const fakeAuth = build();

/**
 * Copies fresh groups into the existing object, because the hooks below and the importing tests
 * all hold that same object. A group saved in a variable before a reset, such as fakeAuth.login,
 * is stale afterwards, so read it through fakeAuth each time.
 */
export const resetFakeAuth = () => {
  Object.assign(fakeAuth, build());
};

const AuthService = {
  // Keeps the whole argument list, because callers pass either navigation and route or navigation
  // alone. Each render overwrites it, so args shows the latest call. The group is returned as it
  // is, and changing a flag on it does not trigger a render, so set flags before rendering.
  useRegistrationHandler: (...args: unknown[]) => {
    fakeAuth.registration.args = args;
    return fakeAuth.registration;
  },
  // Stores the single options object itself and not an array, unlike the registration hook.
  useLoginHandler: (args: (typeof fakeAuth)['login']['args']) => {
    fakeAuth.login.args = args;
    return fakeAuth.login;
  },
  useVerifyPhoneNumberHandler: () => fakeAuth.phone,
  useVerifyEmailHandler: () => fakeAuth.email,
  useForgotPasswordHandler: () => fakeAuth.forgot,
};

export default AuthService;
