/*
 * Runs both Google sign-in bindings against scripted answers. The phone binding is loaded over a
 * mocked native library, so its tests check how responses and error codes become outcomes or
 * rejections. The browser binding is checked in two steps: first its parser alone with
 * hand-written answers, then a whole sign-in over the test backend. The mocks are shared by the
 * phone tests and reset before each one.
 */
import { settings } from '@/app/config/settings';
import { httpReply, testBackend } from '@/test';

/** The phone binding over a scripted Google sign-in library. */
const mockGoogle = {
  signIn: jest.fn(),
  hasPlayServices: jest.fn(),
  configure: jest.fn(),
  signOut: jest.fn(async () => null),
};

// The phone binding builds its code table from `statusCodes` while it loads, so these codes must
// exist in the mock by then.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));

/**
 * Loaded by call because a static import would be hoisted above `mockGoogle`, and the mock factory
 * would then read it before it is assigned.
 */
const { googleSignIn: phone } =
  jest.requireActual<typeof import('./index.native')>('./index.native');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * An error with a `code` property, the shape the mocked `isErrorWithCode` accepts.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // A reset drops scripted results as well as recorded calls, so an answer set in one test cannot
  // leak into the next.
  Object.values(mockGoogle).forEach((fn) => fn.mockReset());
});

describe('the phone binding', () => {
  it('configures the web client id and reads the account with its ID token', async () => {
    phone.configure({ webClientId: 'client-1' });
    expect(mockGoogle.configure).toHaveBeenCalledWith({ webClientId: 'client-1' });

    mockGoogle.signIn.mockResolvedValue({
      type: 'success',
      data: {
        user: { id: 'g-1', email: 'a@gmail.com', givenName: 'Ada', familyName: null },
        idToken: 'jwt-1',
      },
    });
    // The null family name comes out as undefined, since `GoogleAccount` has optional names but no
    // null ones.
    await expect(phone.signIn()).resolves.toEqual({
      outcome: 'success',
      user: { id: 'g-1', email: 'a@gmail.com', givenName: 'Ada', familyName: undefined },
      idToken: 'jwt-1',
    });
  });

  // The library can report a cancellation as a response or as a thrown code. Each row holds a
  // function because the script must be set after `beforeEach` has reset the mocks.
  it.each([
    ['a cancelled response', () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled' })],
    ['SIGN_IN_CANCELLED', () => mockGoogle.signIn.mockRejectedValue(coded('SIGN_IN_CANCELLED'))],
  ])('turns %s into "cancelled"', async (_case, script) => {
    script();
    await expect(phone.signIn()).resolves.toEqual({ outcome: 'cancelled' });
  });

  it.each([
    ['IN_PROGRESS', 'in_progress'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'play_services_not_available'],
  ])('turns the code %s into "%s"', async (code, outcome) => {
    mockGoogle.signIn.mockRejectedValue(coded(code));
    await expect(phone.signIn()).resolves.toEqual({ outcome });
  });

  // A code outside the binding's table has no outcome, so the same error is thrown again.
  it('passes any other failure on', async () => {
    mockGoogle.signIn.mockRejectedValue(coded('DEVELOPER_ERROR'));
    await expect(phone.signIn()).rejects.toThrow('DEVELOPER_ERROR');
  });

  // Each `Once` script serves a single call, so the three checks run in this order: present,
  // missing, failed for another reason.
  it('reads missing Play services as false and other check failures as failures', async () => {
    mockGoogle.hasPlayServices.mockResolvedValueOnce(true);
    await expect(phone.hasPlayServices()).resolves.toBe(true);
    mockGoogle.hasPlayServices.mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(phone.hasPlayServices()).resolves.toBe(false);
    mockGoogle.hasPlayServices.mockRejectedValueOnce(coded('NETWORK_ERROR'));
    await expect(phone.hasPlayServices()).rejects.toThrow('NETWORK_ERROR');
  });
});

describe('the browser binding over the sandbox stand-in', () => {
  it.each([
    [
      { outcome: 'success', user: { id: 'g', email: 'e@x', givenName: 'A' }, idToken: 'jwt' },
      {
        outcome: 'success',
        user: { id: 'g', email: 'e@x', givenName: 'A', familyName: undefined },
        idToken: 'jwt',
      },
    ],
    [{ outcome: 'cancelled' }, { outcome: 'cancelled' }],
    [{ outcome: 'in_progress' }, { outcome: 'in_progress' }],
    [{ outcome: 'play_services_not_available' }, { outcome: 'play_services_not_available' }],
  ])('reads %j', (answer, result) => {
    expect(web.readSignInAnswer(answer)).toEqual(result);
  });

  // In row order: no record at all, success without a user, a user without an id, and an outcome
  // nobody defined.
  it.each([
    [null],
    [{ outcome: 'success' }],
    [{ outcome: 'success', user: { email: 'e@x' } }],
    [{ outcome: 'denied' }],
  ])('fails on the answer %j', (answer) => {
    expect(() => web.readSignInAnswer(answer)).toThrow('Google sign-in failed');
  });

  const backend = testBackend();

  it('asks the stand-in at the backend origin, and fails when it refuses', async () => {
    backend.setDefault({ outcome: 'cancelled' });
    await expect(web.googleSignIn.signIn()).resolves.toEqual({ outcome: 'cancelled' });
    // Comparing the whole list also proves that one sign-in sends exactly one request.
    expect(backend.requests().map(({ url }) => url)).toEqual([
      `${settings.apiOrigin}/__sandbox/google/sign-in`,
    ]);

    // The empty body has no outcome either, so `readSignInAnswer` would throw the same message if
    // it were reached.
    backend.setDefault(httpReply(500, {}));
    await expect(web.googleSignIn.signIn()).rejects.toThrow('Google sign-in failed');
  });
});
