import { isRecord, text } from '@/app/fieldKinds';
import { askStandIn } from '@/app/platform/sandboxStandIn';

import { APPLE_CREDENTIAL_STATES, type AppleSignInClient, type AppleSignInResult } from './types';

// A browser build has no Sign in with Apple: the sandbox backend stands in for Apple's sheet and
// answers each request with a scripted outcome. The users of the credentials it handed out count
// as authorised for as long as the page lives.
const SIGN_IN_PATH = '/__sandbox/apple/sign-in';
const FAILED = 'Sign in with Apple failed';

const authorised = new Set<string>();
let issued = 0;

/**
 * The stand-in's answer as a credential request's result, the credential issued to `user`;
 * anything else is a failure.
 */
export const readSignInAnswer = (answer: unknown, user: string): AppleSignInResult => {
  if (!isRecord(answer)) throw new Error(FAILED);
  if (answer.outcome === 'cancelled') return { outcome: 'cancelled' };
  const { credential } = answer;
  if (answer.outcome !== 'authorized' || !isRecord(credential)) throw new Error(FAILED);
  const fullName = isRecord(credential.fullName) ? credential.fullName : undefined;
  return {
    outcome: 'credential',
    credential: {
      user,
      email: text(credential.email),
      fullName: fullName && {
        givenName: text(fullName.givenName),
        familyName: text(fullName.familyName),
      },
      identityToken: text(credential.identityToken),
    },
  };
};

export const appleSignIn: AppleSignInClient = {
  isAvailable: async () => true,
  async signIn() {
    const answer = await askStandIn(SIGN_IN_PATH, FAILED);
    issued += 1;
    const result = readSignInAnswer(answer, `sandbox-apple-user-${issued}`);
    if (result.outcome === 'credential') authorised.add(result.credential.user);
    return result;
  },
  getCredentialState: async (user) =>
    authorised.has(user) ? APPLE_CREDENTIAL_STATES.AUTHORIZED : APPLE_CREDENTIAL_STATES.NOT_FOUND,
};

export { APPLE_CREDENTIAL_STATES } from './types';
export type {
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleSignInClient,
  AppleSignInResult,
} from './types';
