/** The sign-in flows' own refusals, shown as the error toast. */
export const PASSWORDS_DIFFER_MESSAGE = 'Password not similar';
export const USER_EXISTS_MESSAGE = 'User already exist, please login';
export const USER_MISSING_MESSAGE = 'User does not exist';
