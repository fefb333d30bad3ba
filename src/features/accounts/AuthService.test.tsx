/*
 * Drives the hooks of authService through registration, sign-in, code checks and password reset,
 * with global fetch replaced by a scripted one. A test sets replies by method and path, renders a
 * hook, calls a handler inside act and waits with settle. It then reads what was sent, which
 * toasts appeared, where navigation went and what was stored. The replies, the fetch mock and the
 * navigation mocks are shared, so beforeEach resets them. Answers must be in place before the call
 * that needs them, and before rendering when a hook acts on opening.
 */
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { settings } from '@/app/config/settings';
import { STEPS } from '@/app/constants';
import { appleSignInScript, resetAppleSignIn } from '@/app/platform/appleSignIn/fake';
import { biometricsScript } from '@/app/platform/biometrics/fake';
import { resetDeviceInfo } from '@/app/platform/deviceInfo/fake';
import { googleSignInScript, resetGoogleSignIn } from '@/app/platform/googleSignIn/fake';
import { setPushToken } from '@/app/platform/push/fake';
import { appStore, resetSessionState } from '@/app/state/appStore';
import { authenticationCacheState } from '@/app/state/StateAtoms';
import { setSettings } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, AppProviders, createTestQueryClient, renderHook } from '@/test-utils';

import type { AuthNavigation } from './authRoutes';
import authService from './AuthService';
import type { LoginBody, RegistrationBody, UserRecord } from './types';

/**
 * Holds just the members of a Response that the mock fills in. The cast in beforeEach hides the
 * difference from the compiler, so code that starts to read another member, such as json(), would
 * find undefined here.
 */
type FakeReply = { url: string; status: number; ok: boolean; text: () => Promise<string> };
/**
 * Headers are typed as a plain object, which lets sent read Authorization as a property. With a
 * Headers instance that lookup would give undefined.
 */
type SentInit = { method: string; headers: Record<string, string>; body?: string };
/** An envelope, or a function that answers each request afresh (and may wait or throw). */
type Answer = unknown;

/**
 * Stripped from request URLs, so that replies and expectations can use short paths such as
 * '/auth/login' whatever the configured base is.
 */
const API = settings.apiBase;
/**
 * Used both for the thrown error and for the expected toast, which ties the two together: the
 * message must reach the user unchanged.
 */
const NETWORK_ERROR = 'Network request failed';

/**
 * An accepted envelope. The status field inside the body marks success and is separate from the
 * HTTP status, which the mock sets to 200 for refusals too.
 */
const ok = (data: unknown = {}, message = '') => ({ status: true, message, data });
const refused = (message: string) => ({ status: false, message, data: {} });
/**
 * Passed to replies as a function, so the error is thrown when the request is made. Inside the
 * async mock it becomes a rejected promise, as with a real fetch that finds no network.
 */
const networkDown = () => {
  throw new TypeError(NETWORK_ERROR);
};

/** Replies by "METHOD path"; a path without one gets an accepted, empty envelope. */
let replies: Record<string, Answer> = {};
/**
 * The replies variable is read on each call, not captured once, so a test may change an answer
 * between requests or assign a whole new map.
 */
const fetchMock = jest.fn(async (url: string, init: SentInit): Promise<FakeReply> => {
  const answer = replies[`${init.method} ${url.replace(API, '')}`];
  // A function is called again for each request and awaited, which is how held delays a reply and
  // networkDown makes it fail. A path without an answer gets ok(), so tests script just the
  // replies that matter to them.
  const body = typeof answer === 'function' ? await answer() : (answer ?? ok());
  // Serialising the body drops undefined fields and gives the code under test its own copy, so it
  // cannot alter the fixture a test passed in.
  return { url, status: 200, ok: true, text: async () => JSON.stringify(body) };
});

/**
 * Turns the recorded calls into plain values in the order they were sent. Bodies are parsed from
 * JSON, so a field that was undefined when sent is simply absent here.
 */
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    path: url.replace(API, ''),
    authorization: init.headers.Authorization,
    body: init.body === undefined ? undefined : JSON.parse(init.body),
  }));
const sentTo = () => sent().map(({ path }) => path);
/**
 * Returns the body of the first request to the path. It is undefined when no such request was
 * made, which some tests use to show that nothing was sent; for repeated requests use sent
 * instead.
 */
const bodyOf = (path: string) => sent().find((request) => request.path === path)?.body;

/**
 * Reads the spy that beforeEach puts on Toast.show and reduces each call to its type and text2,
 * the line that carries the message.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text2]);

/** A reply held back until the test lets it go. */
const held = (answer: unknown) => {
  // The placeholder satisfies the compiler, which cannot tell that the promise executor runs at
  // once and assigns the real resolver.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The returned release looks the variable up when called. Once the gate is open it stays open,
  // so a later request to the same path is answered without waiting.
  return { answer: () => gate.then(() => answer), release: () => release() };
};

/** Lets every pending request and its follow-ups run to the end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A query client is created as the wrapper renders, so hooks rendered separately in one test do
 * not see each other's cached requests.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppProviders queryClient={createTestQueryClient()} navigation={false}>
    {children}
  </AppProviders>
);

/**
 * With satisfies the object is checked against AuthNavigation but keeps its mock types, so
 * mockClear and the call assertions still compile.
 */
const navigation = { replace: jest.fn(), push: jest.fn() } satisfies AuthNavigation;

/**
 * The default user is active with both the e-mail and the phone confirmed, the case that signs in
 * directly. The patch is spread last, so a test names just the field that makes its case
 * different.
 */
const user = (patch: Partial<UserRecord> = {}): UserRecord => ({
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

/**
 * Serves as the answer of several sign-in endpoints. Its pin_id is named apart from the other
 * challenges in these tests, so an assertion shows which reply a code screen got its challenge
 * from.
 */
const signInData = (patch: Partial<UserRecord> = {}) => ({
  token: 'acc-1',
  refresh_token: 'ref-1',
  expires_in: '2099-01-01T00:00:00.000Z',
  pin_id: 'pin-phone',
  user: user(patch),
});

/**
 * The token is empty, as in the form's starting values. A body that contains push-token-1
 * therefore proves that the service added it on submit.
 */
const loginValues: LoginBody = {
  country_code: 'NG',
  password: 'Password1!',
  phone_number: '8012345678',
  notify: { device: 'Test phone', token: '' },
};

const registration: RegistrationBody = {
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

const PUSH_TOKEN = 'push-token-1';
/**
 * The notify object as the backend should receive it, with the same device as the form fixtures
 * but the token filled in.
 */
const notify = { device: 'Test phone', token: PUSH_TOKEN };

// Session state, platform fakes and mocks outlive a test, so they are reset before each one. A
// leftover Google script or login flag would otherwise decide the next test's result.
beforeEach(() => {
  resetSessionState();
  resetGoogleSignIn();
  resetAppleSignIn();
  resetDeviceInfo();
  setPushToken(PUSH_TOKEN);
  replies = {};
  // mockClear forgets the recorded calls but keeps the implementation, which the next test still
  // needs to get answers.
  fetchMock.mockClear();
  navigation.replace.mockClear();
  navigation.push.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Puts the real Toast.show back. beforeEach spies on it again, so the calls seen by toasts start
// empty for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Both hooks run in one component under the same providers, so a sign-in made by the handler shows
 * up in result.current.auth.
 */
const renderRegistration = () =>
  renderHook(
    () => ({ handler: authService.useRegistrationHandler(navigation), auth: useAuthentication() }),
    { wrapper },
  );

/**
 * The two callbacks are made anew for each rendering, so a test that opens the screen twice can
 * tell the calls of the second opening from those of the first.
 */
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

/**
 * The challenge comes from the route, and its name differs from that of a resent one so that tests
 * can tell them apart. The from value decides what follows an accepted code.
 */
const renderPhoneCode = (from: 'auth' | 'social') =>
  renderHook(
    () => ({
      handler: authService.useVerifyPhoneNumberHandler(navigation, {
        params: { pin_id: 'pin-route', from },
      }),
      auth: useAuthentication(),
    }),
    { wrapper },
  );

const renderEmailCode = () =>
  renderHook(() => ({ handler: authService.useVerifyEmailHandler(), auth: useAuthentication() }), {
    wrapper,
  });

/**
 * Returns the hook's value directly, without the handler and auth pair of the other helpers. Tests
 * therefore call result.current.handleSteps.
 */
const renderForgotPassword = () =>
  renderHook(() => authService.useForgotPasswordHandler(), { wrapper });

describe('registration', () => {
  it('starts the form with today, the device and "NG", and configures Google sign-in', () => {
    // The date of birth starts as today, so the clock must be fixed before the hook renders.
    // nextTick is left real so that Node's own queue keeps running meanwhile.
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+01:00'), doNotFake: ['nextTick'] });
    const { result } = renderRegistration();
    // Real timers return as soon as the form values exist. settle waits on a setTimeout, which
    // would not fire on a fake clock that nobody advances.
    jest.useRealTimers();
    expect(result.current.handler.initialValue).toEqual({
      country_code: 'NG',
      password: '',
      phone_number: '',
      email: '',
      firstname: '',
      surname: '',
      confirm_password: '',
      dob: '2024-03-05',
      notify: { device: 'Test phone', token: '' },
    });
    expect(googleSignInScript.configuredWith).toEqual([settings.googleWebClientId]);
  });

  it('sends the trimmed e-mail with the push token and opens the phone code', async () => {
    replies['POST /auth/register'] = ok({ token: 'acc-1', pin_id: 'pin-9' });
    const { result } = renderRegistration();

    // The press starts the request without waiting for it. That leaves room for the loading check
    // on the next line, before settle lets the reply in.
    act(() => result.current.handler.onSubmit(registration));
    expect(result.current.handler.isLoading).toBe(true);
    await settle();

    expect(bodyOf('/auth/register')).toEqual({
      ...registration,
      email: 'ada@example.com',
      notify,
    });
    expect(navigation.replace).toHaveBeenCalledWith('ConfirmNumber', {
      type: 'sms',
      pin_id: 'pin-9',
      from: 'auth',
    });
    expect(result.current.handler.isLoading).toBe(false);
  });

  it('sends no e-mail when the form hands none over', async () => {
    replies['POST /auth/register'] = ok({ token: 'acc-1', pin_id: 'pin-9' });
    const { result } = renderRegistration();
    act(() => result.current.handler.onSubmit({ ...registration, email: undefined }));
    await settle();
    expect(bodyOf('/auth/register')).not.toHaveProperty('email');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the passwords differ', async () => {
    const { result } = renderRegistration();
    act(() => result.current.handler.onSubmit({ ...registration, confirm_password: 'other' }));
    await settle();
    // Checking fetch and not just the toast shows that the comparison stops the submit before it
    // reaches the backend.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'Password not similar']]);
  });

  it("shows the server's refusal and stays", async () => {
    replies['POST /auth/register'] = refused('Phone number already taken');
    const { result } = renderRegistration();
    act(() => result.current.handler.onSubmit(registration));
    await settle();
    expect(toasts()).toEqual([['error', 'Phone number already taken']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(result.current.handler.isLoading).toBe(false);
  });

  it('sends the number of a Google account and opens the phone code from "social"', async () => {
    // The envelope carries a message this time. It appears as a success toast, while the
    // registration reply above has an empty message.
    replies['POST /auth/verify-phone-number'] = ok({ pin_id: 'pin-g', user: user() }, 'Code sent');
    const { result } = renderRegistration();
    act(() =>
      result.current.handler.verifyGoogleAuthPhone({
        phone_number: '8012345678',
        country_code: 'NG',
      }),
    );
    expect(result.current.handler.googleLoading).toBe(true);
    await settle();
    expect(bodyOf('/auth/verify-phone-number')).toEqual({
      phone_number: '8012345678',
      country_code: 'NG',
    });
    // Passing 'social' matters later: the phone-code hook signs such a user in directly, while
    // 'auth' sends the user on to the e-mail code.
    expect(navigation.replace).toHaveBeenCalledWith('ConfirmNumber', {
      type: 'sms',
      pin_id: 'pin-g',
      from: 'social',
    });
    expect(result.current.handler.googleLoading).toBe(false);
    expect(toasts()).toEqual([['success', 'Code sent']]);
  });
});

describe('Google sign-up', () => {
  it('hands the account and its ID token to the backend, then asks for the phone number', async () => {
    // The inactive status is what leads to the phone number screen. An active account takes the
    // other branch, tested next.
    replies['POST /auth/google-auth'] = ok(signInData({ status: 'INACTIVE' }));
    const { result } = renderRegistration();
    act(() => result.current.handler.onGoogleSignUp());
    expect(result.current.handler.googleLoading).toBe(true);
    await settle();

    expect(bodyOf('/auth/google-auth')).toEqual({
      email: 'ada.obi@gmail.com',
      familyName: 'Obi',
      givenName: 'Ada',
      id: 'google-1',
      idToken: 'fake-google-id-token',
      notify,
    });
    expect(googleSignInScript.calls).toEqual(['configure', 'signOut', 'hasPlayServices', 'signIn']);
    expect(navigation.push).toHaveBeenCalledWith('SocialPhoneNumber');
    expect(result.current.handler.googleLoading).toBe(false);
  });

  it('an active account is told to log in and stays, with its token stored', async () => {
    replies['POST /auth/google-auth'] = ok(signInData({ status: 'ACTIVE' }));
    const { result } = renderRegistration();
    act(() => result.current.handler.onGoogleSignUp());
    await settle();
    expect(toasts()).toEqual([['error', 'User already exist, please login']]);
    expect(navigation.push).not.toHaveBeenCalled();
    // Shows how far the flow got: the reply's token was saved before the active status turned the
    // user back, but neither the stored flag nor the signed-in state was touched.
    expect(AppStorage.getAccessToken()).toBe('acc-1');
    expect(AppStorage.getIsLoggedIn()).toBeUndefined();
    expect(result.current.auth.isSignedIn).toBe(false);
    expect(result.current.handler.googleLoading).toBe(false);
  });
});

// Google's own stops, on both screens: nothing is sent, nothing is shown, no spinner stays.
const googleStops = [
  ['the chooser is cancelled', () => (googleSignInScript.result = { outcome: 'cancelled' })],
  ['a sign-in is in progress', () => (googleSignInScript.result = { outcome: 'in_progress' })],
  [
    'sign-in reports no Play services',
    () => (googleSignInScript.result = { outcome: 'play_services_not_available' }),
  ],
  ['the Play services check fails', () => (googleSignInScript.playServices = false)],
] as const;

describe.each([
  {
    screen: 'registration',
    // Wraps the screen's own handler name in press and reads loading lazily, so the value is taken
    // after the flow has ended and not when the hook was rendered.
    start: () => {
      const view = renderRegistration();
      return {
        press: () => view.result.current.handler.onGoogleSignUp(),
        loading: () => view.result.current.handler.googleLoading,
      };
    },
  },
  {
    screen: 'login',
    start: () => {
      const { view } = renderLogin();
      return {
        press: () => view.result.current.handler.onGoogleSignin(),
        loading: () => view.result.current.handler.googleLoading,
      };
    },
  },
])('Google on the $screen screen', ({ start }) => {
  // The stops share three checks: no request, no toast and no spinner. The last guards against a
  // flow that returns early and leaves googleLoading on.
  it.each(googleStops)('stays silent when %s', async (_case, script) => {
    script();
    const screen = start();
    act(() => screen.press());
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(screen.loading()).toBe(false);
  });

  it('reports any other Google failure', async () => {
    // Unlike the outcomes in googleStops, this makes the Google client throw, and the error's own
    // message is expected in the toast.
    googleSignInScript.fail = new Error('DEVELOPER_ERROR');
    const screen = start();
    act(() => screen.press());
    await settle();
    expect(toasts()).toEqual([['error', 'DEVELOPER_ERROR']]);
    expect(screen.loading()).toBe(false);
  });
});

describe('Apple sign-up', () => {
  it('hands an authorised credential to the backend and stays on the screen', async () => {
    // The reply has a token and an expiry but no user and no refresh token, so this flow has no
    // status to act on.
    replies['POST /auth/apple-auth'] = ok({ token: 'acc-a', expires_in: '2099' }, 'Welcome');
    const { result } = renderRegistration();
    act(() => result.current.handler.onAppleRegister());
    expect(result.current.handler.appleLoading).toBe(true);
    await settle();

    expect(appleSignInScript.stateAskedFor).toEqual(['apple-user-1']);
    expect(bodyOf('/auth/apple-auth')).toEqual({
      email: 'ada@privaterelay.appleid.com',
      familyName: 'Obi',
      givenName: 'Ada',
      identityToken: 'fake-apple-identity-token',
      notify,
    });
    expect(AppStorage.getAccessToken()).toBe('acc-a');
    expect(toasts()).toEqual([['success', 'Welcome']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(result.current.auth.isSignedIn).toBe(false);
    expect(result.current.handler.appleLoading).toBe(false);
  });

  // Each row changes one thing from the path that succeeds above. The results look the same to the
  // user, whether the flow ended before the request or at the backend.
  it.each([
    [
      'Apple does not report the credential authorised',
      () => (appleSignInScript.state = 'revoked'),
    ],
    ['the user closes Apple’s sheet', () => (appleSignInScript.result = { outcome: 'cancelled' })],
    ['Apple fails', () => (appleSignInScript.fail = new Error('ERR_REQUEST_FAILED'))],
    ['the backend refuses', () => (replies['POST /auth/apple-auth'] = refused('Invalid token'))],
  ])('ends silently, spinner off, when %s', async (_case, script) => {
    script();
    const { result } = renderRegistration();
    act(() => result.current.handler.onAppleRegister());
    await settle();
    expect(toasts()).toEqual([]);
    expect(result.current.handler.appleLoading).toBe(false);
  });
});

describe('password sign-in', () => {
  it('sends the form with the push token', async () => {
    replies['POST /auth/login'] = ok(signInData());
    const { view } = renderLogin();
    act(() => view.result.current.handler.onSubmit(loginValues));
    await settle();
    expect(bodyOf('/auth/login')).toEqual({ ...loginValues, notify });
  });

  it('still signs in when the push client gives no token, sending it empty', async () => {
    // The failing push client comes after the token set in beforeEach and replaces it for this
    // test. The body then has '' where push-token-1 would be.
    setPushToken(new Error('Play services missing'));
    replies['POST /auth/login'] = ok(signInData());
    const { view } = renderLogin();
    act(() => view.result.current.handler.onSubmit(loginValues));
    await settle();
    expect(bodyOf('/auth/login')).toEqual({ ...loginValues, notify: { ...notify, token: '' } });
    expect(AppStorage.getIsLoggedIn()).toBe(true);
  });

  // The case with ph false carries information: the phone flag of an active user is not consulted,
  // while ev false stops the login at the e-mail code.
  it.each([
    {
      case: 'an inactive user goes to the phone code',
      patch: { status: 'INACTIVE' as const },
      replace: ['ConfirmNumber', { type: 'sms', pin_id: 'pin-phone', from: 'auth' }],
      signedIn: false,
      stored: false,
    },
    {
      case: 'a confirmed e-mail signs in',
      patch: {},
      replace: undefined,
      signedIn: true,
      stored: true,
    },
    {
      case: 'a confirmed e-mail signs in even with the phone unconfirmed',
      patch: { ph: false },
      replace: undefined,
      signedIn: true,
      stored: true,
    },
    {
      case: 'an unconfirmed e-mail asks for an e-mail code first',
      patch: { ev: false },
      replace: ['ConfirmEmail', { pin_id: 'pin-mail' }],
      signedIn: false,
      stored: false,
    },
  ])('$case', async ({ patch, replace, signedIn, stored }) => {
    replies['POST /auth/login'] = ok(signInData(patch));
    // Set for the case with ev false, where the login itself triggers a second request for an
    // e-mail code. Its pin_id, not the one from the login reply, goes to ConfirmEmail.
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-mail' });
    const { view } = renderLogin();
    act(() => view.result.current.handler.onSubmit(loginValues));
    await settle();

    if (replace) expect(navigation.replace).toHaveBeenCalledWith(...replace);
    else expect(navigation.replace).not.toHaveBeenCalled();
    expect(view.result.current.auth.isSignedIn).toBe(signedIn);
    // After a password login the flag is false for users who must still enter a code. The Google
    // cases expect undefined at the same point, so the two flows differ in what they write.
    expect(AppStorage.getIsLoggedIn()).toBe(stored);
    expect(bodyOf('/otp/resend-otp')).toEqual(patch.ev === false ? { type: 'email' } : undefined);
    expect(view.result.current.handler.isLoading).toBe(false);
  });

  it('counts wrong passwords down to the block, beside the server’s toast', async () => {
    replies['POST /auth/login'] = refused('Invalid Credentials');
    const { view, setError, getPinTrialCount } = renderLogin();

    // Waiting inside the loop makes the three attempts separate requests. Three presses in a row
    // would be one request and one count, because a running login ignores further presses.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      act(() => view.result.current.handler.onSubmit(loginValues));
      await settle();
    }

    expect(setError.mock.calls).toEqual([
      ['password', 'Invalid password, 2 trial remaining'],
      ['password', 'Invalid password, 1 trial remaining'],
      ['password', 'Your account has ben blocked'],
    ]);
    // One call with 0 is expected, on the last refusal. The two earlier refusals reach the form
    // through setError alone.
    expect(getPinTrialCount.mock.calls).toEqual([[0]]);
    expect(toasts()).toEqual([
      ['error', 'Invalid Credentials'],
      ['error', 'Invalid Credentials'],
      ['error', 'Invalid Credentials'],
    ]);
    expect(view.result.current.handler.isLoading).toBe(false);
  });

  it('counts neither other refusals nor a success, and keeps counting after them', async () => {
    const { view, setError } = renderLogin();
    // Scripts the next answer and submits on the same hook, which keeps the count alive across
    // answers of different kinds.
    const submitWith = async (answer: unknown) => {
      replies['POST /auth/login'] = answer;
      act(() => view.result.current.handler.onSubmit(loginValues));
      await settle();
    };

    // The four answers move the count from 3 to 2, 2, 2 and 1. An accepted login does not set it
    // back to 3, which is why the last message says 1 remaining.
    await submitWith(refused('invalid credentials supplied'));
    await submitWith(refused('Account suspended'));
    await submitWith(ok(signInData({ status: 'INACTIVE' })));
    await submitWith(refused('INVALID CREDENTIALS'));

    expect(setError.mock.calls).toEqual([
      ['password', 'Invalid password, 2 trial remaining'],
      ['password', 'Invalid password, 1 trial remaining'],
    ]);
  });

  it('opening the screen again gives three tries again', async () => {
    replies['POST /auth/login'] = refused('Invalid Credentials');
    const first = renderLogin();
    act(() => first.view.result.current.handler.onSubmit(loginValues));
    await settle();
    // The count belongs to the mounted hook, so leaving the screen discards it. With a count
    // shared between openings, the second one would report 1 remaining.
    first.view.unmount();

    const second = renderLogin();
    act(() => second.view.result.current.handler.onSubmit(loginValues));
    await settle();
    expect(second.setError).toHaveBeenCalledWith('password', 'Invalid password, 2 trial remaining');
  });
});

describe('Google sign-in on the login screen', () => {
  it.each([
    {
      case: 'a user without a phone number is told it does not exist',
      patch: { phone_number: '' },
      toast: [['error', 'User does not exist']],
      signedIn: false,
      pushed: false,
    },
    {
      case: 'an active user is signed in',
      patch: {},
      toast: [],
      signedIn: true,
      pushed: false,
    },
    {
      case: 'an inactive user is asked for the phone number',
      patch: { status: 'INACTIVE' as const },
      toast: [],
      signedIn: false,
      pushed: true,
    },
  ])('$case', async ({ patch, toast, signedIn, pushed }) => {
    // The same endpoint serves sign-up and login. Here an active user is signed in, whereas the
    // sign-up screen tells that user to log in.
    replies['POST /auth/google-auth'] = ok(signInData(patch));
    const { view } = renderLogin();
    act(() => view.result.current.handler.onGoogleSignin());
    await settle();

    expect(googleSignInScript.calls).toEqual(['signOut', 'hasPlayServices', 'signIn']);
    expect(bodyOf('/auth/google-auth')).toMatchObject({
      id: 'google-1',
      idToken: 'fake-google-id-token',
      notify,
    });
    expect(toasts()).toEqual(toast);
    expect(view.result.current.auth.isSignedIn).toBe(signedIn);
    // The expression separates a flag that was written from one that was left alone: a stored
    // false would fail for the users who are not signed in.
    expect(AppStorage.getIsLoggedIn()).toBe(signedIn ? true : undefined);
    if (pushed) expect(navigation.push).toHaveBeenCalledWith('SocialPhoneNumber');
    else expect(navigation.push).not.toHaveBeenCalled();
    expect(view.result.current.handler.googleLoading).toBe(false);
  });
});

describe('a second press while a request runs', () => {
  // The rows cover six handlers that send a request. Each start function renders its hook and
  // hands back the press, so the body of the test is the same for all of them.
  it.each([
    {
      action: 'registration',
      path: '/auth/register',
      reply: ok({ token: 't', pin_id: 'p' }),
      start: () => {
        const { result } = renderRegistration();
        return () => result.current.handler.onSubmit(registration);
      },
    },
    {
      action: 'login',
      path: '/auth/login',
      reply: ok(signInData()),
      start: () => {
        const { view } = renderLogin();
        return () => view.result.current.handler.onSubmit(loginValues);
      },
    },
    {
      action: 'Google sign-in',
      path: '/auth/google-auth',
      reply: ok(signInData()),
      start: () => {
        const { view } = renderLogin();
        return () => view.result.current.handler.onGoogleSignin();
      },
    },
    {
      action: 'phone code',
      path: '/otp/verify-phone-number',
      reply: ok(signInData()),
      start: () => {
        const { result } = renderPhoneCode('auth');
        return () => result.current.handler.onSubmit({ code: '1234', type: 'sms' });
      },
    },
    {
      action: 'e-mail code',
      path: '/otp/email-verification',
      reply: ok(signInData()),
      start: () => {
        const { result } = renderEmailCode();
        return () => result.current.handler.onSubmit({ code: '1234' });
      },
    },
    {
      action: 'forgotten-password step',
      path: '/auth/forgot-password',
      reply: ok({ pin_id: 'p', reset_token: 'r' }),
      start: () => {
        const { result } = renderForgotPassword();
        return () =>
          result.current.handleSteps(STEPS.ONE, { type: 'phone', phone: '801', email: '' });
      },
    },
  ])('$action sends one request', async ({ path, reply, start }) => {
    // Without the gate the first reply would arrive during the first settle, and the second press
    // would rightly send another request.
    const gate = held(reply);
    replies[`POST ${path}`] = gate.answer;
    // The answer must be registered before this line's press is used, and the hook is rendered
    // once so that both presses share its lock.
    const press = start();

    act(() => press());
    await settle();
    act(() => press());
    await settle();
    gate.release();
    await settle();

    expect(sentTo().filter((sentPath) => sentPath === path)).toHaveLength(1);
  });

  it('the password sign-in and Google sign-in keep each other out', async () => {
    const gate = held(ok(signInData()));
    replies['POST /auth/login'] = gate.answer;
    const { view } = renderLogin();

    act(() => view.result.current.handler.onSubmit(loginValues));
    await settle();
    act(() => view.result.current.handler.onGoogleSignin());
    await settle();
    // The login is still held, so Google's client must not have been called. The expectation after
    // the release shows that the same press goes through once the login has ended.
    expect(googleSignInScript.calls).toEqual([]);

    gate.release();
    await settle();
    act(() => view.result.current.handler.onGoogleSignin());
    await settle();
    expect(googleSignInScript.calls).toEqual(['signOut', 'hasPlayServices', 'signIn']);
  });

  it('the e-mail code cannot be resent while it is being checked', async () => {
    const gate = held(ok(signInData()));
    replies['POST /otp/email-verification'] = gate.answer;
    const { result } = renderEmailCode();
    act(() => result.current.handler.onSubmit({ code: '1234' }));
    await settle();
    // Resending would replace the challenge under a check already on its way, so the e-mail hook
    // drops the press. The phone-code hook treats this case differently.
    act(() => result.current.handler.resendOtp());
    await settle();
    gate.release();
    await settle();
    expect(sentTo()).toEqual(['/otp/email-verification']);
  });
});

describe('biometric sign-in when the login screen opens', () => {
  // Each of the first two lines is needed for the prompt to start, as the last test of this group
  // shows, and the third supplies the token that is sent.
  const allowBiometrics = () => {
    setSettings({ canUseBiometrics: true });
    AppStorage.setIsBiometric(true);
    AppStorage.setRefreshToken('ref-stored');
  };

  it('after a confirmed prompt, signs in with the stored refresh token', async () => {
    allowBiometrics();
    replies['POST /auth/login-with-biometrics'] = ok(signInData());
    // Rendering is the trigger: no handler is called in this test, so storage and replies have to
    // be ready by now.
    const { view } = renderLogin();
    await settle();

    expect(biometricsScript.prompts).toHaveLength(1);
    expect(bodyOf('/auth/login-with-biometrics')).toEqual({ token: 'ref-stored' });
    expect(view.result.current.auth.isSignedIn).toBe(true);
    expect(view.result.current.handler.isLoading).toBe(false);
  });

  it('an unconfirmed prompt sends nothing', async () => {
    allowBiometrics();
    biometricsScript.result = { success: false };
    renderLogin();
    await settle();
    // One prompt together with no request places the stop between the two, at the user's answer.
    expect(biometricsScript.prompts).toHaveLength(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a refused sign-in shows nothing', async () => {
    allowBiometrics();
    replies['POST /auth/login-with-biometrics'] = refused('Token expired');
    const { view } = renderLogin();
    await settle();
    // A stored token may have expired through no act of the user, so the failed attempt ends
    // without a toast and leaves the form usable.
    expect(toasts()).toEqual([]);
    expect(view.result.current.handler.isLoading).toBe(false);
  });

  // The first row has the stored flag without a usable sensor, the second the sensor without the
  // flag. Both end before the prompt.
  it.each([
    ['the sensor cannot be used', () => AppStorage.setIsBiometric(true)],
    ['the stored flag is not set', () => setSettings({ canUseBiometrics: true })],
  ])('does not start when %s', async (_case, script) => {
    script();
    renderLogin();
    await settle();
    expect(biometricsScript.prompts).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('Apple on the login screen', () => {
  it.each([
    ['authorises', () => undefined],
    ['is cancelled', () => (appleSignInScript.result = { outcome: 'cancelled' })],
    ['fails', () => (appleSignInScript.fail = new Error('ERR_REQUEST_FAILED'))],
  ])('checks the credential and goes no further when Apple %s', async (_case, script) => {
    script();
    const { view } = renderLogin();
    act(() => view.result.current.handler.onAppleLogin());
    // This flow uses the login screen's general isLoading flag, while the registration screen has
    // a separate appleLoading.
    expect(view.result.current.handler.isLoading).toBe(true);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(view.result.current.handler.isLoading).toBe(false);
  });
});

describe('phone code', () => {
  // The same accepted reply leads to two outcomes. From 'auth' the user goes on to ConfirmEmail
  // and is not signed in yet; from 'social' the user is signed in and no replace call is made.
  it.each([
    { from: 'auth' as const, replace: true, signedIn: false },
    { from: 'social' as const, replace: false, signedIn: true },
  ])('from "$from" sends the route’s challenge', async ({ from, replace, signedIn }) => {
    replies['POST /otp/verify-phone-number'] = ok(signInData());
    const { result } = renderPhoneCode(from);
    act(() => result.current.handler.onSubmit({ code: '1234', type: 'sms' }));
    await settle();

    expect(bodyOf('/otp/verify-phone-number')).toEqual({
      code: '1234',
      type: 'sms',
      pin_id: 'pin-route',
    });
    if (replace) expect(navigation.replace).toHaveBeenCalledWith('ConfirmEmail');
    else expect(navigation.replace).not.toHaveBeenCalled();
    expect(result.current.auth.isSignedIn).toBe(signedIn);
    expect(AppStorage.getIsLoggedIn()).toBe(signedIn ? true : undefined);
  });

  it('after a resend, sends the new challenge', async () => {
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-resent' });
    const { result } = renderPhoneCode('auth');
    // The channel is passed for the first resend and left out for the second, which then falls
    // back to 'sms'.
    act(() => result.current.handler.resendOtp('voice'));
    await settle();
    act(() => result.current.handler.resendOtp());
    await settle();
    act(() => result.current.handler.onSubmit({ code: '1234', type: 'voice' }));
    await settle();

    // The submitted code carries pin-resent, not the route's pin-route, so an old challenge is no
    // longer used. The type 'voice' comes from the submitted form, although the last resend went
    // by 'sms'.
    expect(sent().map(({ body }) => body)).toEqual([
      { type: 'voice' },
      { type: 'sms' },
      { code: '1234', type: 'voice', pin_id: 'pin-resent' },
    ]);
  });

  it('a refused resend keeps the challenge and shows the error', async () => {
    // The refused reply has no pin_id in its data. Taking the challenge from it would leave the
    // next check without one, so the route's value has to stay.
    replies['POST /otp/resend-otp'] = refused('Too many requests');
    const { result } = renderPhoneCode('auth');
    act(() => result.current.handler.resendOtp());
    await settle();
    act(() => result.current.handler.onSubmit({ code: '1234', type: 'sms' }));
    await settle();
    // The check gets the default accepted reply and may act on it, so the test asks for this toast
    // to be among those shown, not to be the only one.
    expect(toasts()).toContainEqual(['error', 'Too many requests']);
    expect(bodyOf('/otp/verify-phone-number')).toMatchObject({ pin_id: 'pin-route' });
    expect(result.current.handler.isLoading).toBe(false);
  });

  it('the code is not checked while a new one is asked for', async () => {
    const gate = held(ok({ pin_id: 'pin-resent' }));
    replies['POST /otp/resend-otp'] = gate.answer;
    const { result } = renderPhoneCode('auth');
    act(() => result.current.handler.resendOtp());
    await settle();
    expect(result.current.handler.isLoading).toBe(true);
    // A code entered now would be checked against a challenge that is about to be replaced, so the
    // submit is dropped while the resend is held.
    act(() => result.current.handler.onSubmit({ code: '1234', type: 'sms' }));
    await settle();
    gate.release();
    await settle();
    expect(sentTo()).toEqual(['/otp/resend-otp']);
    expect(result.current.handler.isLoading).toBe(false);
  });

  // The lock works one way: a resend blocks a check, but a check does not block a resend. A user
  // who waits on a slow check can still ask for another code.
  it('a new code may be asked for while the code is checked; the spinner stays for the check', async () => {
    const gate = held(refused('The code you entered is incorrect'));
    replies['POST /otp/verify-phone-number'] = gate.answer;
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-resent' });
    const { result } = renderPhoneCode('auth');
    act(() => result.current.handler.onSubmit({ code: '0000', type: 'sms' }));
    await settle();
    act(() => result.current.handler.resendOtp());
    await settle();
    expect(sentTo()).toEqual(['/otp/verify-phone-number', '/otp/resend-otp']);
    // The resend has ended here and the check has not. The spinner must still be on, so the end of
    // one request may not switch it off for the other.
    expect(result.current.handler.isLoading).toBe(true);
    gate.release();
    await settle();
    expect(result.current.handler.isLoading).toBe(false);
  });

  it('a wrong code is reported and the user stays', async () => {
    replies['POST /otp/verify-phone-number'] = refused('The code you entered is incorrect');
    // 'social' is the flow in which an accepted code signs the user in, so isSignedIn being false
    // really shows the effect of the refusal.
    const { result } = renderPhoneCode('social');
    act(() => result.current.handler.onSubmit({ code: '0000', type: 'sms' }));
    await settle();
    expect(toasts()).toEqual([['error', 'The code you entered is incorrect']]);
    expect(result.current.auth.isSignedIn).toBe(false);
    expect(result.current.handler.isLoading).toBe(false);
  });
});

describe('e-mail code', () => {
  it('checks the code as an e-mail code and signs in', async () => {
    replies['POST /otp/email-verification'] = ok(signInData());
    const { result } = renderEmailCode();
    // The form hands over type 'sms' on purpose. The body is expected to say 'email', so this hook
    // sets the type itself and does not trust the caller's.
    act(() => result.current.handler.onSubmit({ code: '1234', type: 'sms' }));
    await settle();
    expect(bodyOf('/otp/email-verification')).toEqual({ code: '1234', type: 'email' });
    expect(result.current.auth.isSignedIn).toBe(true);
    expect(AppStorage.getIsLoggedIn()).toBe(true);
  });

  it('skipping signs in without a success toast', async () => {
    // The reply has a message, which the other flows show as a success toast. The empty toast list
    // shows that skipping suppresses it.
    replies['POST /otp/email-option'] = ok(signInData(), 'Skipped');
    const { result } = renderEmailCode();
    act(() => result.current.handler.onSkip({ skip: true }));
    await settle();
    expect(bodyOf('/otp/email-option')).toEqual({ skip: true });
    expect(toasts()).toEqual([]);
    expect(result.current.auth.isSignedIn).toBe(true);
  });

  it('asks for a new code by e-mail', async () => {
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-mail' }, 'Code sent');
    const { result } = renderEmailCode();
    // No channel is passed. The e-mail hook asks by 'email', where the same call in the phone-code
    // hook means 'sms'.
    act(() => result.current.handler.resendOtp());
    await settle();
    expect(bodyOf('/otp/resend-otp')).toEqual({ type: 'email' });
    expect(toasts()).toEqual([['success', 'Code sent']]);
  });
});

describe('forgotten password', () => {
  // Reads the atom from the store directly, outside React, each time it is called. This is where
  // the steps leave what later steps need.
  const cache = () => appStore.get(authenticationCacheState);

  it('by phone: the code, the check and the new password, each with its bearer', async () => {
    // Assigns a new map, which works because the fetch mock reads the variable on each request.
    // The final reset call has no entry and gets the default accepted reply.
    replies = {
      'POST /auth/forgot-password': ok({ pin_id: 'pin-reset', reset_token: 'reset-1' }),
      'POST /otp/check-otp': ok({ token: 'tmp-1' }),
    };
    const { result } = renderForgotPassword();

    act(() =>
      result.current.handleSteps(STEPS.ONE, {
        type: 'phone',
        phone: '8012345678',
        email: '',
        country_code: '',
      }),
    );
    await settle();
    expect(result.current.step).toBe(STEPS.TWO);
    // The form's 'phone' is stored as the channel 'sms', and the empty country_code has become
    // 'NG'. Later steps take the phone number and the challenge from here, since their own forms
    // do not contain them.
    expect(cache()).toEqual({
      email: '',
      type: 'sms',
      country_code: 'NG',
      phone: '8012345678',
      pin_id: 'pin-reset',
    });

    // Step two gets nothing but the code. The challenge pin-reset and the channel 'sms' in its
    // body come from the stored values.
    act(() => result.current.handleSteps(STEPS.TWO, { otp: '1234' }));
    await settle();
    expect(result.current.step).toBe(STEPS.THREE);

    act(() =>
      result.current.handleSteps(STEPS.THREE, { password: 'New1!', confirm_password: 'New1!' }),
    );
    await settle();
    expect(result.current.successModal).toBe(true);

    // The bearer changes with each step: none at first, then reset-1 from the first reply, then
    // tmp-1 from the second. Comparing the whole list also fixes the order and rules out extra
    // requests.
    expect(sent()).toEqual([
      {
        path: '/auth/forgot-password',
        authorization: undefined,
        body: {
          type: 'phone_number',
          option: 'sms',
          phone_number: '8012345678',
          country_code: 'NG',
        },
      },
      {
        path: '/otp/check-otp',
        authorization: 'Bearer reset-1',
        body: { code: '1234', pin_id: 'pin-reset', type: 'sms' },
      },
      {
        path: '/auth/reset-password',
        authorization: 'Bearer tmp-1',
        body: {
          confirm_password: 'New1!',
          password: 'New1!',
          phone_number: '8012345678',
          email: '',
        },
      },
    ]);
    // The reset tokens serve these requests alone. If one were left in storage as the access
    // token, later requests could go out with it.
    expect(AppStorage.getAccessToken()).toBeUndefined();
    act(() => result.current.setSuccessModal(false));
    expect(result.current.successModal).toBe(false);
  });

  it('by e-mail: no phone fields, and the code checked as an e-mail code', async () => {
    // The code check has no scripted reply, and its default answer holds no token. This test
    // compares bodies, so the bearer of the last step plays no part.
    replies['POST /auth/forgot-password'] = ok({ pin_id: 'pin-mail', reset_token: 'reset-1' });
    const { result } = renderForgotPassword();
    act(() =>
      result.current.handleSteps(STEPS.ONE, {
        type: 'email',
        phone: '',
        email: 'ada@example.com',
        country_code: 'NG',
      }),
    );
    await settle();
    act(() => result.current.handleSteps(STEPS.TWO, { otp: '1234' }));
    await settle();
    act(() =>
      result.current.handleSteps(STEPS.THREE, { password: 'New1!', confirm_password: 'New1!' }),
    );
    await settle();

    // The country code was filled in on the form but must not appear, and the last body has no
    // phone_number key. By phone, in contrast, the last body includes an empty email.
    expect(sent().map(({ body }) => body)).toEqual([
      { type: 'email', option: 'email', email: 'ada@example.com' },
      { code: '1234', pin_id: 'pin-mail', type: 'email' },
      { confirm_password: 'New1!', password: 'New1!', email: 'ada@example.com' },
    ]);
  });

  it.each([
    ['phone', 'sms'],
    ['email', 'email'],
  ] as const)(
    'the resend after a request by %s asks by %s, and step two sends its challenge',
    async (way, channel) => {
      replies['POST /auth/forgot-password'] = ok({ pin_id: 'pin-1', reset_token: 'reset-1' });
      replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-2' });
      const { result } = renderForgotPassword();
      // Phone and e-mail are both filled in, so the type alone decides the channel: 'phone' gives
      // 'sms' and 'email' gives 'email'.
      act(() =>
        result.current.handleSteps(STEPS.ONE, {
          type: way,
          phone: '8012345678',
          email: 'ada@example.com',
        }),
      );
      await settle();
      act(() => result.current.resendOtp());
      await settle();
      act(() => result.current.handleSteps(STEPS.TWO, { otp: '1234' }));
      await settle();

      expect(bodyOf('/otp/resend-otp')).toEqual({ type: channel });
      // The challenge moves from pin-1 to pin-2 with the resend, and the check must send the newer
      // one on the channel chosen in step one.
      expect(bodyOf('/otp/check-otp')).toEqual({ code: '1234', pin_id: 'pin-2', type: channel });
    },
  );

  it('a refused step shows the error and keeps the step', async () => {
    replies['POST /otp/check-otp'] = refused('The code you entered is incorrect');
    const { result } = renderForgotPassword();
    // The first step has no scripted reply and passes on the default one, which brings the hook to
    // step two, where the refusal is tested.
    act(() => result.current.handleSteps(STEPS.ONE, { type: 'phone', phone: '801', email: '' }));
    await settle();
    act(() => result.current.handleSteps(STEPS.TWO, { otp: '0000' }));
    await settle();
    // The step advances on an accepted reply and not on the press, so the user can correct the
    // code in place.
    expect(result.current.step).toBe(STEPS.TWO);
    expect(result.current.loading).toBe(false);
    expect(toasts()).toContainEqual(['error', 'The code you entered is incorrect']);
  });
});

describe('a request that finds no network shows the error toast', () => {
  // Returns the result object and not its current value. The object stays the same across renders,
  // so the press can still reach the newest handler.
  const registrationScreen = () => renderRegistration().result;
  const loginScreen = () => renderLogin().view.result;
  const phoneCodeScreen = () => renderPhoneCode('auth').result;

  // Unlike a refusal, a missing network gives no envelope to read. The rows run through the
  // handlers one by one, since each could lose the thrown error in its own way.
  it.each([
    {
      flow: 'registration',
      path: '/auth/register',
      start: () => {
        const screen = registrationScreen();
        return () => screen.current.handler.onSubmit(registration);
      },
    },
    {
      flow: 'login',
      path: '/auth/login',
      start: () => {
        const screen = loginScreen();
        return () => screen.current.handler.onSubmit(loginValues);
      },
    },
    {
      flow: 'Google sign-in',
      path: '/auth/google-auth',
      start: () => {
        const screen = loginScreen();
        return () => screen.current.handler.onGoogleSignin();
      },
    },
    {
      flow: 'phone number of a Google account',
      path: '/auth/verify-phone-number',
      start: () => {
        const screen = registrationScreen();
        return () =>
          screen.current.handler.verifyGoogleAuthPhone({ phone_number: '801', country_code: 'NG' });
      },
    },
    {
      flow: 'phone code',
      path: '/otp/verify-phone-number',
      start: () => {
        const screen = phoneCodeScreen();
        return () => screen.current.handler.onSubmit({ code: '1234', type: 'sms' });
      },
    },
    {
      flow: 'phone code resend',
      path: '/otp/resend-otp',
      start: () => {
        const screen = phoneCodeScreen();
        return () => screen.current.handler.resendOtp();
      },
    },
    {
      flow: 'e-mail code',
      path: '/otp/email-verification',
      start: () => {
        const screen = renderEmailCode().result;
        return () => screen.current.handler.onSubmit({ code: '1234' });
      },
    },
    {
      flow: 'forgotten password',
      path: '/auth/forgot-password',
      start: () => {
        const screen = renderForgotPassword().result;
        return () =>
          screen.current.handleSteps(STEPS.ONE, { type: 'email', phone: '', email: 'a@b.c' });
      },
    },
    {
      flow: 'forgotten-password resend',
      path: '/otp/resend-otp',
      // The resend is pressed without a first step before it, so the toast can come from no other
      // request than this one.
      start: () => {
        const screen = renderForgotPassword().result;
        return () => screen.current.resendOtp();
      },
    },
  ])('$flow', async ({ path, start }) => {
    // The function itself is stored, not its result. Calling it here would throw in the test
    // before any hook had been rendered.
    replies[`POST ${path}`] = networkDown;
    const press = start();
    act(() => press());
    await settle();
    // The exact list demands one toast per failure. An error reported both by the request layer
    // and by the hook would show up here as two entries.
    expect(toasts()).toEqual([['error', NETWORK_ERROR]]);
  });
});
