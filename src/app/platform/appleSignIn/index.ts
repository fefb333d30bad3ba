// Type-checking entry: Metro and Jest pick the .native or .web binding.
export { APPLE_CREDENTIAL_STATES, appleSignIn } from './index.native';
export type {
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleSignInClient,
  AppleSignInResult,
} from './types';
