/*
 * Tests two bindings of the same sign-in client side by side. The phone one runs over a mocked
 * `expo-apple-authentication`, the browser one over a scripted backend reply. Both must give a
 * credential or "cancelled" as a result and reject on other failures.
 */
import { settings } from '@/app/config/settings';
import { httpReply, testBackend } from '@/test';

/** The phone binding over a scripted expo-apple-authentication. */
const mockApple = {
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
};

// Jest hoists this call above the imports, but the factory runs only when the module is first
// loaded. The spread copies references to the same mock functions, so what a test scripts on
// `mockApple` reaches the binding.
jest.mock('expo-apple-authentication', () => ({
  ...mockApple,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

/**
 * Both bindings are loaded by their explicit file names, so one run covers both whichever the
 * platform would pick.
 */
const { appleSignIn: phone } =
  jest.requireActual<typeof import('./index.native')>('./index.native');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

beforeEach(() => {
  // `mockReset` drops scripted answers as well as recorded calls, so none carries over to the next
  // test.
  Object.values(mockApple).forEach((fn) => fn.mockReset());
});

describe('the phone binding', () => {
  it('asks for the full name and the e-mail, and leaves out what Apple did not share', async () => {
    // Apple's missing values arrive as null and must leave as `undefined`; `toEqual` would still
    // fail on a null.
    mockApple.signInAsync.mockResolvedValue({
      user: 'u-1',
      email: null,
      fullName: { givenName: 'Ada', familyName: null, middleName: null },
      identityToken: 'jwt',
    });
    await expect(phone.signIn()).resolves.toEqual({
      outcome: 'credential',
      credential: {
        user: 'u-1',
        email: undefined,
        fullName: { givenName: 'Ada', familyName: undefined },
        identityToken: 'jwt',
      },
    });
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it('turns a closed sheet into "cancelled" and passes other failures on', async () => {
    // The two rejections differ in their `code`: the cancel code becomes a normal result, the
    // other error comes through unchanged.
    mockApple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(phone.signIn()).resolves.toEqual({ outcome: 'cancelled' });
    mockApple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }),
    );
    await expect(phone.signIn()).rejects.toThrow('failed');
  });

  it.each([
    [0, 'revoked'],
    [1, 'authorized'],
    [2, 'not_found'],
    [3, 'transferred'],
  ])('names the credential state %i "%s"', async (state, name) => {
    mockApple.getCredentialStateAsync.mockResolvedValue(state);
    await expect(phone.getCredentialState('u-1')).resolves.toBe(name);
    expect(mockApple.getCredentialStateAsync).toHaveBeenCalledWith('u-1');
  });
});

describe('the browser binding over the sandbox stand-in', () => {
  const backend = testBackend();
  // The reply is set as the backend's default, so it answers whatever address is asked; with `ok`
  // false the same body comes with status 500.
  const answer = (body: unknown, ok = true) => backend.setDefault(ok ? body : httpReply(500, body));

  it('hands out an authorised credential whose user counts as authorised', async () => {
    answer({
      outcome: 'authorized',
      credential: {
        email: 'a@icloud.com',
        fullName: { givenName: 'Ada', familyName: 'Obi' },
        identityToken: 'jwt',
      },
    });
    const result = await web.appleSignIn.signIn();
    // Narrows the result type, so that `credential` can be read below.
    if (result.outcome !== 'credential') throw new Error('expected a credential');
    // The reply names no user, so the binding has to supply one; only its being a string is
    // checked. The next lines show that this user counts as authorised and an unknown one does
    // not.
    expect(result.credential).toEqual({
      user: expect.any(String),
      email: 'a@icloud.com',
      fullName: { givenName: 'Ada', familyName: 'Obi' },
      identityToken: 'jwt',
    });
    await expect(web.appleSignIn.getCredentialState(result.credential.user)).resolves.toBe(
      'authorized',
    );
    await expect(web.appleSignIn.getCredentialState('someone-else')).resolves.toBe('not_found');
    expect(backend.requests().map(({ url }) => url)).toContain(
      `${settings.apiOrigin}/__sandbox/apple/sign-in`,
    );
  });

  // A string in the last column is the message of an expected rejection. "authorized" without a
  // credential fails, and so does "cancelled" with status 500: a failed reply is not taken at its
  // word.
  it.each([
    [{ outcome: 'cancelled' }, true, { outcome: 'cancelled' }],
    [{ outcome: 'authorized' }, true, 'Sign in with Apple failed'],
    [{ outcome: 'denied' }, true, 'Sign in with Apple failed'],
    [{ outcome: 'cancelled' }, false, 'Sign in with Apple failed'],
  ])('answers %j (reply ok: %s) with %j', async (body, ok, expected) => {
    answer(body, ok);
    const run = web.appleSignIn.signIn();
    if (typeof expected === 'string') await expect(run).rejects.toThrow(expected);
    else await expect(run).resolves.toEqual(expected);
  });
});
