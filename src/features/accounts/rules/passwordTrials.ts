/** How many wrong passwords the login screen takes each time it opens. */
export const PASSWORD_TRIALS = 3;

const BLOCKED_MESSAGE = 'Your account has ben blocked';

const INVALID_CREDENTIALS = /invalid credentials/i;

/** Whether a refused sign-in was a wrong password, which costs a trial. */
export const isInvalidCredentials = (message: string) => INVALID_CREDENTIALS.test(message);

/** The message under the password field once `remaining` trials are left. */
export const passwordTrialMessage = (remaining: number) =>
  remaining <= 0 ? BLOCKED_MESSAGE : `Invalid password, ${remaining} trial remaining`;
