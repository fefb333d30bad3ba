import type { UserRecord } from '../types';

/**
 * Where a password or biometric sign-in leads: an inactive account to the phone code, a
 * confirmed e-mail into the app, anything else to a new e-mail code.
 */
export const nextScreenAfterSignIn = (
  user: Pick<UserRecord, 'status' | 'ev'>,
): 'phoneCode' | 'app' | 'emailCode' => {
  if (user.status === 'INACTIVE') return 'phoneCode';
  return user.ev ? 'app' : 'emailCode';
};

/**
 * Where a Google sign-in on the login screen leads: an account without a phone number is not
 * one of ours, an account that is not inactive goes into the app, an inactive one is asked
 * for its phone number.
 */
export const nextStepAfterGoogleSignIn = (
  user: Pick<UserRecord, 'status' | 'phone_number'>,
): 'unknownUser' | 'app' | 'phoneNumber' => {
  if (!user.phone_number) return 'unknownUser';
  return user.status !== 'INACTIVE' ? 'app' : 'phoneNumber';
};
