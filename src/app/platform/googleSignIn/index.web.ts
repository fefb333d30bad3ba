import { isRecord, text } from '@/app/fieldKinds';
import { askStandIn } from '@/app/platform/sandboxStandIn';

import {
  GOOGLE_SIGN_IN_OUTCOMES,
  type GoogleSignInClient,
  type GoogleSignInResult,
  type GoogleSignInStopped,
} from './types';

// A browser build has no Google sign-in of the phone's kind: the sandbox backend stands in for
// the account chooser and answers each sign-in with a scripted outcome.
const SIGN_IN_PATH = '/__sandbox/google/sign-in';
const FAILED = 'Google sign-in failed';

const STOPPED: readonly string[] = [
  GOOGLE_SIGN_IN_OUTCOMES.CANCELLED,
  GOOGLE_SIGN_IN_OUTCOMES.IN_PROGRESS,
  GOOGLE_SIGN_IN_OUTCOMES.PLAY_SERVICES_NOT_AVAILABLE,
];

/** The stand-in's answer as a sign-in result; anything else is a failed sign-in. */
export const readSignInAnswer = (answer: unknown): GoogleSignInResult => {
  if (!isRecord(answer) || typeof answer.outcome !== 'string') throw new Error(FAILED);
  if (STOPPED.includes(answer.outcome)) {
    return { outcome: answer.outcome as GoogleSignInStopped['outcome'] };
  }
  const { user } = answer;
  if (
    answer.outcome !== GOOGLE_SIGN_IN_OUTCOMES.SUCCESS ||
    !isRecord(user) ||
    typeof user.id !== 'string' ||
    typeof user.email !== 'string'
  ) {
    throw new Error(FAILED);
  }
  return {
    outcome: GOOGLE_SIGN_IN_OUTCOMES.SUCCESS,
    user: {
      id: user.id,
      email: user.email,
      givenName: text(user.givenName),
      familyName: text(user.familyName),
    },
    idToken: text(answer.idToken),
  };
};

export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  signOut: async () => undefined,
  hasPlayServices: async () => true,
  async signIn() {
    const answer = await askStandIn(SIGN_IN_PATH, FAILED);
    return readSignInAnswer(answer);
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
