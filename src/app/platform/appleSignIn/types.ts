/** The name parts Apple shares; Apple gives them only on the first sign-in of an Apple ID. */
export type AppleFullName = { givenName?: string; familyName?: string };

/** A credential from Sign in with Apple; what Apple does not share is absent. */
export type AppleCredential = {
  /** Apple's stable identifier of the user, which the credential state is asked for. */
  user: string;
  email?: string;
  fullName?: AppleFullName;
  /** The JWT that proves the sign-in to the backend. */
  identityToken?: string;
};

export const APPLE_CREDENTIAL_STATES = {
  AUTHORIZED: 'authorized',
  REVOKED: 'revoked',
  NOT_FOUND: 'not_found',
  TRANSFERRED: 'transferred',
} as const;

export type AppleCredentialState =
  (typeof APPLE_CREDENTIAL_STATES)[keyof typeof APPLE_CREDENTIAL_STATES];

/** A credential request ends with a credential, or with the user closing Apple's sheet. */
export type AppleSignInResult =
  { outcome: 'credential'; credential: AppleCredential } | { outcome: 'cancelled' };

/** Sign in with Apple as the app needs it. Failures other than a cancel reject. */
export type AppleSignInClient = {
  /** Whether this device offers Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Asks for a credential (the log-in operation) with the full name and the e-mail. */
  signIn(): Promise<AppleSignInResult>;
  /** The state Apple reports for a credential's user. */
  getCredentialState(user: string): Promise<AppleCredentialState>;
};
