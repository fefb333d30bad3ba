// One-time codes: the phone and e-mail confirmations of a sign-up or sign-in, new codes on another
// channel, and the code checks that give a temporary token.
import { fail, ok } from '../reply.mjs';
import { TOKEN_LIFETIME_MS } from '../state/sessions.mjs';
import { expiryText, onRoad, signIn, signInUser } from './auth.mjs';

const isCode = (code) =>
  (typeof code === 'string' || typeof code === 'number') && String(code).trim() !== '';

const CODE_REFUSALS = {
  unknown: 'This code has expired or does not exist',
  wrong: 'The code you entered is incorrect',
};

const PHONE_CHANNELS = ['sms', 'voice'];
const CHANNELS = [...PHONE_CHANNELS, 'email'];

// The phone code of a sign-up or sign-in. After a Google or Apple sign-in it ends the road with a
// session; otherwise the e-mail step follows, and its code is sent now.
function verifyPhoneNumber({ state, user, grant, body, now }) {
  const { code, pin_id: pinId, type } = body;
  if (typeof pinId !== 'string' || pinId === '' || !isCode(code)) {
    return fail(422, 'The code and pin_id are required');
  }
  if (!PHONE_CHANNELS.includes(type)) return fail(422, 'The type must be "sms" or "voice"');
  const result = state.answerChallenge(user.id, pinId, 'verify-phone', code);
  if (result.error) return fail(422, CODE_REFUSALS[result.error]);
  user.ph = true;
  user.status = 'ACTIVE';
  state.spendGrant(grant);
  const expiresAt = now() + TOKEN_LIFETIME_MS;
  if (grant.kind === 'socialPhone') {
    const session = state.issueSession(user.id, expiresAt);
    return ok('Phone number confirmed successfully', {
      token: session.token,
      refresh_token: session.refreshToken,
      user: signInUser(user),
    });
  }
  state.sendCode(user.id, 'verify-email', 'email');
  return ok('Phone number confirmed, a code has been sent to your e-mail address', {
    token: state.issueGrant(user.id, 'email', expiresAt),
    refresh_token: state.issueRefreshToken(user.id),
    user: signInUser(user),
  });
}

// The e-mail code carries no pin_id: it answers the user's open e-mail challenge.
function verifyEmail({ state, user, grant, body, now }) {
  if (!isCode(body.code)) return fail(422, 'The code is required');
  if (body.type !== 'email') return fail(422, 'The type must be "email"');
  const open = state.latestChallenge(user.id, 'verify-email');
  if (!open) return fail(422, CODE_REFUSALS.unknown);
  const result = state.answerChallenge(user.id, open.pinId, 'verify-email', body.code);
  if (result.error) return fail(422, CODE_REFUSALS[result.error]);
  user.ev = true;
  state.closeChallenges(user.id, 'verify-email');
  state.spendGrant(grant);
  return ok(
    'E-mail address confirmed successfully',
    signIn(state, user, now() + TOKEN_LIFETIME_MS),
  );
}

// Signs the user in without confirming the e-mail address.
function emailOption({ state, user, grant, body, now }) {
  if (body.skip !== true) return fail(422, 'Send skip: true to skip the e-mail confirmation');
  state.closeChallenges(user.id, 'verify-email');
  state.spendGrant(grant);
  const expiresAt = now() + TOKEN_LIFETIME_MS;
  return ok('E-mail confirmation skipped', {
    token: state.issueAccessToken(user.id, expiresAt),
    expires_in: expiryText(expiresAt),
    user: signInUser(user),
  });
}

const RESENT = {
  sms: 'A new code has been sent to your phone',
  voice: 'You will get a call with a new code shortly',
  email: 'A new code has been sent to your e-mail address',
};

// A new code over `type` for what the token is waiting for: the step of a road-bound token, or
// with an access token the user's latest code. The code it replaces stops working.
function resendOtp({ state, user, grant, body }) {
  const { type } = body;
  if (!CHANNELS.includes(type)) return fail(422, 'The type must be "sms", "voice" or "email"');
  const purpose = grant ? grant.purpose : state.latestChallenge(user.id)?.purpose;
  if (!purpose) return fail(422, 'There is no code to send again');
  if (purpose === 'verify-phone' && !PHONE_CHANNELS.includes(type)) {
    return fail(422, 'The phone code comes by SMS or a voice call');
  }
  if (purpose === 'verify-email' && type !== 'email') {
    return fail(422, 'The e-mail code comes by e-mail');
  }
  if (type === 'email' ? !user.email : !user.phone_number) {
    return fail(
      422,
      `There is no ${type === 'email' ? 'e-mail address' : 'phone number'} to send the code to`,
    );
  }
  return ok(RESENT[type], { pin_id: state.sendCode(user.id, purpose, type) });
}

function checkOtp({ state, user, grant, body }) {
  const { code, pin_id: pinId } = body;
  if (typeof pinId !== 'string' || pinId === '' || !isCode(code)) {
    return fail(422, 'The code and pin_id are required');
  }
  // A reset token checks only the reset code it was given for.
  const result = state.checkChallenge(user.id, pinId, code, grant?.purpose);
  if (result.error) return fail(422, CODE_REFUSALS[result.error]);
  return ok('Code verified successfully', { token: result.token });
}

export const routes = [
  {
    method: 'POST',
    path: '/otp/verify-phone-number',
    public: true,
    handler: onRoad(['phone', 'socialPhone'], verifyPhoneNumber),
  },
  {
    method: 'POST',
    path: '/otp/email-verification',
    public: true,
    handler: onRoad(['email'], verifyEmail),
  },
  {
    method: 'POST',
    path: '/otp/email-option',
    public: true,
    handler: onRoad(['email'], emailOption),
  },
  {
    method: 'POST',
    path: '/otp/resend-otp',
    public: true,
    handler: onRoad(['phone', 'socialPhone', 'email', 'reset'], resendOtp, { session: true }),
  },
  {
    method: 'POST',
    path: '/otp/check-otp',
    public: true,
    handler: onRoad(['reset'], checkOtp, { session: true }),
  },
];
