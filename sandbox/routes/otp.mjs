// One-time code checks.
import { fail, ok } from '../reply.mjs';

function checkOtp({ state, user, body }) {
  const { code, pin_id: pinId } = body;
  if (
    typeof pinId !== 'string' ||
    pinId === '' ||
    (typeof code !== 'string' && typeof code !== 'number') ||
    String(code).trim() === ''
  ) {
    return fail(422, 'The code and pin_id are required');
  }
  const result = state.checkChallenge(user.id, pinId, code);
  if (result.error === 'unknown') return fail(422, 'This code has expired or does not exist');
  if (result.error) return fail(422, 'The code you entered is incorrect');
  return ok('Code verified successfully', { token: result.token });
}

export const routes = [{ method: 'POST', path: '/otp/check-otp', handler: checkOtp }];
