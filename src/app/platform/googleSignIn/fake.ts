import { GOOGLE_SIGN_IN_OUTCOMES, type GoogleSignInClient, type GoogleSignInResult } from './types';

/** The account the fake signs in with unless a test scripts another. */
export const FAKE_GOOGLE_ACCOUNT = {
  id: 'google-1',
  email: 'ada.obi@gmail.com',
  givenName: 'Ada',
  familyName: 'Obi',
} as const;

export const FAKE_GOOGLE_ID_TOKEN = 'fake-google-id-token';

const successful = (): GoogleSignInResult => ({
  outcome: GOOGLE_SIGN_IN_OUTCOMES.SUCCESS,
  user: { ...FAKE_GOOGLE_ACCOUNT },
  idToken: FAKE_GOOGLE_ID_TOKEN,
});

type GoogleCall = 'configure' | 'signOut' | 'hasPlayServices' | 'signIn';

/**
 * Scripted Google sign-in for tests: what the chooser answers (or the error it fails with),
 * whether Play services are there, and every call the app made, in order.
 */
export const googleSignInScript = {
  result: successful(),
  /** When set, `signIn` rejects with it. */
  fail: undefined as Error | undefined,
  playServices: true as boolean,
  calls: [] as GoogleCall[],
  /** The web client ids `configure` was given. */
  configuredWith: [] as string[],
};

export const resetGoogleSignIn = () => {
  googleSignInScript.result = successful();
  googleSignInScript.fail = undefined;
  googleSignInScript.playServices = true;
  googleSignInScript.calls = [];
  googleSignInScript.configuredWith = [];
};

export const googleSignIn: GoogleSignInClient = {
  configure({ webClientId }) {
    googleSignInScript.calls.push('configure');
    googleSignInScript.configuredWith.push(webClientId);
  },
  async signOut() {
    googleSignInScript.calls.push('signOut');
  },
  async hasPlayServices() {
    googleSignInScript.calls.push('hasPlayServices');
    return googleSignInScript.playServices;
  },
  async signIn() {
    googleSignInScript.calls.push('signIn');
    if (googleSignInScript.fail) throw googleSignInScript.fail;
    return googleSignInScript.result;
  },
};

export { GOOGLE_SIGN_IN_OUTCOMES } from './types';
export type {
  GoogleAccount,
  GoogleSignInClient,
  GoogleSignInOutcome,
  GoogleSignInResult,
  GoogleSignInStopped,
  GoogleSignInSuccess,
} from './types';
