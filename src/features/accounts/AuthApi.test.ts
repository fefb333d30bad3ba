/*
 * Runs the sign-in API against a test backend and checks what each request sends, stores and
 * shows. A table gives each method its expected request, canned reply, toast and store writes, and
 * one group of tests runs over every row. Spies on the key-value store record writes, and their
 * call order is compared with that of the fetch to separate writes made after the request from
 * those made before it. Later groups call the API directly for behaviour that depends on the
 * user's status, on leftover store values, or on several calls in sequence.
 */
import { ERRORS } from '@/app/constants';
// Longer than most: one table holds a row for each sign-in request; the tests run over it.
import { ThrowError } from '@/app/errors/ThrowError';
import { keyValueStore } from '@/app/platform/kvStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { NETWORK_ERROR, ok, refused, testBackend } from '@/test';

import { AuthApi } from './AuthApi';
import type { UserRecord } from './types';

/**
 * Fills the value position of a log entry for a removal, so sets and removals can be compared in
 * one ordered list.
 */
const REMOVED = '(removed)';

const backend = testBackend();
/**
 * Replies are looked up by method and path, such as "POST /auth/login". Tests assign keys on this
 * one shared object, so a later assignment to the same key replaces the earlier reply.
 */
const { replies, toasts } = backend;
let setSpy: jest.SpyInstance;
let removeSpy: jest.SpyInstance;

/**
 * The store writes since the last request left, in order: [key, value], or [key, REMOVED]. Only
 * what the reply makes the method write counts as its writes.
 */
const writes = () => {
  // Jest numbers calls across all mocks with one counter, so orders from different spies can be
  // compared. If the last fetch was call 12, a removal at 9 is dropped and a set at 13 is kept.
  // With no fetch at all the limit is 0 and every recorded write counts.
  const left = backend.fetch.mock.invocationCallOrder.at(-1) ?? 0;
  return [
    ...setSpy.mock.calls.map((call, i) => ({
      order: setSpy.mock.invocationCallOrder[i],
      entry: [call[0], call[1]],
    })),
    ...removeSpy.mock.calls.map((call, i) => ({
      order: removeSpy.mock.invocationCallOrder[i],
      entry: [call[0], REMOVED],
    })),
  ]
    .filter(({ order }) => order > left)
    .sort((a, b) => a.order - b.order)
    .map(({ entry }) => entry);
};

/**
 * Narrows each recorded request to the four compared fields, so a strict list comparison also
 * proves that no extra request went out.
 */
const sent = () =>
  backend.requests().map(({ path, method, authorization, body }) => ({
    path,
    method,
    authorization,
    body,
  }));

const api = new AuthApi();

/**
 * The patch is spread last, so its fields win over the defaults. The e-mail has capitals on
 * purpose: the expected stored value is lower case, which shows that the conversion happens.
 */
const user = (patch: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  firstname: 'Ada',
  surname: 'Obi',
  phone_number: '8012345678',
  email: 'Ada.Obi@Example.COM',
  profile_image: null,
  hasPin: true,
  verified: true,
  status: 'ACTIVE',
  ev: true,
  ph: true,
  ...patch,
});

const EXPIRY = '2099-01-01T00:00:00.000Z';
/**
 * The patch reaches only the user; the tokens, expiry and pin id stay the same. Every field is
 * present even for methods that ignore some, so a row's write list also proves what is not stored.
 */
const signInData = (patch: Partial<UserRecord> = {}) => ({
  token: 'acc-new',
  refresh_token: 'ref-new',
  expires_in: EXPIRY,
  pin_id: 'pin-phone',
  user: user(patch),
});

const notify = { device: 'Test phone', token: 'push-1' };
const code = { code: '1234', type: 'email' as const };

/** A session an earlier sign-in left in the store. */
const storeEarlierSession = () => {
  // The "old" values differ from the "new" ones in the replies, so an assertion can tell which
  // token was sent or kept.
  AppStorage.setAccessToken('acc-old');
  AppStorage.setRefreshToken('ref-old');
  AppStorage.setTemporaryToken('tmp-1');
  AppStorage.setIsBiometric(true);
};

// The spies call through to the real store, so getters still return what was written. This hook
// runs before the nested one that stores the earlier session; those writes are recorded too, but
// they precede the fetch and are filtered out.
beforeEach(() => {
  setSpy = jest.spyOn(keyValueStore, 'set');
  removeSpy = jest.spyOn(keyValueStore, 'remove');
});

// The profile fields as the store keeps them: the e-mail in lower case, no avatar as empty text.
const PROFILE = {
  phoneNumber: ['phoneNumber', '8012345678'],
  email: ['email', 'ada.obi@example.com'],
  fullName: ['fullName', 'Ada Obi'],
  pin: ['pin', true],
  avatar: ['avatar', ''],
  isVerified: ['isVerified', true],
  userId: ['user_id', 7],
} as const;

/**
 * One request and everything expected of it. The call is a function because the rows are built
 * when the module loads, while the request may leave only after the hooks have filled the store
 * and the replies.
 */
type Row = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  body: unknown;
  data: unknown;
  /** Drops the earlier session before the request leaves. */
  wipe: boolean;
  /** Shows the reply's message as the success toast. */
  toast: boolean;
  /**
   * Order matters here: the list is compared as a whole, so swapping two writes in a method fails
   * its row.
   */
  writes: readonly (readonly [string, unknown])[];
};

const P = PROFILE;
const rows: Row[] = [
  {
    name: 'login',
    // The refresh token and expiry come after the signed-in flag, unlike the access token, because
    // login keeps them only for a user who counts as signed in.
    call: () =>
      api.login({ country_code: 'NG', password: 'pw', phone_number: '8012345678', notify }),
    method: 'POST',
    path: '/auth/login',
    body: { country_code: 'NG', password: 'pw', phone_number: '8012345678', notify },
    data: signInData(),
    wipe: true,
    toast: true,
    writes: [
      ['accessToken', 'acc-new'],
      P.userId,
      P.phoneNumber,
      P.email,
      P.fullName,
      P.pin,
      P.avatar,
      P.isVerified,
      ['isLoggedIn', true],
      ['refreshToken', 'ref-new'],
      ['expiresIn', EXPIRY],
    ],
  },
  {
    name: 'loginWithBiometrics',
    // The reply carries a refresh token, yet the write list has none: this sign-in does not store
    // it.
    call: () => api.loginWithBiometrics({ token: 'ref-given' }),
    method: 'POST',
    path: '/auth/login-with-biometrics',
    body: { token: 'ref-given' },
    data: signInData(),
    wipe: true,
    toast: true,
    writes: [
      ['accessToken', 'acc-new'],
      P.userId,
      ['expiresIn', EXPIRY],
      P.phoneNumber,
      P.email,
      P.fullName,
      P.pin,
      P.avatar,
      P.isVerified,
      ['isLoggedIn', true],
    ],
  },
  {
    name: 'signUp',
    call: () =>
      api.signUp({
        country_code: 'NG',
        password: 'pw',
        confirm_password: 'pw',
        phone_number: '8012345678',
        email: 'ada@example.com',
        firstname: 'Ada',
        surname: 'Obi',
        dob: '2000-01-31',
        notify,
      }),
    method: 'POST',
    path: '/auth/register',
    body: {
      country_code: 'NG',
      password: 'pw',
      confirm_password: 'pw',
      phone_number: '8012345678',
      email: 'ada@example.com',
      firstname: 'Ada',
      surname: 'Obi',
      dob: '2000-01-31',
      notify,
    },
    data: { token: 'acc-new', pin_id: 'pin-phone' },
    wipe: true,
    toast: true,
    writes: [['accessToken', 'acc-new']],
  },
  {
    name: 'verifyPhoneOtp',
    // The phone number is written first, and neither the pin flag, the expiry nor the signed-in
    // flag is written, although the reply holds the data for them.
    call: () => api.verifyPhoneOtp({ code: '1234', type: 'voice', pin_id: 'pin-phone' }),
    method: 'POST',
    path: '/otp/verify-phone-number',
    body: { code: '1234', type: 'voice', pin_id: 'pin-phone' },
    data: signInData(),
    wipe: false,
    toast: true,
    writes: [
      P.phoneNumber,
      ['refreshToken', 'ref-new'],
      ['accessToken', 'acc-new'],
      P.userId,
      P.email,
      P.avatar,
      P.fullName,
      P.isVerified,
    ],
  },
  {
    name: 'verifyEmailOtp',
    // Shares its path, body and reply with verifyEmailOptions below; the two differ only in write
    // order. Here the user id comes before the expiry, there after the phone number.
    call: () => api.verifyEmailOtp(code),
    method: 'POST',
    path: '/otp/email-verification',
    body: code,
    data: signInData(),
    wipe: false,
    toast: true,
    writes: [
      ['accessToken', 'acc-new'],
      ['refreshToken', 'ref-new'],
      P.userId,
      ['expiresIn', EXPIRY],
      P.phoneNumber,
      P.email,
      P.avatar,
      P.fullName,
      P.isVerified,
      ['isLoggedIn', true],
    ],
  },
  {
    name: 'emailOption',
    // The reply has a message like the other rows, but this method shows no toast and leaves the
    // new refresh token unstored.
    call: () => api.emailOption({ skip: true }),
    method: 'POST',
    path: '/otp/email-option',
    body: { skip: true },
    data: signInData(),
    wipe: false,
    toast: false,
    writes: [
      ['accessToken', 'acc-new'],
      ['expiresIn', EXPIRY],
      P.phoneNumber,
      P.userId,
      P.email,
      P.avatar,
      P.fullName,
      P.isVerified,
      ['isLoggedIn', true],
    ],
  },
  {
    name: 'verifyEmailOptions',
    call: () => api.verifyEmailOptions(code),
    method: 'POST',
    path: '/otp/email-verification',
    body: code,
    data: signInData(),
    wipe: false,
    toast: true,
    writes: [
      ['accessToken', 'acc-new'],
      ['refreshToken', 'ref-new'],
      ['expiresIn', EXPIRY],
      P.phoneNumber,
      P.userId,
      P.email,
      P.avatar,
      P.fullName,
      P.isVerified,
      ['isLoggedIn', true],
    ],
  },
  {
    name: 'resendOtp',
    // The new pin id is not stored, so a caller can get it only from the returned envelope.
    call: () => api.resendOtp({ type: 'voice' }),
    method: 'POST',
    path: '/otp/resend-otp',
    body: { type: 'voice' },
    data: { pin_id: 'pin-2' },
    wipe: false,
    toast: true,
    writes: [],
  },
  {
    name: 'forgotPassword',
    // The reset token takes the access token's place in the store, which makes it the bearer token
    // of the requests that follow.
    call: () => api.forgotPassword({ type: 'email', option: 'email', email: 'ada@example.com' }),
    method: 'POST',
    path: '/auth/forgot-password',
    body: { type: 'email', option: 'email', email: 'ada@example.com' },
    data: { pin_id: 'pin-reset', reset_token: 'reset-1' },
    wipe: false,
    toast: true,
    writes: [['accessToken', 'reset-1']],
  },
  {
    name: 'checkOtp',
    // The one-time token has its own key, so the access token stays untouched until the reset
    // itself.
    call: () => api.checkOtp({ code: '1234', pin_id: 'pin-reset', type: 'sms' }),
    method: 'POST',
    path: '/otp/check-otp',
    body: { code: '1234', pin_id: 'pin-reset', type: 'sms' },
    data: { token: 'tmp-2' },
    wipe: false,
    toast: true,
    writes: [['temporaryToken', 'tmp-2']],
  },
  {
    name: 'resetPassword',
    // Success removes the access token, which at this stage of a real reset holds the reset token.
    call: () =>
      api.resetPassword({ confirm_password: 'New1!', password: 'New1!', email: 'ada@example.com' }),
    method: 'POST',
    path: '/auth/reset-password',
    body: { confirm_password: 'New1!', password: 'New1!', email: 'ada@example.com' },
    data: {},
    wipe: false,
    toast: true,
    writes: [['accessToken', REMOVED]],
  },
  {
    name: 'googleAuth',
    // Although the reply has a full user, the name, pin flag, verified flag, signed-in flag and
    // refresh token are not written.
    call: () =>
      api.googleAuth({
        email: 'ada@gmail.com',
        familyName: 'Obi',
        givenName: 'Ada',
        id: 'g-1',
        idToken: 'gid-1',
        notify,
      }),
    method: 'POST',
    path: '/auth/google-auth',
    body: {
      email: 'ada@gmail.com',
      familyName: 'Obi',
      givenName: 'Ada',
      id: 'g-1',
      idToken: 'gid-1',
      notify,
    },
    data: signInData(),
    wipe: true,
    toast: true,
    writes: [
      ['accessToken', 'acc-new'],
      ['expiresIn', EXPIRY],
      P.userId,
      P.email,
      P.phoneNumber,
      P.avatar,
    ],
  },
  {
    name: 'appleAuth',
    // This reply has no user, so only the token and expiry are stored.
    call: () => api.appleAuth({ email: 'ada@icloud.com', identityToken: 'apple-jwt', notify }),
    method: 'POST',
    path: '/auth/apple-auth',
    body: { email: 'ada@icloud.com', identityToken: 'apple-jwt', notify },
    data: { token: 'acc-new', expires_in: EXPIRY },
    wipe: true,
    toast: true,
    writes: [
      ['accessToken', 'acc-new'],
      ['expiresIn', EXPIRY],
    ],
  },
  {
    name: 'verifySocialAuthPhone',
    // The reply brings no tokens, so the session's existing ones remain. The user id is not
    // written either, though the user in the reply has one.
    call: () => api.verifySocialAuthPhone({ phone_number: '8012345678', country_code: 'NG' }),
    method: 'POST',
    path: '/auth/verify-phone-number',
    body: { phone_number: '8012345678', country_code: 'NG' },
    data: { pin_id: 'pin-phone', user: user() },
    wipe: false,
    toast: true,
    writes: [
      P.phoneNumber,
      P.email,
      P.avatar,
      P.fullName,
      P.pin,
      P.isVerified,
      ['isLoggedIn', true],
    ],
  },
  {
    name: 'getRefreshToken',
    // The only GET in the table: it has no body, and the bearer token alone identifies the
    // session.
    call: () => api.getRefreshToken(),
    method: 'GET',
    path: '/auth/get-refresh-token',
    body: undefined,
    data: { refresh_token: 'ref-fresh' },
    wipe: false,
    toast: false,
    writes: [['refreshToken', 'ref-fresh']],
  },
];

describe.each(rows)('$name', (row) => {
  beforeEach(() => {
    storeEarlierSession();
    replies[`${row.method} ${row.path}`] = ok(row.data, 'All done');
  });

  it(`sends ${row.method} ${row.path} and writes the reply into the store in order`, async () => {
    const envelope = await row.call();

    expect(envelope).toEqual(ok(row.data, 'All done'));
    // For every row that keeps the session the stored access token is sent; only the password
    // reset sends the temporary token from the earlier session instead.
    const bearer = row.name === 'resetPassword' ? 'Bearer tmp-1' : 'Bearer acc-old';
    expect(sent()).toEqual([
      {
        path: row.path,
        method: row.method,
        // A wiped store sends no bearer token; the reset goes with the one-time token.
        authorization: row.wipe ? undefined : bearer,
        body: row.body,
      },
    ]);
    expect(writes()).toEqual(row.writes);
    expect(toasts()).toEqual(row.toast ? [['success', 'All done']] : []);
  });

  it(row.wipe ? 'drops the earlier session first' : 'keeps the earlier session', async () => {
    await row.call();
    // No method writes the biometrics flag: only the wipe takes it away.
    expect(AppStorage.getIsBiometric()).toBe(row.wipe ? undefined : true);
  });

  it('shows no toast for a reply without a message', async () => {
    replies[`${row.method} ${row.path}`] = ok(row.data);
    await row.call();
    expect(toasts()).toEqual([]);
  });

  it("raises the server's message and writes nothing when refused", async () => {
    replies[`${row.method} ${row.path}`] = refused('Not allowed');
    // The promise is kept and examined twice, so the request is sent once. Calling the method
    // again for the second check would send another request.
    const failure = row.call();
    await expect(failure).rejects.toBeInstanceOf(ThrowError);
    await expect(failure).rejects.toThrow('Not allowed');
    // Holds for wiping rows too, since their removals come before the fetch. For the password
    // reset it shows that the access token is removed only after success.
    expect(writes()).toEqual([]);
    expect(toasts()).toEqual([]);
    // A wipe has already happened before the request left.
    expect(AppStorage.getAccessToken()).toBe(row.wipe ? undefined : 'acc-old');
  });

  it('fails with the offline message when no response comes', async () => {
    // Rejects only the next fetch, overriding the reply set in the hook, and the raw network error
    // must surface as the app's own offline text.
    backend.fetch.mockRejectedValueOnce(new TypeError(NETWORK_ERROR));
    await expect(row.call()).rejects.toThrow(ERRORS.OFFLINE);
  });
});

describe('the signed-in rule', () => {
  // Each failing case breaks one condition and leaves the others true, so each condition is shown
  // to matter by itself.
  it.each([
    ['an active user with both confirmations', {}, true],
    ['an inactive user', { status: 'INACTIVE' as const }, false],
    ['an unconfirmed phone', { ph: false }, false],
    ['an unconfirmed e-mail', { ev: false }, false],
  ])('login of %s', async (_case, patch, signedIn) => {
    replies['POST /auth/login'] = ok(signInData(patch));
    await api.login({ country_code: 'NG', password: 'pw', phone_number: '801', notify });
    // A user who fails the rule gets a stored false, not a missing flag.
    expect(AppStorage.getIsLoggedIn()).toBe(signedIn);
    // The refresh token and the expiry are kept only for a user who is signed in.
    expect(AppStorage.getRefreshToken()).toBe(signedIn ? 'ref-new' : undefined);
    expect(AppStorage.getExpiresIn()).toBe(signedIn ? EXPIRY : undefined);
    // The access token and user id are kept even when the user is not signed in.
    expect(AppStorage.getAccessToken()).toBe('acc-new');
    expect(AppStorage.getUserId()).toBe(7);
  });

  it.each([
    ['an active user with both confirmations', {}, true],
    ['an inactive user', { status: 'INACTIVE' as const }, false],
    ['an unconfirmed phone', { ph: false }, false],
  ])('biometric sign-in and the social phone number of %s', async (_case, patch, signedIn) => {
    Object.assign(replies, {
      'POST /auth/login-with-biometrics': ok(signInData(patch)),
      'POST /auth/verify-phone-number': ok({ pin_id: 'p', user: user(patch) }),
    });
    await api.loginWithBiometrics({ token: 'r' });
    expect(AppStorage.getIsLoggedIn()).toBe(signedIn);
    // Clears the flag left by the biometric sign-in; otherwise the next check could pass on that
    // old value without the second method writing anything.
    AppStorage.removeIsLoggedIn();
    await api.verifySocialAuthPhone({ phone_number: '801', country_code: 'NG' });
    expect(AppStorage.getIsLoggedIn()).toBe(signedIn);
  });
});

describe('what stays in the store', () => {
  it('the biometric sign-in sends the refresh token read before the wipe and keeps none', async () => {
    AppStorage.setRefreshToken('ref-old');
    replies['POST /auth/login-with-biometrics'] = ok(signInData());
    // The argument is evaluated before the method starts, so the token is read while it still
    // exists; the method then wipes the store and sends the value it was given.
    await api.loginWithBiometrics({ token: AppStorage.getRefreshToken() });
    expect(sent()[0].body).toEqual({ token: 'ref-old' });
    expect(AppStorage.getRefreshToken()).toBeUndefined();
  });

  it('the Google sign-in keeps neither the name nor the signed-in flag', async () => {
    replies['POST /auth/google-auth'] = ok(signInData());
    await api.googleAuth({ email: 'a@b.c', id: 'g', notify });
    expect(AppStorage.getName()).toBeUndefined();
    // Undefined, not false: this method never writes the flag, even for an active, confirmed user.
    expect(AppStorage.getIsLoggedIn()).toBeUndefined();
  });

  it('a user with an avatar keeps its address', async () => {
    Object.assign(replies, {
      'POST /auth/login': ok(signInData({ profile_image: 'https://img.test/a.png' })),
    });
    await api.login({ country_code: 'NG', password: 'pw', phone_number: '801', notify });
    expect(AppStorage.getAvatar()).toBe('https://img.test/a.png');
  });

  it('leaves absent fields out of the request body', async () => {
    replies['POST /auth/google-auth'] = ok(signInData());
    await api.googleAuth({ email: 'a@b.c', id: 'g', givenName: undefined, notify });
    expect(sent()[0].body).toEqual({ email: 'a@b.c', id: 'g', notify });
  });
});

describe('the password-reset road', () => {
  // Both tokens travel as bearer tokens: "reset-1" replaces "acc-old" after the first call and
  // serves the resend and the code check, then "tmp-2" serves the reset. The calls must run in
  // this order, as each relies on what an earlier one stored.
  it('carries the reset token, then the one-time token, and drops the reset token at the end', async () => {
    AppStorage.setAccessToken('acc-old');
    Object.assign(replies, {
      'POST /auth/forgot-password': ok({ pin_id: 'pin-reset', reset_token: 'reset-1' }),
      'POST /otp/check-otp': ok({ token: 'tmp-2' }),
    });

    await api.forgotPassword({
      type: 'phone_number',
      option: 'sms',
      phone_number: '801',
      country_code: 'NG',
    });
    await api.resendOtp({ type: 'sms' });
    await api.checkOtp({ code: '1234', pin_id: 'pin-reset', type: 'sms' });
    await api.resetPassword({ password: 'New1!', confirm_password: 'New1!', phone_number: '801' });

    expect(sent().map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/auth/forgot-password', 'Bearer acc-old'],
      ['/otp/resend-otp', 'Bearer reset-1'],
      ['/otp/check-otp', 'Bearer reset-1'],
      ['/auth/reset-password', 'Bearer tmp-2'],
    ]);
    expect(AppStorage.getAccessToken()).toBeUndefined();
    // The reset removes only the access token; the one-time token is still in the store
    // afterwards.
    expect(AppStorage.getTemporaryToken()).toBe('tmp-2');
  });

  it('a refused reset keeps the reset token', async () => {
    AppStorage.setAccessToken('reset-1');
    AppStorage.setTemporaryToken('tmp-2');
    replies['POST /auth/reset-password'] = refused('Code expired');
    await expect(
      api.resetPassword({ password: 'a', confirm_password: 'a', email: 'a@b.c' }),
    ).rejects.toThrow('Code expired');
    // Keeping the token after a refusal lets the user ask for another code and try again without
    // starting over.
    expect(AppStorage.getAccessToken()).toBe('reset-1');
  });
});
