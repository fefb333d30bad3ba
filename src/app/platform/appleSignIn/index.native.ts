/*
 * Connects the app's Sign in with Apple client to expo-apple-authentication on the phone. A
 * sign-in takes the library's credential and reshapes it so that null parts become absent ones. A
 * closed sheet comes back as an ordinary result, while other failures reject. The state query
 * translates the library's numeric state into the app's own texts through a lookup table.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  APPLE_CREDENTIAL_STATES,
  type AppleCredentialState,
  type AppleSignInClient,
} from './types';

/** The library's rejection when the user closes Apple's sheet. */
const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

const CredentialState = AppleAuthentication.AppleAuthenticationCredentialState;

const STATES: Record<number, AppleCredentialState> = {
  [CredentialState.AUTHORIZED]: APPLE_CREDENTIAL_STATES.AUTHORIZED,
  [CredentialState.REVOKED]: APPLE_CREDENTIAL_STATES.REVOKED,
  [CredentialState.NOT_FOUND]: APPLE_CREDENTIAL_STATES.NOT_FOUND,
  [CredentialState.TRANSFERRED]: APPLE_CREDENTIAL_STATES.TRANSFERRED,
};

/**
 * Only null and undefined become undefined; an empty text passes through unchanged.
 */
const present = (value: string | null | undefined) => value ?? undefined;

/**
 * A caught value can be anything, so its shape is checked before `code` is read; the null test is
 * needed because `typeof null` is also 'object'.
 */
const isCancel = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === CANCELLED_CODE;

export const appleSignIn: AppleSignInClient = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        outcome: 'credential',
        credential: {
          user: credential.user,
          email: present(credential.email),
          fullName: credential.fullName
            ? {
                givenName: present(credential.fullName.givenName),
                familyName: present(credential.fullName.familyName),
              }
            : undefined,
          identityToken: present(credential.identityToken),
        },
      };
    } catch (error) {
      // Reached on rejection only because the request is awaited inside the try.
      if (isCancel(error)) return { outcome: 'cancelled' };
      throw error;
    }
  },
  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A number with no entry in the table gives undefined and so counts as not found.
    return STATES[state] ?? APPLE_CREDENTIAL_STATES.NOT_FOUND;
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
