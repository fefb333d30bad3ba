/*
 * Drives the password reset over the sandbox's HTTP API: forgot-password gives a pin_id and a
 * reset token, check-otp trades them for a temporary token, and reset-password accepts that token
 * as its bearer. The tests follow this road by phone and by e-mail, then try wrong tokens, spent
 * tokens, unequal passwords and replaced codes. Signing in with the old or the new password is the
 * usual proof of whether the password changed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_EMAIL, DEMO_PHONE_NUMBER } from './state/accounts.mjs';
import { accountsTestKit } from './accounts-kit.mjs';

/**
 * Several tests change the demo user's password while others sign in with the original one, so
 * they depend on the sandbox state starting afresh for each test.
 */
const { api, codes, assertReply, assertRefused, login, canUseApp } = accountsTestKit();

describe('forgotten password', () => {
  const NEW_PASSWORD = 'Changed9?';

  const forgot = (body) => api('/auth/forgot-password', { body });
  const checkOtp = (token, pinId, type = 'sms', code = '1234') =>
    api('/otp/check-otp', { token, body: { code, pin_id: pinId, type } });
  // The confirmation repeats the password unless a third argument is given, so a mismatch has to
  // be asked for explicitly.
  const resetPassword = (token, password = NEW_PASSWORD, confirmation = password) =>
    api('/auth/reset-password', {
      token,
      body: {
        password,
        confirm_password: confirmation,
        phone_number: DEMO_PHONE_NUMBER,
        email: '',
      },
    });

  // Asks for a reset by phone and checks its code; gives the tokens of the road.
  async function checkedReset() {
    // The reset token from this reply is the bearer for the check. The check then answers a
    // different token, and callers get both because the tests treat them differently.
    const asked = assertReply(
      await forgot({
        type: 'phone_number',
        option: 'sms',
        phone_number: DEMO_PHONE_NUMBER,
        country_code: 'NG',
      }),
      ['pin_id', 'reset_token'],
    );
    const checked = assertReply(await checkOtp(asked.reset_token, asked.pin_id), ['token']);
    return { resetToken: asked.reset_token, pinId: asked.pin_id, temporaryToken: checked.token };
  }

  // The rows vary how the account is named: a phone number with a leading 0, one with no country
  // code, and an e-mail address in capitals. The channel in the last column is both what the sent
  // code must show and the type passed to the check.
  for (const [way, body, channel] of [
    [
      'by phone',
      {
        type: 'phone_number',
        option: 'sms',
        phone_number: `0${DEMO_PHONE_NUMBER}`,
        country_code: 'NG',
      },
      'sms',
    ],
    [
      'by phone without a country code',
      { type: 'phone_number', option: 'sms', phone_number: DEMO_PHONE_NUMBER },
      'sms',
    ],
    ['by e-mail', { type: 'email', option: 'email', email: DEMO_EMAIL.toUpperCase() }, 'email'],
  ]) {
    it(`${way}: code, check, new password; the new password signs in, the old does not`, async () => {
      const asked = assertReply(await forgot(body), ['pin_id', 'reset_token']);
      // Comparing the whole list also proves that a single code is open. The code's value and its
      // checked flag are left out of the comparison.
      assert.deepEqual(
        (await codes()).map(({ pin_id: pinId, ...rest }) => ({
          pinId,
          channel: rest.channel,
          purpose: rest.purpose,
        })),
        [{ pinId: asked.pin_id, channel, purpose: 'reset-password' }],
      );
      assert.equal(await canUseApp(asked.reset_token), false, 'a reset token is no access token');
      const { token } = assertReply(await checkOtp(asked.reset_token, asked.pin_id, channel), [
        'token',
      ]);
      assertReply(await resetPassword(token), []);
      // The old password is tried first, so the sign-in that follows can succeed only through the
      // new one.
      assertRefused(await login(DEMO_PHONE_NUMBER), 422, 'Invalid Credentials');
      assertReply(await login(DEMO_PHONE_NUMBER, NEW_PASSWORD), [
        'token',
        'refresh_token',
        'expires_in',
        'user',
      ]);
    });
  }

  it('takes only the temporary token of the checked reset code as the bearer', async () => {
    const { resetToken, temporaryToken } = await checkedReset();
    const { token: accessToken } = (await login(DEMO_PHONE_NUMBER)).json.data;
    // Asking to suspend the account opens a second code for the same user. Checking it with the
    // access token yields a temporary token that is genuine but belongs to another purpose, which
    // is the hardest of the four cases below.
    const suspend = await api('/user/suspend-account', { token: accessToken });
    const otherCheck = await checkOtp(accessToken, suspend.json.data.pin_id);
    for (const [label, token] of [
      ['no token', undefined],
      ['an access token', accessToken],
      ['the reset token', resetToken],
      ['the temporary token of another code', otherCheck.json.data.token],
    ]) {
      assertRefused(await resetPassword(token), 401, 'Unauthenticated', label);
    }
    // A status of 200 with the original password shows that none of the four refusals changed it.
    // The right token must still work after them.
    assert.equal((await login(DEMO_PHONE_NUMBER)).status, 200, 'the password is unchanged');
    assertReply(await resetPassword(temporaryToken), []);
  });

  it('spends the temporary token and the reset token once the password is set', async () => {
    const { resetToken, pinId, temporaryToken } = await checkedReset();
    assertReply(await resetPassword(temporaryToken), []);
    // The second attempt uses a different password, so the sign-in with NEW_PASSWORD at the end
    // shows that it changed nothing.
    assertRefused(await resetPassword(temporaryToken, 'Another1!'), 401);
    // The answer here is 401, not the 422 that a replaced code gets: the reset token itself is
    // dead, for checking and for resending alike.
    assertRefused(await checkOtp(resetToken, pinId), 401);
    assertRefused(await api('/otp/resend-otp', { token: resetToken, body: { type: 'sms' } }), 401);
    assert.equal((await login(DEMO_PHONE_NUMBER, NEW_PASSWORD)).status, 200);
  });

  it('refuses different passwords and keeps the temporary token for another try', async () => {
    const { temporaryToken } = await checkedReset();
    // The two passwords differ in their last character, ? against !. The refusal must leave the
    // old password in force and the temporary token unspent.
    assertRefused(
      await resetPassword(temporaryToken, NEW_PASSWORD, 'Changed9!'),
      422,
      /do not match/,
    );
    assert.equal((await login(DEMO_PHONE_NUMBER)).status, 200);
    assertReply(await resetPassword(temporaryToken), []);
  });

  it('a resend with the reset token replaces the code; the old pin_id no longer checks', async () => {
    const asked = assertReply(await forgot({ type: 'email', option: 'email', email: DEMO_EMAIL }), [
      'pin_id',
      'reset_token',
    ]);
    // The resend asks for SMS although the code first went by e-mail, and the check of the new
    // pin_id still passes with the type email.
    const { pin_id: newPin } = assertReply(
      await api('/otp/resend-otp', { token: asked.reset_token, body: { type: 'sms' } }),
      ['pin_id'],
    );
    // The same reset token is used for both checks, so the first fails because of the old pin_id
    // and not because of its bearer.
    assertRefused(await checkOtp(asked.reset_token, asked.pin_id, 'email'), 422, /expired/);
    assertReply(await checkOtp(asked.reset_token, newPin, 'email'), ['token']);
  });

  it('a reset token checks no other code of the user', async () => {
    const { token: accessToken } = (await login(DEMO_PHONE_NUMBER)).json.data;
    const suspend = await api('/user/suspend-account', { token: accessToken });
    const asked = (await forgot({ type: 'email', option: 'email', email: DEMO_EMAIL })).json.data;
    // The suspend code belongs to the same user and is still open, yet the answer is the one for a
    // code that does not exist.
    assertRefused(await checkOtp(asked.reset_token, suspend.json.data.pin_id), 422, /expired/);
  });

  // The patterns tell the causes apart: an unknown phone number, an unknown e-mail address, an
  // empty phone number and an unknown type each get their own message.
  for (const [label, body, message] of [
    [
      'an unknown phone number',
      { type: 'phone_number', option: 'sms', phone_number: '8055500000', country_code: 'NG' },
      /no account .* phone number/i,
    ],
    [
      'an unknown e-mail address',
      { type: 'email', option: 'email', email: 'nobody@zumira.test' },
      /no account .* e-mail/i,
    ],
    [
      'no phone number',
      { type: 'phone_number', option: 'sms', phone_number: '', country_code: 'NG' },
      /required/i,
    ],
    ['an unknown type', { type: 'fax' }, /type/i],
  ]) {
    it(`refuses ${label} and sends no code`, async () => {
      assertRefused(await forgot(body), 422, message);
      assert.deepEqual(await codes(), []);
    });
  }
});
