// Type-checking entry: Metro and Jest pick the .native or .web binding.
export { GOOGLE_SIGN_IN_OUTCOMES, googleSignIn } from './index.native';
export type {
  GoogleAccount,
  GoogleSignInClient,
  GoogleSignInOutcome,
  GoogleSignInResult,
  GoogleSignInStopped,
  GoogleSignInSuccess,
} from './types';
