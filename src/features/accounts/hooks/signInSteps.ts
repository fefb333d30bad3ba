/**
 * The steps that several sign-in hooks share: the screen after a sign-in, and the Google and
 * Apple exchanges. Each takes the sign-in API it talks to.
 */
import { appleSignIn, APPLE_CREDENTIAL_STATES } from '@/app/platform/appleSignIn';
import {
  googleSignIn,
  GOOGLE_SIGN_IN_OUTCOMES,
  type GoogleSignInSuccess,
} from '@/app/platform/googleSignIn';
import { AppStorage } from '@/app/storage/AppStorage';

import type { AuthApi } from '../AuthApi';
import { AUTH_ROUTES, type AuthNavigation } from '../authRoutes';
import { notifyNow } from '../pushToken';
import { nextScreenAfterSignIn } from '../rules/nextScreen';
import type { AuthRecord, ConfirmEmailPayload, ConfirmNumberPayload } from '../types';

/** Marks the user signed in, in the store and in memory; the root then shows the tab bar. */
export const enterApp = (authenticate: (value?: boolean) => void) => {
  AppStorage.setIsLoggedIn(true);
  authenticate(true);
};

/** Opens the screen that follows a password or biometric sign-in. */
export async function openNextScreen(
  api: AuthApi,
  data: Pick<AuthRecord, 'pin_id' | 'user'>,
  navigation: AuthNavigation,
  authenticate: (value?: boolean) => void,
) {
  const next = nextScreenAfterSignIn(data.user);
  if (next === 'phoneCode') {
    const params: ConfirmNumberPayload = { type: 'sms', pin_id: data.pin_id, from: 'auth' };
    navigation.replace(AUTH_ROUTES.confirmNumber, params);
    return;
  }
  if (next === 'app') {
    enterApp(authenticate);
    return;
  }
  const { data: challenge } = await api.resendOtp({ type: 'email' });
  const params: ConfirmEmailPayload = { pin_id: challenge.pin_id };
  navigation.replace(AUTH_ROUTES.confirmEmail, params);
}

/**
 * Runs Google's account chooser. Nothing comes back when Google stopped on its own: the user
 * cancelled, a sign-in was already running, or Play services are missing.
 */
export async function chooseGoogleAccount(): Promise<GoogleSignInSuccess | undefined> {
  if (!(await googleSignIn.hasPlayServices())) return undefined;
  const result = await googleSignIn.signIn();
  return result.outcome === GOOGLE_SIGN_IN_OUTCOMES.SUCCESS ? result : undefined;
}

/** Hands a chosen Google account and its ID token to the backend. */
export async function signInWithGoogle(api: AuthApi, account: GoogleSignInSuccess, device: string) {
  const { id, email, givenName, familyName } = account.user;
  return api.googleAuth({
    email,
    familyName,
    givenName,
    id,
    idToken: account.idToken,
    notify: await notifyNow(device),
  });
}

/** Asks Apple for a credential; it comes back only when Apple reports it authorised. */
export async function authorisedAppleCredential() {
  const result = await appleSignIn.signIn();
  if (result.outcome !== 'credential') return undefined;
  const state = await appleSignIn.getCredentialState(result.credential.user);
  return state === APPLE_CREDENTIAL_STATES.AUTHORIZED ? result.credential : undefined;
}
