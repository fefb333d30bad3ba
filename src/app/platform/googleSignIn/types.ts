/** The Google account that signed in; a name Google does not give is absent. */
export type GoogleAccount = {
  id: string;
  email: string;
  givenName?: string;
  familyName?: string;
};

/** How an interactive Google sign-in ended. Every outcome but "success" ends without an account. */
export const GOOGLE_SIGN_IN_OUTCOMES = {
  SUCCESS: 'success',
  /** The user closed the account chooser. */
  CANCELLED: 'cancelled',
  /** Another sign-in is still running. */
  IN_PROGRESS: 'in_progress',
  /** The phone lacks Google Play services, or they are too old. */
  PLAY_SERVICES_NOT_AVAILABLE: 'play_services_not_available',
} as const;

export type GoogleSignInOutcome =
  (typeof GOOGLE_SIGN_IN_OUTCOMES)[keyof typeof GOOGLE_SIGN_IN_OUTCOMES];

export type GoogleSignInSuccess = {
  outcome: typeof GOOGLE_SIGN_IN_OUTCOMES.SUCCESS;
  user: GoogleAccount;
  /** The ID token of this sign-in (a JWT the backend can verify); absent when Google gave none. */
  idToken?: string;
};

export type GoogleSignInStopped = {
  outcome: Exclude<GoogleSignInOutcome, typeof GOOGLE_SIGN_IN_OUTCOMES.SUCCESS>;
};

export type GoogleSignInResult = GoogleSignInSuccess | GoogleSignInStopped;

/** Google sign-in as the app needs it. Failures other than the stopped outcomes reject. */
export type GoogleSignInClient = {
  /** Sets the web client id whose audience the ID tokens carry; call before signing in. */
  configure(options: { webClientId: string }): void;
  signOut(): Promise<void>;
  /** Whether Google Play services are there (true where a platform does not need them). */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser. */
  signIn(): Promise<GoogleSignInResult>;
};
