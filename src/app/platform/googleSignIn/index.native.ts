/*
 * Adapts the native Google library to the app's sign-in client. Expected endings, whether the
 * library returns or throws them, become outcome values, while other errors are rethrown to the
 * caller. Names and tokens the library gives as null become undefined.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  GOOGLE_SIGN_IN_OUTCOMES,
  type GoogleSignInClient,
  type GoogleSignInStopped,
} from './types';

/** The library's error codes that end a sign-in without a failure worth reporting. */
const STOPPED_BY_CODE: Record<string, GoogleSignInStopped['outcome']> = {
  [statusCodes.SIGN_IN_CANCELLED]: GOOGLE_SIGN_IN_OUTCOMES.CANCELLED,
  [statusCodes.IN_PROGRESS]: GOOGLE_SIGN_IN_OUTCOMES.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_SIGN_IN_OUTCOMES.PLAY_SERVICES_NOT_AVAILABLE,
};

/**
 * The own-property check keeps a code such as "toString" from matching something inherited from
 * `Object.prototype`.
 */
const stoppedOutcome = (error: unknown) =>
  isErrorWithCode(error) && Object.prototype.hasOwnProperty.call(STOPPED_BY_CODE, error.code)
    ? STOPPED_BY_CODE[error.code]
    : undefined;

export const googleSignIn: GoogleSignInClient = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async hasPlayServices() {
    try {
      // The `await` matters: returning the bare promise would let its rejection skip the catch
      // below.
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return false;
      }
      throw error;
    }
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      // The library resolves rather than throws when the user dismisses the chooser, so a response
      // that is not a success counts as cancelled.
      if (!isSuccessResponse(response)) return { outcome: GOOGLE_SIGN_IN_OUTCOMES.CANCELLED };
      const { user, idToken } = response.data;
      return {
        outcome: GOOGLE_SIGN_IN_OUTCOMES.SUCCESS,
        user: {
          id: user.id,
          email: user.email,
          givenName: user.givenName ?? undefined,
          familyName: user.familyName ?? undefined,
        },
        idToken: idToken ?? undefined,
      };
    } catch (error) {
      const outcome = stoppedOutcome(error);
      if (outcome) return { outcome };
      throw error;
    }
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
