import {
  APPLE_CREDENTIAL_STATES,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInClient,
  type AppleSignInResult,
} from './types';

/** The credential the fake hands out unless a test scripts another. */
export const FAKE_APPLE_CREDENTIAL: Readonly<AppleCredential> = {
  user: 'apple-user-1',
  email: 'ada@privaterelay.appleid.com',
  fullName: { givenName: 'Ada', familyName: 'Obi' },
  identityToken: 'fake-apple-identity-token',
};

const issued = (): AppleSignInResult => ({
  outcome: 'credential',
  credential: { ...FAKE_APPLE_CREDENTIAL, fullName: { ...FAKE_APPLE_CREDENTIAL.fullName } },
});

type AppleCall = 'isAvailable' | 'signIn' | 'getCredentialState';

/**
 * Scripted Sign in with Apple for tests: whether it is offered, what the request answers (or the
 * error it fails with), the credential state reported, and every call the app made, in order.
 */
export const appleSignInScript = {
  available: true as boolean,
  result: issued(),
  /** When set, `signIn` rejects with it. */
  fail: undefined as Error | undefined,
  state: APPLE_CREDENTIAL_STATES.AUTHORIZED as AppleCredentialState,
  calls: [] as AppleCall[],
  /** The users whose credential state was asked for. */
  stateAskedFor: [] as string[],
};

export const resetAppleSignIn = () => {
  appleSignInScript.available = true;
  appleSignInScript.result = issued();
  appleSignInScript.fail = undefined;
  appleSignInScript.state = APPLE_CREDENTIAL_STATES.AUTHORIZED;
  appleSignInScript.calls = [];
  appleSignInScript.stateAskedFor = [];
};

export const appleSignIn: AppleSignInClient = {
  async isAvailable() {
    appleSignInScript.calls.push('isAvailable');
    return appleSignInScript.available;
  },
  async signIn() {
    appleSignInScript.calls.push('signIn');
    if (appleSignInScript.fail) throw appleSignInScript.fail;
    return appleSignInScript.result;
  },
  async getCredentialState(user) {
    appleSignInScript.calls.push('getCredentialState');
    appleSignInScript.stateAskedFor.push(user);
    return appleSignInScript.state;
  },
};

export { APPLE_CREDENTIAL_STATES } from './types';
export type {
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleSignInClient,
  AppleSignInResult,
} from './types';
