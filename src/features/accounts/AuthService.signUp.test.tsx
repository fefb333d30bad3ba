// The sign-up flows' hooks over the real service: the form, Google, Google's own stops and Apple.
import { settings } from '@/app/config/settings';
import { appleSignInScript } from '@/app/platform/appleSignIn/fake';
import { googleSignInScript } from '@/app/platform/googleSignIn/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, ok, refused, settle, startFakeTimers } from '@/test';
import { notify, registration, signInData, signInHookTests, user } from '@/test/accounts';

/**
 * These helpers belong to the whole module. Tests change the shared replies by key, and they must
 * do so before the press that sends the request.
 */
const { replies, toasts, navigation, bodyOf, backend, renderRegistration, renderLogin } =
  signInHookTests();

describe('registration', () => {
  it('starts the form with today, the device and "NG", and configures Google sign-in', () => {
    // The clock is fixed before rendering because dob starts as the current date. The instant is
    // 09:00 UTC on 5 March, so the expected '2024-03-05' does not hang on a time close to
    // midnight.
    startFakeTimers(new Date('2024-03-05T10:00:00+01:00'));
    const { result } = renderRegistration();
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
    // Rendering the hook is enough to configure Google's client. No button has been pressed at
    // this point.
    expect(googleSignInScript.configuredWith).toEqual([settings.googleWebClientId]);
  });

  it('sends the trimmed e-mail with the push token and opens the phone code', async () => {
    replies['POST /auth/register'] = ok({ token: 'acc-1', pin_id: 'pin-9' });
    const { result } = renderRegistration();

    act(() => result.current.handler.onSubmit(registration));
    // The loading flag is read between the press and settle, the one moment when the request is
    // known to be unfinished.
    expect(result.current.handler.isLoading).toBe(true);
    await settle();

    // The later keys override the spread form: the e-mail is expected without surrounding spaces,
    // and notify with the push token the service fetched.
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
    // An undefined e-mail has to get past the trimming without an error, and the key must be
    // absent from the body, not sent as an empty string.
    act(() => result.current.handler.onSubmit({ ...registration, email: undefined }));
    await settle();
    expect(bodyOf('/auth/register')).not.toHaveProperty('email');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the passwords differ', async () => {
    const { result } = renderRegistration();
    // The comparison happens before any request, so the mismatch costs no round trip and the toast
    // is the app's own text, not the server's.
    act(() => result.current.handler.onSubmit({ ...registration, confirm_password: 'other' }));
    await settle();
    expect(backend.fetch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'Password not similar']]);
  });

  it("shows the server's refusal and stays", async () => {
    replies['POST /auth/register'] = refused('Phone number already taken');
    const { result } = renderRegistration();
    act(() => result.current.handler.onSubmit(registration));
    await settle();
    expect(toasts()).toEqual([['error', 'Phone number already taken']]);
    // A refused registration has no challenge to hand to the code screen, so the user stays on the
    // form, with the spinner off to allow another try.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(result.current.handler.isLoading).toBe(false);
  });

  it('sends the number of a Google account and opens the phone code from "social"', async () => {
    replies['POST /auth/verify-phone-number'] = ok({ pin_id: 'pin-g', user: user() }, 'Code sent');
    const { result } = renderRegistration();
    act(() =>
      result.current.handler.verifyGoogleAuthPhone({
        phone_number: '8012345678',
        country_code: 'NG',
      }),
    );
    // This step is part of the Google flow and therefore drives googleLoading, not the isLoading
    // flag of the form.
    expect(result.current.handler.googleLoading).toBe(true);
    await settle();
    expect(bodyOf('/auth/verify-phone-number')).toEqual({
      phone_number: '8012345678',
      country_code: 'NG',
    });
    // The from value travels with the route and tells the phone-code screen which flow it belongs
    // to. Here it is 'social', whereas the form's own registration passes 'auth'.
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
    replies['POST /auth/google-auth'] = ok(signInData({ status: 'INACTIVE' }));
    const { result } = renderRegistration();
    act(() => result.current.handler.onGoogleSignUp());
    expect(result.current.handler.googleLoading).toBe(true);
    await settle();

    // The match is exact, so a further field from Google's account added to the body would fail
    // here.
    expect(bodyOf('/auth/google-auth')).toEqual({
      email: 'ada.obi@gmail.com',
      familyName: 'Obi',
      givenName: 'Ada',
      id: 'google-1',
      idToken: 'fake-google-id-token',
      notify,
    });
    // The 'configure' entry comes from rendering the hook and the other three from the press.
    // Signing out first keeps an earlier Google account from being reused.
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
    // The backend's token is kept although the user is turned back to the login screen. The
    // missing login flag and isSignedIn false show that a stored token alone does not count as
    // signed in.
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

// The two screens name their handlers differently, onGoogleSignUp and onGoogleSignin. Each start
// function hides that behind press and loading, so one set of tests covers both.
describe.each([
  {
    screen: 'registration',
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
  it.each(googleStops)('stays silent when %s', async (_case, script) => {
    // The fake is scripted before the hook is rendered and pressed, so the stop is in place when
    // the Google flow reaches it.
    script();
    const screen = start();
    act(() => screen.press());
    await settle();
    expect(backend.fetch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(screen.loading()).toBe(false);
  });

  it('reports any other Google failure', async () => {
    // A thrown error is not one of the quiet outcomes above, so its message reaches the user
    // unchanged and the spinner still has to end.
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
    replies['POST /auth/apple-auth'] = ok({ token: 'acc-a', expires_in: '2099' }, 'Welcome');
    const { result } = renderRegistration();
    act(() => result.current.handler.onAppleRegister());
    expect(result.current.handler.appleLoading).toBe(true);
    await settle();

    // The state is asked for with the user id from Apple's own answer, and the credential goes to
    // the backend after that.
    expect(appleSignInScript.stateAskedFor).toEqual(['apple-user-1']);
    expect(bodyOf('/auth/apple-auth')).toEqual({
      email: 'ada@privaterelay.appleid.com',
      familyName: 'Obi',
      givenName: 'Ada',
      identityToken: 'fake-apple-identity-token',
      notify,
    });
    // The token is stored and the welcome toast shown, yet there is no navigation and isSignedIn
    // stays false. Storing a token and signing in are separate steps.
    expect(AppStorage.getAccessToken()).toBe('acc-a');
    expect(toasts()).toEqual([['success', 'Welcome']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(result.current.auth.isSignedIn).toBe(false);
    expect(result.current.handler.appleLoading).toBe(false);
  });

  // The rows fail at different stages: the credential state, Apple's sheet, Apple's client and the
  // backend. Even the backend's 'Invalid token' stays out of the toasts, unlike a refused form
  // registration.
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
