/*
 * Wraps a sandbox, started by the call to accountsTestKit, in requests and assertions for the
 * sign-in tests. The request helpers hand back replies unchecked, and assertReply turns a
 * successful one into its data, so a test can carry the token and pin_id of one step into the
 * next. register and registerAndConfirmPhone combine both to bring a new user to a known step of
 * the sign-up.
 */
import assert from 'node:assert/strict';

import { request, sandboxHook, startSandbox } from './fixtures.mjs';
import { DEMO_COUNTRY_CODE, DEMO_PASSWORD } from './state/accounts.mjs';

/** A sandbox for the calling test file, with the sign-in road's requests and checks. */
export function accountsTestKit() {
  // The helpers read ctx.base and ctx.sandbox when they are called, so they use what ctx holds
  // then, not what it held here.
  const ctx = startSandbox();
  const api = (path, { method = 'POST', token, body } = {}) =>
    request(ctx.base, `/api${path}`, { method, token, body });
  const hook = (path, body) => sandboxHook(ctx.base, path, body);
  const codes = async () => (await request(ctx.base, '/__sandbox/codes?details=1')).json.codes;
  const userByPhone = (phone) => ctx.sandbox.state.findUserByPhone(DEMO_COUNTRY_CODE, phone);

  /** Asserts a successful envelope with a message to show and exactly the `data` fields given. */
  function assertReply(reply, fields) {
    assert.equal(reply.status, 200, reply.text);
    assert.equal(reply.json.status, true);
    assert.match(reply.json.message, /\S/);
    // An extra field fails as surely as a missing one, and an empty list demands an empty data
    // object.
    assert.deepEqual(Object.keys(reply.json.data).sort(), [...fields].sort());
    return reply.json.data;
  }

  // Without a message just the status and the false flag are checked.
  function assertRefused(reply, status, message, label = reply.text) {
    assert.equal(reply.status, status, label);
    assert.equal(reply.json.status, false);
    if (message instanceof RegExp) assert.match(reply.json.message, message);
    else if (message) assert.equal(reply.json.message, message);
  }

  const NEW_PHONE = '8055501234';
  const NEW_EMAIL = 'ada.obi@zumira.test';

  // The leading 0 and the spaces around the e-mail are deliberate input: the sign-up test expects
  // both stored without them.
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
    return assertReply(await api('/auth/register', { body: registration() }), ['token', 'pin_id']);
  }

  const verifyPhone = (token, pinId, code = '1234', type = 'sms') =>
    api('/otp/verify-phone-number', { token, body: { code, type, pin_id: pinId } });

  // Takes no pin_id: the token alone has to lead to the open e-mail code.
  const verifyEmail = (token, code = '1234') =>
    api('/otp/email-verification', { token, body: { code, type: 'email' } });

  /** Registers a new user and confirms the phone; gives the reply's `data`. */
  async function registerAndConfirmPhone() {
    const { token, pin_id: pinId } = await register();
    return assertReply(await verifyPhone(token, pinId), ['token', 'refresh_token', 'user']);
  }

  const canUseApp = async (token) => (await api('/user', { method: 'GET', token })).status === 200;

  return {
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
  };
}
