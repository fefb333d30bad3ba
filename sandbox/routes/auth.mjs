// Sign-in endpoints.
import { fail, ok } from '../reply.mjs';
import { DEMO_COUNTRY_CODE, TOKEN_LIFETIME_MS } from '../state.mjs';

// The user as the sign-in replies carry it; the totals and the country come only from /user.
const signInUser = ({ total_bids, winnings, createdAccount, country, ...user }) => user;

/**
 * Signs `user` in with a token valid until `expiresAt` (ms) and gives the sign-in reply's `data`.
 * Also used by the test hook that seeds a session without the login screen.
 */
export function signIn(state, user, expiresAt) {
  const session = state.issueSession(user.id, expiresAt);
  return {
    token: session.token,
    refresh_token: session.refreshToken,
    expires_in: new Date(expiresAt).toISOString(),
    user: signInUser(user),
  };
}

function login({ state, body, now }) {
  const { phone_number: phone, password } = body;
  const countryCode = typeof body.country_code === 'string' ? body.country_code : DEMO_COUNTRY_CODE;
  if (
    typeof phone !== 'string' ||
    phone.trim() === '' ||
    typeof password !== 'string' ||
    !password
  ) {
    return fail(422, 'The phone number and password are required');
  }
  const user = state.findUserByPhone(countryCode, phone);
  if (!user || !state.checkPassword(user.id, password)) return fail(422, 'Invalid Credentials');
  return ok('Login successful', signIn(state, user, now() + TOKEN_LIFETIME_MS));
}

function getRefreshToken({ state, user }) {
  return ok('Refresh token retrieved successfully', {
    refresh_token: state.issueRefreshToken(user.id),
  });
}

export const routes = [
  { method: 'POST', path: '/auth/login', public: true, handler: login },
  { method: 'GET', path: '/auth/get-refresh-token', handler: getRefreshToken },
];
