// The login screen's hooks over the real service: password, Google, a second press, biometrics and Apple.
import { STEPS } from '@/app/constants';
import { appleSignInScript } from '@/app/platform/appleSignIn/fake';
import { biometricsScript } from '@/app/platform/biometrics/fake';
import { googleSignInScript } from '@/app/platform/googleSignIn/fake';
import { setPushToken } from '@/app/platform/push/fake';
import { setSettings } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, held, ok, refused, settle } from '@/test';
import { loginValues, notify, registration, signInData, signInHookTests } from '@/test/accounts';

/**
 * The helpers are set up once when the module loads, so the tests share them. Since replies is a
 * const binding, a test scripts the backend by setting keys such as 'POST /auth/login' on it
 * rather than by assigning a new object.
 */
const {
  replies,
  toasts,
  navigation,
  sentTo,
  bodyOf,
  backend,
  renderRegistration,
  renderLogin,
  renderPhoneCode,
  renderEmailCode,
  renderForgotPassword,
} = signInHookTests();

describe('password sign-in', () => {
  it('sends the form with the push token', async () => {
    replies['POST /auth/login'] = ok(signInData());
    const { view } = renderLogin();
    // The handler is read from result.current at the moment of the press, so it belongs to the
    // latest render. The act call flushes the state it sets, and settle then waits for the request
    // and its follow-ups.
    act(() => view.result.current.handler.onSubmit(loginValues));
    await settle();
    // In a spread the later key wins, so the expected body holds the notify fixture with the push
    // token in place of the notify object the form handed over.
    expect(bodyOf('/auth/login')).toEqual({ ...loginValues, notify });
  });

  it('still signs in when the push client gives no token, sending it empty', async () => {
    // An Error in place of a token makes the push client fail. Push is optional for signing in, so
    // the request must still go out with token '' and the login flag must still be stored.
    setPushToken(new Error('Play services missing'));
    replies['POST /auth/login'] = ok(signInData());
    const { view } = renderLogin();
    act(() => view.result.current.handler.onSubmit(loginValues));
    await settle();
    expect(bodyOf('/auth/login')).toEqual({ ...loginValues, notify: { ...notify, token: '' } });
    expect(AppStorage.getIsLoggedIn()).toBe(true);
  });

  // A patch changes at most one field of the fixture user, so a case shows what that field decides
  // alone: INACTIVE leads to the phone code, ev false to the e-mail code, and ph false changes
  // nothing.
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
    // The resend is answered in all four cases, although just the unconfirmed e-mail should ask
    // for it. Its pin-mail differs from the pin-phone of the login reply, which shows that
    // ConfirmEmail receives the newer challenge.
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-mail' });
    const { view } = renderLogin();
    act(() => view.result.current.handler.onSubmit(loginValues));
    await settle();

    if (replace) expect(navigation.replace).toHaveBeenCalledWith(...replace);
    else expect(navigation.replace).not.toHaveBeenCalled();
    expect(view.result.current.auth.isSignedIn).toBe(signedIn);
    // A password login that stops at a code screen leaves a stored false, not an absent value. The
    // Google flow below differs: there the flag stays undefined when the user is not signed in.
    expect(AppStorage.getIsLoggedIn()).toBe(stored);
    // With ev false the body must be { type: 'email' }. In the other cases bodyOf has to give
    // undefined, which means no code was asked for.
    expect(bodyOf('/otp/resend-otp')).toEqual(patch.ev === false ? { type: 'email' } : undefined);
    expect(view.result.current.handler.isLoading).toBe(false);
  });

  it('counts wrong passwords down to the block, beside the server’s toast', async () => {
    replies['POST /auth/login'] = refused('Invalid Credentials');
    const { view, setError, getPinTrialCount } = renderLogin();

    // Each attempt settles before the next press, because a press during a running request is
    // ignored and would not be counted. The three refusals then give 2 remaining, 1 remaining and
    // the block.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      act(() => view.result.current.handler.onSubmit(loginValues));
      await settle();
    }

    expect(setError.mock.calls).toEqual([
      ['password', 'Invalid password, 2 trial remaining'],
      ['password', 'Invalid password, 1 trial remaining'],
      ['password', 'Your account has ben blocked'],
    ]);
    // The callback stays silent for the first two refusals and is called once, with 0, when the
    // third uses up the last try.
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
    // Replaces the login answer before each press on the same mounted hook, so the count carries
    // over from one answer to the next.
    const submitWith = async (answer: unknown) => {
      replies['POST /auth/login'] = answer;
      act(() => view.result.current.handler.onSubmit(loginValues));
      await settle();
    };

    // Starting from three tries, this refusal leaves 2, the suspended account and the accepted
    // login leave the count alone, and the upper-case refusal leaves 1. The match therefore
    // ignores case and accepts extra text after the phrase.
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
    // Unmounting drops the state of the first hook. The second render then starts from three tries
    // again, so its first refusal reports 2 remaining rather than 1.
    first.view.unmount();

    const second = renderLogin();
    act(() => second.view.result.current.handler.onSubmit(loginValues));
    await settle();
    expect(second.setError).toHaveBeenCalledWith('password', 'Invalid password, 2 trial remaining');
  });
});

describe('Google sign-in on the login screen', () => {
  // The empty phone number is tested on an otherwise active user, so the refusal toast comes from
  // the missing number and not from the status. The inactive user does have a number and is still
  // sent to enter one.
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
    replies['POST /auth/google-auth'] = ok(signInData(patch));
    const { view } = renderLogin();
    act(() => view.result.current.handler.onGoogleSignin());
    await settle();

    // The account signed in earlier is dropped before the chooser opens, and Play services are
    // checked before signIn. There is no 'configure' entry here, unlike on the registration
    // screen.
    expect(googleSignInScript.calls).toEqual(['signOut', 'hasPlayServices', 'signIn']);
    expect(bodyOf('/auth/google-auth')).toMatchObject({
      id: 'google-1',
      idToken: 'fake-google-id-token',
      notify,
    });
    expect(toasts()).toEqual(toast);
    expect(view.result.current.auth.isSignedIn).toBe(signedIn);
    // When Google sign-in stops short, the flag must not be written at all, so undefined is
    // expected and false would fail.
    expect(AppStorage.getIsLoggedIn()).toBe(signedIn ? true : undefined);
    if (pushed) expect(navigation.push).toHaveBeenCalledWith('SocialPhoneNumber');
    else expect(navigation.push).not.toHaveBeenCalled();
    expect(view.result.current.handler.googleLoading).toBe(false);
  });
});

describe('a second press while a request runs', () => {
  it.each([
    {
      action: 'registration',
      path: '/auth/register',
      reply: ok({ token: 't', pin_id: 'p' }),
      // The start function renders the hook and returns the press as a closure. The closure looks
      // up result.current again on each call, so the second press uses the handler of the newest
      // render, as a real button would.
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
    // The held reply keeps the first request open while the second press happens. With an
    // immediate reply the first request would be over by then, and a second one would be
    // legitimate.
    const gate = held(reply);
    replies[`POST ${path}`] = gate.answer;
    const press = start();

    act(() => press());
    // Settling between the presses lets the first one get as far as its pending request, so the
    // second press meets a request that is really running.
    await settle();
    act(() => press());
    await settle();
    gate.release();
    await settle();

    // Counting by path ignores follow-up requests to other endpoints and looks just at the one the
    // double press could repeat.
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
    // An empty call list shows that the press was turned away before Google's client was touched,
    // so no chooser opens over a running password login.
    expect(googleSignInScript.calls).toEqual([]);

    gate.release();
    await settle();
    // The same press works once the login has ended, so the lock is released with the request and
    // does not last as long as the screen.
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
    // The check still waits on its gate here, so the resend must be dropped. Otherwise
    // '/otp/resend-otp' would appear as a second entry in the list of paths.
    act(() => result.current.handler.resendOtp());
    await settle();
    gate.release();
    await settle();
    expect(sentTo()).toEqual(['/otp/email-verification']);
  });
});

describe('biometric sign-in when the login screen opens', () => {
  // Sets the usable sensor, the stored flag and a refresh token to send. It has to run before
  // renderLogin, because the prompt starts when the hook mounts and no handler is called.
  const allowBiometrics = () => {
    setSettings({ canUseBiometrics: true });
    AppStorage.setIsBiometric(true);
    AppStorage.setRefreshToken('ref-stored');
  };

  it('after a confirmed prompt, signs in with the stored refresh token', async () => {
    allowBiometrics();
    replies['POST /auth/login-with-biometrics'] = ok(signInData());
    const { view } = renderLogin();
    await settle();

    expect(biometricsScript.prompts).toHaveLength(1);
    // The body carries the token read from storage and no password or phone number, so the stored
    // refresh token is what identifies the user.
    expect(bodyOf('/auth/login-with-biometrics')).toEqual({ token: 'ref-stored' });
    expect(view.result.current.auth.isSignedIn).toBe(true);
    expect(view.result.current.handler.isLoading).toBe(false);
  });

  it('an unconfirmed prompt sends nothing', async () => {
    allowBiometrics();
    biometricsScript.result = { success: false };
    renderLogin();
    await settle();
    // The prompt was shown once and declined, which separates this case from the ones below where
    // no prompt appears at all.
    expect(biometricsScript.prompts).toHaveLength(1);
    expect(backend.fetch).not.toHaveBeenCalled();
  });

  it('a refused sign-in shows nothing', async () => {
    allowBiometrics();
    replies['POST /auth/login-with-biometrics'] = refused('Token expired');
    const { view } = renderLogin();
    await settle();
    // The user did not press anything to start this login, so a refusal must leave the screen
    // quiet and the spinner off, ready for the password form.
    expect(toasts()).toEqual([]);
    expect(view.result.current.handler.isLoading).toBe(false);
  });

  // Each row sets one of the two conditions and leaves the other unset, so neither is enough on
  // its own to bring up the prompt.
  it.each([
    ['the sensor cannot be used', () => AppStorage.setIsBiometric(true)],
    ['the stored flag is not set', () => setSettings({ canUseBiometrics: true })],
  ])('does not start when %s', async (_case, script) => {
    script();
    renderLogin();
    await settle();
    expect(biometricsScript.prompts).toEqual([]);
    expect(backend.fetch).not.toHaveBeenCalled();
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
    // The spinner has to be checked before settle, since it is off again once Apple's answer has
    // been handled.
    expect(view.result.current.handler.isLoading).toBe(true);
    await settle();
    // Even the authorised case sends no request. On this screen the Apple flow ends with the
    // credential check, whatever its outcome.
    expect(backend.fetch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(view.result.current.handler.isLoading).toBe(false);
  });
});
