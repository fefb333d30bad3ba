/*
 * Drives the sandbox's account endpoints over HTTP: sign-up, password and biometric sign-in, code
 * resends, password reset, and Google and Apple sign-in. Most tests walk a chain in which the
 * token and `pin_id` of one reply feed the next request, so the order of the calls is part of what
 * is checked. The `/__sandbox` hooks and `ctx.sandbox.state` let a test read the open codes,
 * script the next outcome and look at users behind the API. Tests count on fresh state: the same
 * new phone number is registered again and again, which a leftover user would turn into a refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { request, startSandbox } from './fixtures.mjs';
import { APPLE_DEFAULT_CREDENTIAL, GOOGLE_DEFAULT_USER } from './hooks.mjs';
import {
  DEMO_COUNTRY_CODE,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PHONE_NUMBER,
  INACTIVE_EMAIL,
  INACTIVE_PHONE_NUMBER,
  UNCONFIRMED_EMAIL_PHONE_NUMBER,
} from './state/accounts.mjs';

/**
 * Shared by every helper and test below. They read `ctx.base` and `ctx.sandbox` only when they
 * run, and nothing here touches them while the module loads.
 */
const ctx = startSandbox();

const api = (path, { method = 'POST', token, body } = {}) =>
  request(ctx.base, `/api${path}`, { method, token, body });
/**
 * Gives the reply back unchecked, so a test that depends on the hook being accepted has to assert
 * the status itself.
 */
const hook = (path, body) => request(ctx.base, `/__sandbox${path}`, { method: 'POST', body });
/**
 * With `details=1` an entry carries its `pin_id`, code, checked flag, channel and purpose. Tests
 * compare the whole list, so an extra code fails them as surely as a missing one.
 */
const codes = async () => (await request(ctx.base, '/__sandbox/codes?details=1')).json.codes;
/**
 * Takes the number without country prefix or leading zero: a registration sent as 08055501234 is
 * found as 8055501234.
 */
const userByPhone = (phone) => ctx.sandbox.state.findUserByPhone(DEMO_COUNTRY_CODE, phone);

/** Asserts a successful envelope with a message to show and exactly the `data` fields given. */
function assertReply(reply, fields) {
  // The raw reply text is the failure message, so a refused call shows the server's own answer.
  assert.equal(reply.status, 200, reply.text);
  assert.equal(reply.json.status, true);
  assert.match(reply.json.message, /\S/);
  // Sorting both sides makes the order of the fields irrelevant, while an extra or missing field
  // still fails. An empty `fields` list demands a `data` that is present but has no keys.
  assert.deepEqual(Object.keys(reply.json.data).sort(), [...fields].sort());
  return reply.json.data;
}

/**
 * `message` may be a string for an exact match, a RegExp for a part of the text, or left out when
 * the status is enough. `label` names the case in loops where several inputs share one assertion.
 */
function assertRefused(reply, status, message, label = reply.text) {
  assert.equal(reply.status, status, label);
  assert.equal(reply.json.status, false);
  if (message instanceof RegExp) assert.match(reply.json.message, message);
  else if (message) assert.equal(reply.json.message, message);
}

/**
 * Must not belong to a user the sandbox starts with, or register() would be refused as already
 * registered.
 */
const NEW_PHONE = '8055501234';
const NEW_EMAIL = 'ada.obi@zumira.test';

/**
 * A valid sign-up body whose phone number has a leading zero and whose e-mail address has spaces
 * around it; the first sign-up test expects the address stored without them. `overrides` is spread
 * last and replaces whole fields, so a test passing `notify` must give all of it.
 */
const registration = (overrides = {}) => ({
  country_code: 'NG',
  phone_number: `0${NEW_PHONE}`,
  email: ` ${NEW_EMAIL} `,
  firstname: 'Ada',
  surname: 'Obi',
  confirm_password: 'Secret1!',
  password: 'Secret1!',
  dob: '1990-05-17',
  notify: { device: 'Pixel', token: '' },
  ...overrides,
});

/**
 * Returns the reply without asserting anything, because callers use it for accepted and refused
 * sign-ins alike.
 */
const login = (phone, password = DEMO_PASSWORD) =>
  api('/auth/login', {
    body: {
      country_code: 'NG',
      phone_number: phone,
      password,
      notify: { device: 'Pixel', token: '' },
    },
  });

async function register() {
  // Asserting here makes a failed registration show up at once and not as a puzzling 401 in a
  // later step.
  return assertReply(await api('/auth/register', { body: registration() }), ['token', 'pin_id']);
}

/**
 * The defaults fit a code sent by SMS with the value 1234. The code comes before the type here,
 * the reverse of checkOtp() further down.
 */
const verifyPhone = (token, pinId, code = '1234', type = 'sms') =>
  api('/otp/verify-phone-number', { token, body: { code, type, pin_id: pinId } });

/**
 * Sends no `pin_id`, so the bearer token is all the server gets to tell which user's e-mail code
 * is meant.
 */
const verifyEmail = (token, code = '1234') =>
  api('/otp/email-verification', { token, body: { code, type: 'email' } });

/** Registers a new user and confirms the phone; gives the reply's `data`. */
async function registerAndConfirmPhone() {
  const { token, pin_id: pinId } = await register();
  // The token in this `data` is not the one from register(): it opens the e-mail step, which the
  // registration token cannot.
  return assertReply(await verifyPhone(token, pinId), ['token', 'refresh_token', 'user']);
}

/**
 * Probes with `GET /user`, which a token for a single sign-up step does not open. Anything but 200
 * counts as no, so tests that care about the exact refusal use assertRefused() instead.
 */
const canUseApp = async (token) => (await api('/user', { method: 'GET', token })).status === 200;

describe('sign-up', () => {
  it('creates an INACTIVE user with an empty wallet and no PIN, and sends a phone code', async () => {
    const { pin_id: pinId } = await register();
    const user = userByPhone(NEW_PHONE);
    // Both sides list only the fields under test, so other user fields may change freely. The
    // `wallet_id` is not known beforehand and is therefore compared with itself; the wallet must
    // still hold zero cash, zero coins and no further key.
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
    // `hasPin` above is the flag on the user, while `state.pins` is a separate record by user id,
    // so the two are checked apart.
    assert.equal(ctx.sandbox.state.pins.has(user.id), false);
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
    // Confirming the phone is enough for ACTIVE; `ev` stays false until the e-mail step. Status
    // alone therefore does not open the app, as the probe further down shows.
    assert.deepEqual(
      [phoneStep.user.status, phoneStep.user.ph, phoneStep.user.ev],
      ['ACTIVE', true, false],
    );
    // One entry is expected: the spent phone code has left the list by the time the e-mail code is
    // in it.
    assert.deepEqual(
      (await codes()).map(({ channel, purpose }) => ({ channel, purpose })),
      [{ channel: 'email', purpose: 'verify-email' }],
      'the e-mail code is sent with the phone confirmation',
    );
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
    // Signs in with the password given at registration. The reply has no `pin_id`, since a
    // confirmed phone needs no new code.
    assertReply(await login(NEW_PHONE, 'Secret1!'), [
      'token',
      'refresh_token',
      'expires_in',
      'user',
    ]);
  });

  it('skipping the e-mail code signs in with the e-mail unconfirmed', async () => {
    const { token } = await registerAndConfirmPhone();
    // `skip` has to be true. The refusal does not use up the token, because the next call succeeds
    // with the same one.
    assertRefused(await api('/otp/email-option', { token, body: { skip: false } }), 422);
    const skipped = assertReply(await api('/otp/email-option', { token, body: { skip: true } }), [
      'token',
      'expires_in',
      'user',
    ]);
    // `ev` alone does not decide access: this session gets in with `ev` false, while the
    // unconfirmed user who signs in by password further down also has `ev` false and is kept out.
    assert.equal(skipped.user.ev, false);
    assert.equal(await canUseApp(skipped.token), true);
    assert.deepEqual(await codes(), [], 'the e-mail code is dropped');
  });

  it('each token opens only its own step, and a step once taken is closed', async () => {
    const { token: registerToken, pin_id: pinId } = await register();
    // These paths belong to other steps or other roads: e-mail, password reset and the phone
    // number after Google sign-in. The check-otp case carries the real `pin_id` of this user, so
    // its 401 is down to the token and not to an unknown code.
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
    // The same token and `pin_id` worked a moment ago. The answer is 401 and not the 422 of an
    // unknown code, so it is the token that has been spent.
    assertRefused(await verifyPhone(registerToken, pinId), 401, 'Unauthenticated');
    assertRefused(await verifyPhone(emailToken, pinId), 401);
    const { token: session } = assertReply(await verifyEmail(emailToken), [
      'token',
      'refresh_token',
      'expires_in',
      'user',
    ]);
    // First the spent step token, then a full session: an access token reaches the app but does
    // not count as a pass for the e-mail step.
    assertRefused(await verifyEmail(emailToken), 401, 'Unauthenticated');
    assertRefused(await verifyEmail(session), 401, 'Unauthenticated', 'an access token');
  });

  it('refuses a wrong phone code, and the right one still works after it', async () => {
    const { token, pin_id: pinId } = await register();
    // A wrong code and an unknown `pin_id` get different messages. Neither may use up the token or
    // the code, or the final confirmation in this test would fail.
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
    // Read from the state between the failed tries and the good one, to show that the refusals
    // confirmed nothing.
    assert.equal(userByPhone(NEW_PHONE).ph, false);
    assertReply(await verifyPhone(token, pinId), ['token', 'refresh_token', 'user']);
  });

  it('refuses a wrong e-mail code, and sends the code a test hook set', async () => {
    const { token: registerToken, pin_id: pinId } = await register();
    // The place of this call matters. The phone code was sent before it and keeps 1234, which
    // verifyPhone() uses by default; the e-mail code is sent by the phone confirmation after it
    // and so becomes 5678.
    await hook('/codes', { code: '5678' });
    const { token } = (await verifyPhone(registerToken, pinId)).json.data;
    assertRefused(await verifyEmail(token, '1234'), 422, 'The code you entered is incorrect');
    assertReply(await verifyEmail(token, '5678'), ['token', 'refresh_token', 'expires_in', 'user']);
  });

  // Each case spoils one field of an otherwise valid body. 1990-02-30 has the right shape but
  // names no real day, so checking the pattern alone would let it pass. The last two cases write a
  // known phone number with +234 and a known address in capitals, so duplicates must be found
  // whatever the spelling.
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
      const before = ctx.sandbox.state.users.length;
      assertRefused(await api('/auth/register', { body: registration(overrides) }), 422, message);
      // Counting users also works for the cases that leave no usable phone number to look anybody
      // up by.
      assert.equal(ctx.sandbox.state.users.length, before);
      assert.deepEqual(await codes(), []);
    });
  }
});

describe('password sign-in of users part way through the sign-up', () => {
  it('an INACTIVE user gets a phone code, then goes through the e-mail step', async () => {
    const reply = await login(INACTIVE_PHONE_NUMBER);
    // Sign-in itself sends the phone code here, hence the `pin_id`. The refresh token and expiry
    // come along although the access token cannot open the app yet.
    const data = assertReply(reply, ['token', 'refresh_token', 'expires_in', 'pin_id', 'user']);
    assert.equal(data.user.status, 'INACTIVE');
    assert.equal(await canUseApp(data.token), false);
    assert.deepEqual(
      (await codes()).map(({ pin_id: pinId, purpose }) => ({ pinId, purpose })),
      [{ pinId: data.pin_id, purpose: 'verify-phone' }],
    );
    // The sign-in token plays the part that the registration token has in a sign-up; from here on
    // the steps are the same.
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
    // The sign-in reply holds no `pin_id`, so the test gets its e-mail code by asking for one. The
    // resend returns no token, and the confirmation below goes on with the token from the sign-in.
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

  // All three get the same status and the same words, so the answer does not tell an unknown
  // number from a wrong password. The empty code list shows that the password is judged before an
  // INACTIVE user is sent a code.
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
    // The refresh token travels in the body as `token`; the request carries no bearer.
    const data = assertReply(
      await api('/auth/login-with-biometrics', { body: { token: refreshToken } }),
      ['token', 'expires_in', 'user'],
    );
    assert.equal(await canUseApp(data.token), true);
  });

  it('leads an INACTIVE user to a phone code', async () => {
    const { refresh_token: refreshToken } = (await login(INACTIVE_PHONE_NUMBER)).json.data;
    // As with a password, an unconfirmed phone adds `pin_id` to the reply, and the token that
    // comes with it must open the phone step.
    const data = assertReply(
      await api('/auth/login-with-biometrics', { body: { token: refreshToken } }),
      ['token', 'expires_in', 'pin_id', 'user'],
    );
    assertReply(await verifyPhone(data.token, data.pin_id), ['token', 'refresh_token', 'user']);
  });

  // The expected status is 422 and not 401, because here the token is a body field and not the
  // bearer. JSON.stringify puts quotes round the string but leaves undefined bare, so the two test
  // names differ clearly.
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
    // Old and new code both have the value 1234, so only the `pin_id` tells them apart. A single
    // entry shows that the resend replaced the code and did not add one.
    assert.deepEqual(await codes(), [
      { pin_id: newPin, code: '1234', checked: false, channel: 'voice', purpose: 'verify-phone' },
    ]);
    assertRefused(await verifyPhone(token, oldPin), 422, 'This code has expired or does not exist');
    assertReply(await verifyPhone(token, newPin, '1234', 'voice'), [
      'token',
      'refresh_token',
      'user',
    ]);
  });

  it('an e-mail resend replaces the e-mail code and carries the code set now', async () => {
    const { token } = await registerAndConfirmPhone();
    // The first e-mail code went out as 1234 before this call. Refusing 1234 afterwards shows that
    // the resend put an end to it, and accepting 4321 shows which value the new one took.
    await hook('/codes', { code: '4321' });
    assertReply(await api('/otp/resend-otp', { token, body: { type: 'email' } }), ['pin_id']);
    assertRefused(await verifyEmail(token, '1234'), 422, 'The code you entered is incorrect');
    assertReply(await verifyEmail(token, '4321'), ['token', 'refresh_token', 'expires_in', 'user']);
  });

  // `step` chooses the token: the registration token for 'phone', the one after phone confirmation
  // for 'email'. The first two cases use a channel that is fine for the other step, the third one
  // that fits neither.
  for (const [label, step, type] of [
    ['a phone code by e-mail', 'phone', 'email'],
    ['an e-mail code by SMS', 'email', 'sms'],
    ['an unknown channel', 'phone', 'pigeon'],
  ]) {
    it(`refuses ${label} and keeps the open code`, async () => {
      const token =
        step === 'phone' ? (await register()).token : (await registerAndConfirmPhone()).token;
      // The snapshot includes the `pin_id`, so even a replacement code with the same value would
      // be noticed.
      const before = await codes();
      assertRefused(await api('/otp/resend-otp', { token, body: { type } }), 422);
      assert.deepEqual(await codes(), before);
    });
  }

  it('refuses a request without a token', async () => {
    assertRefused(await api('/otp/resend-otp', { body: { type: 'sms' } }), 401, 'Unauthenticated');
  });
});

describe('forgotten password', () => {
  // Has to differ from DEMO_PASSWORD, because a test below expects the old password to stop
  // working.
  const NEW_PASSWORD = 'Changed9?';

  const forgot = (body) => api('/auth/forgot-password', { body });
  // Trades a token and a code for a temporary token. The reset tests pass the reset token; an
  // access token is used to check a suspend-account code.
  const checkOtp = (token, pinId, type = 'sms', code = '1234') =>
    api('/otp/check-otp', { token, body: { code, pin_id: pinId, type } });
  // `token` is meant to be the temporary token from checkOtp(). The phone number in the body opens
  // nothing by itself: the calls without a fitting token are refused with 401 although they send
  // it too.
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
    // The two tokens are returned under separate names because they open different steps: the
    // reset token serves check-otp and resend-otp, the temporary token serves reset-password only.
    return { resetToken: asked.reset_token, pinId: asked.pin_id, temporaryToken: checked.token };
  }

  // `channel` is used twice: as the channel expected in the code list and as the `type` sent with
  // the check. The inputs also vary the spelling, with a leading zero, a missing country code and
  // an address in capitals, and all must find the demo user.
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
      // The reply has no token: setting a password signs nobody in, so the test has to log in
      // afterwards.
      assertReply(await resetPassword(token), []);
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
    // Asking to suspend the account sends a code of its own, and checking that code yields a
    // temporary token made for another purpose. The test stops there, so the demo user can still
    // sign in below.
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
    assert.equal((await login(DEMO_PHONE_NUMBER)).status, 200, 'the password is unchanged');
    // The four refused tries must leave the right temporary token usable.
    assertReply(await resetPassword(temporaryToken), []);
  });

  it('spends the temporary token and the reset token once the password is set', async () => {
    const { resetToken, pinId, temporaryToken } = await checkedReset();
    assertReply(await resetPassword(temporaryToken), []);
    // Tries a different password, so the sign-in at the end also proves that the first new
    // password stayed in force.
    assertRefused(await resetPassword(temporaryToken, 'Another1!'), 401);
    // The whole road closes, not just its last step. A 401, not a 422, shows that the reset token
    // is refused before its `pin_id` matters.
    assertRefused(await checkOtp(resetToken, pinId), 401);
    assertRefused(await api('/otp/resend-otp', { token: resetToken, body: { type: 'sms' } }), 401);
    assert.equal((await login(DEMO_PHONE_NUMBER, NEW_PASSWORD)).status, 200);
  });

  it('refuses different passwords and keeps the temporary token for another try', async () => {
    const { temporaryToken } = await checkedReset();
    // 'Changed9?' and 'Changed9!' differ only in the last character.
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
    // The code was first asked for by e-mail and is resent by SMS. A reset token may change
    // channel, unlike the sign-up tokens, whose resend type has to fit the step.
    const { pin_id: newPin } = assertReply(
      await api('/otp/resend-otp', { token: asked.reset_token, body: { type: 'sms' } }),
      ['pin_id'],
    );
    // Both checks send the type 'email', although the new code was resent by SMS, so the `pin_id`
    // is what separates the refused check from the accepted one.
    assertRefused(await checkOtp(asked.reset_token, asked.pin_id, 'email'), 422, /expired/);
    assertReply(await checkOtp(asked.reset_token, newPin, 'email'), ['token']);
  });

  it('a reset token checks no other code of the user', async () => {
    const { token: accessToken } = (await login(DEMO_PHONE_NUMBER)).json.data;
    const suspend = await api('/user/suspend-account', { token: accessToken });
    const asked = (await forgot({ type: 'email', option: 'email', email: DEMO_EMAIL })).json.data;
    // Both codes belong to the same user, so ownership cannot be the reason for the refusal. The
    // reset token itself is good, hence 422 with the text for an expired code and not 401.
    assertRefused(await checkOtp(asked.reset_token, suspend.json.data.pin_id), 422, /expired/);
  });

  // The 'fax' body holds nothing but its type, and the message must speak of the type, not of a
  // missing phone number or address.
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

describe('Google sign-in', () => {
  const googleSignIn = async () => (await request(ctx.base, '/__sandbox/google/sign-in')).json;
  // The account fields are spread flat into the body with `idToken` beside them. Taking the two
  // separately lets a test pair an account with a token that is not its own.
  const googleAuth = (account, idToken) =>
    api('/auth/google-auth', {
      body: { ...account, idToken, notify: { device: 'Pixel', token: '' } },
    });

  it('a new account: INACTIVE without a phone number, then phone number and code sign it in', async () => {
    const answer = await googleSignIn();
    assert.equal(answer.outcome, 'success');
    assert.deepEqual(answer.user, GOOGLE_DEFAULT_USER);
    const data = assertReply(await googleAuth(answer.user, answer.idToken), [
      'token',
      'expires_in',
      'user',
    ]);
    assert.deepEqual([data.user.status, data.user.phone_number], ['INACTIVE', '']);
    assert.equal(await canUseApp(data.token), false);

    // Despite its path, this call confirms nothing: it stores the number and sends a code. It must
    // leave `data.token` usable, because verifyPhone() needs the same token next.
    const phone = assertReply(
      await api('/auth/verify-phone-number', {
        token: data.token,
        body: { phone_number: `0${NEW_PHONE}`, country_code: 'NG' },
      }),
      ['pin_id', 'user'],
    );
    assert.equal(phone.user.phone_number, NEW_PHONE);
    const confirmed = assertReply(await verifyPhone(data.token, phone.pin_id), [
      'token',
      'refresh_token',
      'user',
    ]);
    assert.equal(confirmed.user.status, 'ACTIVE');
    assert.equal(await canUseApp(confirmed.token), true, 'no e-mail step after Google');
  });

  it('a known active account signs in at once', async () => {
    // Has to run before googleSignIn(), which picks the scripted answer up. The address is that of
    // the demo user, and the reply must then show the demo user's phone number.
    await hook('/google/next', {
      outcome: 'success',
      user: { id: 'g-1', email: DEMO_EMAIL, givenName: 'Demo', familyName: 'User' },
    });
    const answer = await googleSignIn();
    const data = assertReply(await googleAuth(answer.user, answer.idToken), [
      'token',
      'expires_in',
      'user',
    ]);
    assert.equal(data.user.phone_number, DEMO_PHONE_NUMBER);
    assert.equal(await canUseApp(data.token), true);
  });

  it('refuses a phone number that another user has', async () => {
    const answer = await googleSignIn();
    const { token } = (await googleAuth(answer.user, answer.idToken)).json.data;
    // The number belongs to a user who has yet to confirm it, and it counts as taken all the same.
    assertRefused(
      await api('/auth/verify-phone-number', {
        token,
        body: { phone_number: INACTIVE_PHONE_NUMBER, country_code: 'NG' },
      }),
      422,
      /already registered/,
    );
    assert.deepEqual(await codes(), []);
  });

  it('refuses an idToken that the stand-in did not issue for that account', async () => {
    const answer = await googleSignIn();
    // Signed by the sandbox itself, but for another id and address, so it is a proper token that
    // does not fit `answer.user`.
    const other = ctx.sandbox.state.signIdentity('google', 'g-2', INACTIVE_EMAIL);
    const users = ctx.sandbox.state.users.length;
    // The last case keeps the right id and token and changes only the address, so the token has to
    // vouch for the e-mail as well as for the account.
    for (const [label, account, idToken] of [
      ['no idToken', answer.user, undefined],
      ['a made-up idToken', answer.user, 'forged-token'],
      ['a tampered idToken', answer.user, `${answer.idToken.slice(0, -2)}AA`],
      ['the idToken of another account', answer.user, other],
      [
        'the right idToken with another e-mail',
        { ...answer.user, email: INACTIVE_EMAIL },
        answer.idToken,
      ],
    ]) {
      assertRefused(await googleAuth(account, idToken), 422, /could not be verified/, label);
    }
    assert.equal(ctx.sandbox.state.users.length, users, 'no account was made');
  });

  it('answers a scripted outcome once, then the usual account again', async () => {
    for (const outcome of ['cancelled', 'in_progress', 'play_services_not_available']) {
      assert.equal((await hook('/google/next', { outcome })).status, 200);
      // The exact comparison also shows that an unsuccessful outcome brings neither a user nor an
      // `idToken`.
      assert.deepEqual(await googleSignIn(), { outcome });
    }
    assert.equal((await googleSignIn()).outcome, 'success');
  });
});

describe('Apple sign-in', () => {
  const appleSignIn = async () => (await request(ctx.base, '/__sandbox/apple/sign-in')).json;
  const appleAuth = (email, identityToken) =>
    api('/auth/apple-auth', {
      body: { email, familyName: 'Apple', givenName: 'Abel', identityToken, notify: {} },
    });

  it('accepts the credential of the stand-in and answers a token and its expiry', async () => {
    const answer = await appleSignIn();
    assert.equal(answer.outcome, 'authorized');
    // Picks out the two fields to compare because the credential also carries an `identityToken`,
    // which the default does not describe.
    assert.deepEqual(
      { email: answer.credential.email, fullName: answer.credential.fullName },
      APPLE_DEFAULT_CREDENTIAL,
    );
    assertReply(await appleAuth(answer.credential.email, answer.credential.identityToken), [
      'token',
      'expires_in',
    ]);
    // The Apple reply contains no user, so the status of the new account is read from the state.
    assert.equal(
      ctx.sandbox.state.findUserByEmail(APPLE_DEFAULT_CREDENTIAL.email).status,
      'INACTIVE',
    );
  });

  it('refuses a missing or mismatched identityToken', async () => {
    const { credential } = await appleSignIn();
    assertRefused(await appleAuth(credential.email, undefined), 422, /could not be verified/);
    // The token is genuine but was issued for another address, so it must not open the demo user's
    // account.
    assertRefused(
      await appleAuth(DEMO_EMAIL, credential.identityToken),
      422,
      /could not be verified/,
    );
  });

  it('answers a scripted cancel once', async () => {
    await hook('/apple/next', { outcome: 'cancelled' });
    assert.deepEqual(await appleSignIn(), { outcome: 'cancelled' });
    assert.equal((await appleSignIn()).outcome, 'authorized');
  });
});
