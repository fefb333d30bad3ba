/*
 * Walks the password sign-up and its side doors over the sandbox's HTTP API. Registration gives a
 * token and a pin_id, the phone code turns them into a token for the e-mail step, and confirming
 * or skipping that step gives a token that reaches the app. Users who stopped part way come back
 * in through password or biometric sign-in and rejoin the same road. Each test feeds the token of
 * one reply into the next request, and reads the open codes or the sandbox state to see what a
 * request left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PHONE_NUMBER,
  INACTIVE_PHONE_NUMBER,
  UNCONFIRMED_EMAIL_PHONE_NUMBER,
} from './state/accounts.mjs';
import { accountsTestKit } from './accounts-kit.mjs';

/**
 * The tests register the same NEW_PHONE and NEW_EMAIL again and again, and a registered number is
 * refused, so they depend on the state starting afresh each time.
 */
const {
  ctx,
  api,
  hook,
  codes,
  userByPhone,
  assertReply,
  assertRefused,
  NEW_PHONE,
  NEW_EMAIL,
  registration,
  login,
  register,
  verifyPhone,
  verifyEmail,
  registerAndConfirmPhone,
  canUseApp,
} = accountsTestKit();

describe('sign-up', () => {
  it('creates an INACTIVE user with an empty wallet and no PIN, and sends a phone code', async () => {
    const { pin_id: pinId } = await register();
    const user = userByPhone(NEW_PHONE);
    // The expected wallet_id is copied from the wallet itself, so any id passes while the zero
    // balances and the set of fields are still compared exactly.
    assert.deepEqual(
      {
        email: user.email,
        status: user.status,
        ph: user.ph,
        ev: user.ev,
        hasPin: user.hasPin,
        wallet: ctx.sandbox.state.wallets.get(user.id),
      },
      {
        email: NEW_EMAIL,
        status: 'INACTIVE',
        ph: false,
        ev: false,
        hasPin: false,
        wallet: { cash: 0, coins: 0, wallet_id: ctx.sandbox.state.wallets.get(user.id).wallet_id },
      },
    );
    // The missing PIN is checked in two places: the hasPin flag on the user above and the state's
    // own pins here.
    assert.equal(ctx.sandbox.state.pins.has(user.id), false);
    // The entry is compared in full, so the list holds one unchecked SMS code and its pin_id is
    // the one the registration answered.
    assert.deepEqual(await codes(), [
      { pin_id: pinId, code: '1234', checked: false, channel: 'sms', purpose: 'verify-phone' },
    ]);
  });

  it('phone code, then e-mail code: confirmed user with a session that reaches the app', async () => {
    const { token, pin_id: pinId } = await register();
    const phoneStep = assertReply(await verifyPhone(token, pinId), [
      'token',
      'refresh_token',
      'user',
    ]);
    // Confirming the phone makes the user ACTIVE while ev stays false, so the status alone does
    // not tell whether the sign-up is finished.
    assert.deepEqual(
      [phoneStep.user.status, phoneStep.user.ph, phoneStep.user.ev],
      ['ACTIVE', true, false],
    );
    // The phone code is gone from the list by now: confirming it both removes it and opens the
    // e-mail code.
    assert.deepEqual(
      (await codes()).map(({ channel, purpose }) => ({ channel, purpose })),
      [{ channel: 'email', purpose: 'verify-email' }],
      'the e-mail code is sent with the phone confirmation',
    );
    // The reply already carries a token and a refresh token, but this token serves the e-mail step
    // and /user turns it away.
    assert.equal(await canUseApp(phoneStep.token), false, 'the e-mail step comes first');

    const emailStep = assertReply(await verifyEmail(phoneStep.token), [
      'token',
      'refresh_token',
      'expires_in',
      'user',
    ]);
    assert.equal(emailStep.user.ev, true);
    assert.equal(await canUseApp(emailStep.token), true);
    assert.deepEqual(await codes(), []);
    // A fresh password sign-in answers without a pin_id, unlike that of an INACTIVE user, so no
    // step is left to take.
    assertReply(await login(NEW_PHONE, 'Secret1!'), [
      'token',
      'refresh_token',
      'expires_in',
      'user',
    ]);
  });

  it('skipping the e-mail code signs in with the e-mail unconfirmed', async () => {
    const { token } = await registerAndConfirmPhone();
    // A false skip is refused with 422 and does not spend the token: the next request succeeds
    // with the same one.
    assertRefused(await api('/otp/email-option', { token, body: { skip: false } }), 422);
    const skipped = assertReply(await api('/otp/email-option', { token, body: { skip: true } }), [
      'token',
      'expires_in',
      'user',
    ]);
    // Skipping opens the app without pretending that the address was confirmed, so ev has to stay
    // false.
    assert.equal(skipped.user.ev, false);
    assert.equal(await canUseApp(skipped.token), true);
    assert.deepEqual(await codes(), [], 'the e-mail code is dropped');
  });

  it('each token opens only its own step, and a step once taken is closed', async () => {
    const { token: registerToken, pin_id: pinId } = await register();
    // Most of these bodies are plausible for their paths, and the check-otp row even carries the
    // right code and pin_id. The 401 therefore has to come from the token, before the body
    // matters.
    for (const [path, body] of [
      ['/otp/email-verification', { code: '1234', type: 'email' }],
      ['/otp/email-option', { skip: true }],
      ['/otp/check-otp', { code: '1234', pin_id: pinId, type: 'sms' }],
      ['/auth/verify-phone-number', { phone_number: '8055509999', country_code: 'NG' }],
      ['/auth/reset-password', { password: 'x', confirm_password: 'x' }],
    ]) {
      assertRefused(await api(path, { token: registerToken, body }), 401, 'Unauthenticated');
    }
    assert.equal(await canUseApp(registerToken), false);

    const { token: emailToken } = assertReply(await verifyPhone(registerToken, pinId), [
      'token',
      'refresh_token',
      'user',
    ]);
    // Once the phone is confirmed its register token is spent, so repeating the very same request
    // fails.
    assertRefused(await verifyPhone(registerToken, pinId), 401, 'Unauthenticated');
    // The token that replaced it does not reopen the phone step either, even with the original
    // pin_id.
    assertRefused(await verifyPhone(emailToken, pinId), 401);
    const { token: session } = assertReply(await verifyEmail(emailToken), [
      'token',
      'refresh_token',
      'expires_in',
      'user',
    ]);
    assertRefused(await verifyEmail(emailToken), 401, 'Unauthenticated');
    // The session token opens the app but no sign-up step, so it gets the same 401 as the spent
    // e-mail token.
    assertRefused(await verifyEmail(session), 401, 'Unauthenticated', 'an access token');
  });

  it('refuses a wrong phone code, and the right one still works after it', async () => {
    const { token, pin_id: pinId } = await register();
    // A wrong code and an unknown pin_id get different messages. Neither may use up the open code,
    // which the last request of this test confirms.
    assertRefused(
      await verifyPhone(token, pinId, '0000'),
      422,
      'The code you entered is incorrect',
    );
    assertRefused(
      await verifyPhone(token, 'no-such-pin'),
      422,
      'This code has expired or does not exist',
    );
    assert.equal(userByPhone(NEW_PHONE).ph, false);
    assertReply(await verifyPhone(token, pinId), ['token', 'refresh_token', 'user']);
  });

  it('refuses a wrong e-mail code, and sends the code a test hook set', async () => {
    const { token: registerToken, pin_id: pinId } = await register();
    // The hook must run between the two steps. The phone code was sent by the registration and is
    // still 1234, the default of verifyPhone; the e-mail code goes out with the phone confirmation
    // and so becomes 5678.
    await hook('/codes', { code: '5678' });
    const { token } = (await verifyPhone(registerToken, pinId)).json.data;
    // This 1234 would have been right without the hook, so the refusal shows that the set code
    // replaced the usual one.
    assertRefused(await verifyEmail(token, '1234'), 422, 'The code you entered is incorrect');
    assertReply(await verifyEmail(token, '5678'), ['token', 'refresh_token', 'expires_in', 'user']);
  });

  // Each row spoils one part of a valid registration. A first name of a single space counts as
  // missing, 1990-02-30 has the right shape but is no day of the calendar, and the registered
  // number and address are written differently, with +234 and in capitals, to show that duplicates
  // are found after normalising.
  for (const [label, overrides, message] of [
    ['no first name', { firstname: ' ' }, /first name/i],
    ['no phone number', { phone_number: '' }, /phone number is required/i],
    ['a phone number of 9 digits', { phone_number: '805550123' }, /phone number is invalid/i],
    ['a malformed e-mail address', { email: 'ada.obi' }, /e-mail address is invalid/i],
    ['a date of birth that is no date', { dob: '1990-02-30' }, /date of birth/i],
    ['different passwords', { confirm_password: 'Secret2!' }, /do not match/i],
    [
      'a registered phone number',
      { phone_number: `+234${DEMO_PHONE_NUMBER}` },
      /already registered/i,
    ],
    ['a registered e-mail address', { email: DEMO_EMAIL.toUpperCase() }, /already registered/i],
  ]) {
    it(`refuses a registration with ${label} and creates nobody`, async () => {
      // The count is taken before the request because the sandbox already has users of its own.
      const before = ctx.sandbox.state.users.length;
      assertRefused(await api('/auth/register', { body: registration(overrides) }), 422, message);
      assert.equal(ctx.sandbox.state.users.length, before);
      assert.deepEqual(await codes(), []);
    });
  }
});

describe('password sign-in of users part way through the sign-up', () => {
  it('an INACTIVE user gets a phone code, then goes through the e-mail step', async () => {
    const reply = await login(INACTIVE_PHONE_NUMBER);
    // The extra pin_id marks this sign-in as unfinished: it names the phone code that was sent
    // along with the reply.
    const data = assertReply(reply, ['token', 'refresh_token', 'expires_in', 'pin_id', 'user']);
    assert.equal(data.user.status, 'INACTIVE');
    assert.equal(await canUseApp(data.token), false);
    assert.deepEqual(
      (await codes()).map(({ pin_id: pinId, purpose }) => ({ pinId, purpose })),
      [{ pinId: data.pin_id, purpose: 'verify-phone' }],
    );
    // The token of the sign-in takes the place of the register token here, and the rest of the
    // road is the same as after a registration.
    const phoneStep = assertReply(await verifyPhone(data.token, data.pin_id), [
      'token',
      'refresh_token',
      'user',
    ]);
    assert.equal(phoneStep.user.status, 'ACTIVE');
    const { token } = assertReply(await verifyEmail(phoneStep.token), [
      'token',
      'refresh_token',
      'expires_in',
      'user',
    ]);
    assert.equal(await canUseApp(token), true);
  });

  it('a user with an unconfirmed e-mail asks for an e-mail code and confirms it', async () => {
    const data = assertReply(await login(UNCONFIRMED_EMAIL_PHONE_NUMBER), [
      'token',
      'refresh_token',
      'expires_in',
      'user',
    ]);
    assert.deepEqual([data.user.status, data.user.ev], ['ACTIVE', false]);
    assert.equal(await canUseApp(data.token), false);
    // Signing in with an unconfirmed e-mail gives no pin_id, so the code has to be requested with
    // the sign-in's token. That token then also confirms the address.
    const resent = assertReply(
      await api('/otp/resend-otp', { token: data.token, body: { type: 'email' } }),
      ['pin_id'],
    );
    assert.deepEqual(
      (await codes()).map(({ pin_id: pinId, channel }) => ({ pinId, channel })),
      [{ pinId: resent.pin_id, channel: 'email' }],
    );
    const { token, user } = assertReply(await verifyEmail(data.token), [
      'token',
      'refresh_token',
      'expires_in',
      'user',
    ]);
    assert.equal(user.ev, true);
    assert.equal(await canUseApp(token), true);
  });

  // All three get the same answer, so a wrong password cannot be told from an unknown number, and
  // an unfinished sign-up is not revealed by a code being sent.
  for (const [label, phone, password] of [
    ['the INACTIVE user with a wrong password', INACTIVE_PHONE_NUMBER, 'Password2!'],
    ['the unconfirmed user with a wrong password', UNCONFIRMED_EMAIL_PHONE_NUMBER, 'password1!'],
    ['an unknown number', '8055500000', DEMO_PASSWORD],
  ]) {
    it(`refuses ${label} with "Invalid Credentials" and sends no code`, async () => {
      assertRefused(await login(phone, password), 422, 'Invalid Credentials');
      assert.deepEqual(await codes(), []);
    });
  }
});

describe('POST /api/auth/login-with-biometrics', () => {
  it('signs in with the refresh token, without a new refresh token', async () => {
    const { refresh_token: refreshToken } = (await login(DEMO_PHONE_NUMBER)).json.data;
    // assertReply compares the fields exactly, so a refresh_token in this reply would fail the
    // test.
    const data = assertReply(
      await api('/auth/login-with-biometrics', { body: { token: refreshToken } }),
      ['token', 'expires_in', 'user'],
    );
    assert.equal(await canUseApp(data.token), true);
  });

  it('leads an INACTIVE user to a phone code', async () => {
    const { refresh_token: refreshToken } = (await login(INACTIVE_PHONE_NUMBER)).json.data;
    // The pin_id appears under the same condition as in password sign-in, and the phone step
    // accepts the pair of token and pin_id in the same way.
    const data = assertReply(
      await api('/auth/login-with-biometrics', { body: { token: refreshToken } }),
      ['token', 'expires_in', 'pin_id', 'user'],
    );
    assertReply(await verifyPhone(data.token, data.pin_id), ['token', 'refresh_token', 'user']);
  });

  // The refresh token travels in the body and not as the bearer, and a bad or absent one is
  // answered with 422 where a bad bearer gets 401.
  for (const token of [undefined, 'not-a-refresh-token']) {
    it(`refuses the refresh token ${JSON.stringify(token)}`, async () => {
      assertRefused(await api('/auth/login-with-biometrics', { body: { token } }), 422);
    });
  }
});

describe('POST /api/otp/resend-otp', () => {
  it('a voice resend replaces the phone code: the old pin_id stops working', async () => {
    const { token, pin_id: oldPin } = await register();
    const { pin_id: newPin } = assertReply(
      await api('/otp/resend-otp', { token, body: { type: 'voice' } }),
      ['pin_id'],
    );
    assert.notEqual(newPin, oldPin);
    // One entry remains, with the new pin_id and the voice channel. The purpose is still
    // verify-phone, so a resend changes how the code travels and not what it is for.
    assert.deepEqual(await codes(), [
      { pin_id: newPin, code: '1234', checked: false, channel: 'voice', purpose: 'verify-phone' },
    ]);
    // The token is the same in both attempts, so the old pin_id alone causes the refusal.
    assertRefused(await verifyPhone(token, oldPin), 422, 'This code has expired or does not exist');
    assertReply(await verifyPhone(token, newPin, '1234', 'voice'), [
      'token',
      'refresh_token',
      'user',
    ]);
  });

  it('an e-mail resend replaces the e-mail code and carries the code set now', async () => {
    const { token } = await registerAndConfirmPhone();
    // The code already open was sent as 1234. Setting 4321 affects codes sent from now on, so it
    // takes the resend to bring it into use.
    await hook('/codes', { code: '4321' });
    assertReply(await api('/otp/resend-otp', { token, body: { type: 'email' } }), ['pin_id']);
    assertRefused(await verifyEmail(token, '1234'), 422, 'The code you entered is incorrect');
    assertReply(await verifyEmail(token, '4321'), ['token', 'refresh_token', 'expires_in', 'user']);
  });

  // The step column picks which code is open before the resend: registering leaves a phone code,
  // and confirming the phone leaves an e-mail code. The type is then one that does not suit it.
  for (const [label, step, type] of [
    ['a phone code by e-mail', 'phone', 'email'],
    ['an e-mail code by SMS', 'email', 'sms'],
    ['an unknown channel', 'phone', 'pigeon'],
  ]) {
    it(`refuses ${label} and keeps the open code`, async () => {
      const token =
        step === 'phone' ? (await register()).token : (await registerAndConfirmPhone()).token;
      const before = await codes();
      assertRefused(await api('/otp/resend-otp', { token, body: { type } }), 422);
      // The comparison includes the pin_id, so a code quietly replaced by a similar one would be
      // noticed.
      assert.deepEqual(await codes(), before);
    });
  }

  it('refuses a request without a token', async () => {
    assertRefused(await api('/otp/resend-otp', { body: { type: 'sms' } }), 401, 'Unauthenticated');
  });
});
