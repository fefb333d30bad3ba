// Sign-up and sign-in endpoints: registration, password, biometric, Google and Apple sign-in, the
// phone number of a Google or Apple account, and the forgotten password. A Google identity that
// has no account signs in to no user: its account is made once the sign-up gives it a phone number.
//
// A sign-up or a sign-in of a user who has not finished confirming the phone number or the e-mail
// address gets no access token but a road-bound one (GRANT_PURPOSES in state/sessions.mjs), which only the
// endpoints of the next step accept. Those endpoints are public to the router and check the
// bearer themselves (`onRoad`).
import { fail, ok } from '../reply.mjs';
import { DEMO_COUNTRY_CODE, nationalNumber } from '../state/accounts.mjs';
import { TOKEN_LIFETIME_MS } from '../state/sessions.mjs';

const isText = (value) => typeof value === 'string' && value.trim() !== '';
const textOr = (value, fallback) => (typeof value === 'string' ? value.trim() : fallback);
const isEmail = (value) => typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

// A calendar date written "YYYY-MM-DD".
function isDate(value) {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00.000Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

const countryOf = (body) =>
  isText(body.country_code) ? body.country_code.trim().toUpperCase() : DEMO_COUNTRY_CODE;

/** The user as the sign-in replies carry it; the totals and the country come only from /user. */
export const signInUser = ({ total_bids, winnings, createdAccount, country, ...user }) => user;

/** The `expires_in` text of a token valid until `expiresAt` (ms). */
export const expiryText = (expiresAt) => new Date(expiresAt).toISOString();

/**
 * Signs `user` in with a token valid until `expiresAt` (ms) and gives the sign-in reply's `data`.
 * Also used by the test hook that seeds a session without the login screen.
 */
export function signIn(state, user, expiresAt) {
  const session = state.issueSession(user.id, expiresAt);
  return {
    token: session.token,
    refresh_token: session.refreshToken,
    expires_in: expiryText(expiresAt),
    user: signInUser(user),
  };
}

/**
 * Wraps the handler of a route that road-bound tokens of `kinds` open, and access tokens too when
 * `session` is set. The route must be public: the wrapper refuses every other bearer itself. The
 * handler gets the token's `user`, and its `grant` (null for an access token).
 */
export function onRoad(kinds, handler, { session = false } = {}) {
  return (context) => {
    if (session && context.user) return handler({ ...context, grant: null });
    const found = context.state.grantFor(context.bearer, kinds);
    if (!found) return fail(401, 'Unauthenticated');
    return handler({ ...context, user: found.user, grant: found.grant });
  };
}

// The password and biometric sign-ins lead on by how far the user has come: an INACTIVE user gets
// a phone code and a token for it, a user with an unconfirmed e-mail address a token for the
// e-mail step (the app asks for that code itself), everybody else a session.
function signInByStep(state, user, expiresAt, { withRefreshToken }) {
  const refresh = () =>
    withRefreshToken ? { refresh_token: state.issueRefreshToken(user.id) } : {};
  if (user.status === 'INACTIVE') {
    const token = state.issueGrant(user.id, 'phone', expiresAt);
    const pinId = state.sendCode(user.id, 'verify-phone', 'sms');
    return ok('A code has been sent to your phone to confirm your number', {
      token,
      ...refresh(),
      expires_in: expiryText(expiresAt),
      pin_id: pinId,
      user: signInUser(user),
    });
  }
  if (!user.ev) {
    return ok('Login successful, please confirm your e-mail address', {
      token: state.issueGrant(user.id, 'email', expiresAt),
      ...refresh(),
      expires_in: expiryText(expiresAt),
      user: signInUser(user),
    });
  }
  if (withRefreshToken) return ok('Login successful', signIn(state, user, expiresAt));
  return ok('Login successful', {
    token: state.issueAccessToken(user.id, expiresAt),
    expires_in: expiryText(expiresAt),
    user: signInUser(user),
  });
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
  return signInByStep(state, user, now() + TOKEN_LIFETIME_MS, { withRefreshToken: true });
}

function loginWithBiometrics({ state, body, now }) {
  if (!isText(body.token)) return fail(422, 'The refresh token is required');
  const user = state.refreshTokenUser(body.token);
  if (!user) return fail(422, 'Your sign-in has expired, please log in with your password');
  return signInByStep(state, user, now() + TOKEN_LIFETIME_MS, { withRefreshToken: false });
}

// Why a registration body is refused, or null when it is complete.
function refuseRegistration(state, body, countryCode, phone) {
  if (!isText(body.firstname) || !isText(body.surname)) {
    return 'The first name and surname are required';
  }
  if (!isText(body.phone_number)) return 'The phone number is required';
  if (!phone) return 'The phone number is invalid';
  if (!isEmail(textOr(body.email, ''))) return 'The e-mail address is invalid';
  if (!isDate(body.dob)) return 'The date of birth must be a date written YYYY-MM-DD';
  if (typeof body.password !== 'string' || body.password === '') return 'The password is required';
  if (body.password !== body.confirm_password) {
    return 'The password and its confirmation do not match';
  }
  if (state.findUserByPhone(countryCode, phone)) return 'This phone number is already registered';
  if (state.findUserByEmail(body.email)) return 'This e-mail address is already registered';
  return null;
}

function register({ state, body, now }) {
  const countryCode = countryOf(body);
  const phone = nationalNumber(countryCode, body.phone_number);
  const refused = refuseRegistration(state, body, countryCode, phone);
  if (refused) return fail(422, refused);
  const user = state.addUser(
    {
      firstname: body.firstname.trim(),
      surname: body.surname.trim(),
      phone_number: phone,
      email: body.email.trim(),
      country: countryCode,
    },
    body.password,
  );
  const expiresAt = now() + TOKEN_LIFETIME_MS;
  return ok('Account created, a code has been sent to your phone', {
    token: state.issueGrant(user.id, 'phone', expiresAt),
    pin_id: state.sendCode(user.id, 'verify-phone', 'sms'),
  });
}

// The user of an Apple identity, by e-mail address; a new one is made INACTIVE without a phone
// number. The provider has confirmed the address, so the e-mail step is not needed.
function socialUser(state, email, givenName, familyName) {
  const known = state.findUserByEmail(email);
  if (known) return { user: known, created: false };
  const user = state.addUser(
    {
      firstname: textOr(givenName, ''),
      surname: textOr(familyName, ''),
      phone_number: '',
      email: email.trim(),
      country: '',
      ev: true,
    },
    null,
  );
  return { user, created: true };
}

// A session for an active user; otherwise a token for the phone number and its code.
function socialToken(state, user, expiresAt) {
  return user.status === 'INACTIVE'
    ? state.issueGrant(user.id, 'socialPhone', expiresAt)
    : state.issueAccessToken(user.id, expiresAt);
}

const SOCIAL_MESSAGES = {
  created: 'Account created, please add your phone number',
  signUp: 'Add your phone number to finish signing up',
  inactive: 'Please confirm your phone number',
  active: 'Login successful',
};

// What the sign-in replies carry of a Google identity that has no account yet: no id, no phone
// number, not yet active, its e-mail address confirmed by Google.
const signUpUser = ({ email, givenName, familyName }) => ({
  firstname: givenName,
  surname: familyName,
  phone_number: '',
  email,
  profile_image: '',
  hasPin: false,
  verified: false,
  status: 'INACTIVE',
  ev: true,
  ph: false,
});

function socialMessage(created, user) {
  if (created) return SOCIAL_MESSAGES.created;
  return user.status === 'INACTIVE' ? SOCIAL_MESSAGES.inactive : SOCIAL_MESSAGES.active;
}

function googleAuth({ state, body, now }) {
  const { email, id, idToken } = body;
  if (!isText(email) || !isText(id))
    return fail(422, 'The Google account id and e-mail are required');
  if (!state.identityMatches('google', idToken, id, email)) {
    return fail(422, 'The Google sign-in could not be verified');
  }
  const expiresAt = now() + TOKEN_LIFETIME_MS;
  const user = state.findUserByEmail(email);
  if (!user) {
    // A Google identity is no account until it has a phone number: the sign-up goes on to ask
    // for one (on /auth/verify-phone-number, with this token), a sign-in finds no user.
    const identity = {
      email: email.trim(),
      givenName: textOr(body.givenName, ''),
      familyName: textOr(body.familyName, ''),
    };
    return ok(SOCIAL_MESSAGES.signUp, {
      token: state.issueSignUpGrant(identity, expiresAt),
      expires_in: expiryText(expiresAt),
      user: signUpUser(identity),
    });
  }
  return ok(socialMessage(false, user), {
    token: socialToken(state, user, expiresAt),
    expires_in: expiryText(expiresAt),
    user: signInUser(user),
  });
}

function appleAuth({ state, body, now }) {
  const { email, identityToken } = body;
  if (!isText(email)) return fail(422, 'The Apple ID e-mail is required');
  if (!state.identityMatches('apple', identityToken, email)) {
    return fail(422, 'The Apple sign-in could not be verified');
  }
  const { user, created } = socialUser(state, email, body.givenName, body.familyName);
  const expiresAt = now() + TOKEN_LIFETIME_MS;
  return ok(socialMessage(created, user), {
    token: socialToken(state, user, expiresAt),
    expires_in: expiryText(expiresAt),
  });
}

// The phone number of a body, with its country, or why it is refused.
function phoneOf(body) {
  const countryCode = countryOf(body);
  if (!isText(body.phone_number)) return { refused: 'The phone number is required' };
  const phone = nationalNumber(countryCode, body.phone_number);
  return phone ? { countryCode, phone } : { refused: 'The phone number is invalid' };
}

const phoneCodeSent = (state, user) =>
  ok('A code has been sent to your phone', {
    pin_id: state.sendCode(user.id, 'verify-phone', 'sms'),
    user: signInUser(user),
  });

// The phone number of a Google or Apple account; its code confirms it on /otp/verify-phone-number.
function verifySocialPhone({ state, user, body }) {
  const { countryCode, phone, refused } = phoneOf(body);
  if (refused) return fail(422, refused);
  const holder = state.findUserByPhone(countryCode, phone);
  if (holder && holder.id !== user.id) return fail(422, 'This phone number is already registered');
  if (!holder) {
    user.phone_number = phone;
    user.country = countryCode;
    user.ph = false;
  }
  return phoneCodeSent(state, user);
}

// The phone number of a Google sign-up makes its account, which takes over the sign-up's token.
function verifySignUpPhone({ state, identity, grant, body }) {
  const { countryCode, phone, refused } = phoneOf(body);
  if (refused) return fail(422, refused);
  if (state.findUserByPhone(countryCode, phone)) {
    return fail(422, 'This phone number is already registered');
  }
  if (state.findUserByEmail(identity.email)) {
    return fail(422, 'This Google account has already signed up, please log in');
  }
  const user = state.addUser(
    {
      firstname: identity.givenName,
      surname: identity.familyName,
      phone_number: phone,
      email: identity.email,
      country: countryCode,
      ev: true,
    },
    null,
  );
  state.assignGrant(grant, user.id);
  return phoneCodeSent(state, user);
}

const socialPhone = onRoad(['socialPhone'], verifySocialPhone);

// A Google sign-up's token, or the road-bound token of a Google or Apple account.
function verifyPhoneNumber(context) {
  const signUp = context.state.signUpFor(context.bearer);
  return signUp ? verifySignUpPhone({ ...context, ...signUp }) : socialPhone(context);
}

function forgotPassword({ state, body, now }) {
  let user;
  let channel;
  if (body.type === 'phone_number') {
    if (!isText(body.phone_number)) return fail(422, 'The phone number is required');
    user = state.findUserByPhone(countryOf(body), body.phone_number);
    if (!user) return fail(422, 'No account was found with this phone number');
    channel = 'sms';
  } else if (body.type === 'email') {
    if (!isText(body.email)) return fail(422, 'The e-mail address is required');
    user = state.findUserByEmail(body.email);
    if (!user) return fail(422, 'No account was found with this e-mail address');
    channel = 'email';
  } else {
    return fail(422, 'The type must be "phone_number" or "email"');
  }
  const pinId = state.sendCode(user.id, 'reset-password', channel);
  return ok(
    channel === 'email'
      ? 'A code to reset your password has been sent to your e-mail address'
      : 'A code to reset your password has been sent to your phone',
    {
      pin_id: pinId,
      reset_token: state.issueGrant(user.id, 'reset', now() + TOKEN_LIFETIME_MS),
    },
  );
}

// Takes only the temporary token of the checked reset code as its bearer; a success uses up that
// code, its token and the reset token that asked for it.
function resetPassword({ state, bearer, body }) {
  const checked = state.checkedChallengeFor(bearer, 'reset-password');
  if (!checked) return fail(401, 'Unauthenticated');
  const { password, confirm_password: confirmation } = body;
  if (!isText(password) || !isText(confirmation)) {
    return fail(422, 'The password and its confirmation are required');
  }
  if (password !== confirmation) {
    return fail(422, 'The password and its confirmation do not match');
  }
  state.setPassword(checked.user.id, password);
  state.closeChallenges(checked.user.id, 'reset-password');
  state.spendGrants(checked.user.id, 'reset-password');
  return ok('Password reset successfully, you can now log in', {});
}

function getRefreshToken({ state, user }) {
  return ok('Refresh token retrieved successfully', {
    refresh_token: state.issueRefreshToken(user.id),
  });
}

export const routes = [
  { method: 'POST', path: '/auth/register', public: true, handler: register },
  { method: 'POST', path: '/auth/login', public: true, handler: login },
  {
    method: 'POST',
    path: '/auth/login-with-biometrics',
    public: true,
    handler: loginWithBiometrics,
  },
  { method: 'POST', path: '/auth/google-auth', public: true, handler: googleAuth },
  { method: 'POST', path: '/auth/apple-auth', public: true, handler: appleAuth },
  {
    method: 'POST',
    path: '/auth/verify-phone-number',
    public: true,
    handler: verifyPhoneNumber,
  },
  { method: 'POST', path: '/auth/forgot-password', public: true, handler: forgotPassword },
  { method: 'POST', path: '/auth/reset-password', public: true, handler: resetPassword },
  { method: 'GET', path: '/auth/get-refresh-token', handler: getRefreshToken },
];
