/*
 * Starts a sandbox for a test file and returns the helpers its tests share: requests through the
 * API, direct access to the demo user's state, and checks for the common reply shape. The test
 * files call walletTestKit once at their top level and destructure the result, so the state
 * helpers are functions that look up the current state on each call.
 */
import assert from 'node:assert/strict';

import { request, sandboxHook, startSandbox } from './fixtures.mjs';
import { accountHolderName } from './routes/bank-accounts.mjs';
import { DEMO_USER_ID } from './state/accounts.mjs';
import { DEMO_PIN } from './state/wallet.mjs';

/** The demo user's delivery details and PIN, as a claim of a won product sends them. */
export const DEMO_CLAIM = {
  firstname: 'Demo',
  surname: 'User',
  phone_number: '08012345678',
  country_code: 'NG',
  state: 'Lagos',
  city: 'Ikeja',
  address: '3 Marina',
  instruction: 'Gate 2',
  pin: DEMO_PIN,
};

/** A sandbox for the calling test file, with the wallet's requests and checks. */
export function walletTestKit() {
  // This origin is what the top-up tests send as their Host header to be redirected to an absolute
  // address.
  const ctx = startSandbox({ paymentRedirectUrl: 'http://zumira.test:4321/payment/callback' });
  const api = (path, options) => request(ctx.base, `/api${path}`, options);
  const hook = (path, body = {}) => sandboxHook(ctx.base, path, body);
  const state = () => ctx.sandbox.state;
  const demoUser = () => state().findUser(DEMO_USER_ID);
  // A shallow copy, usable as a snapshot before a request. To change a balance, a test must write
  // to state().wallets instead.
  const wallet = () => ({ ...state().wallets.get(DEMO_USER_ID) });
  // Returns the stored array itself, or an empty one for a user without rows. To compare before
  // and after, keep its length rather than the array.
  const history = () => state().walletData.transactions.get(DEMO_USER_ID) ?? [];

  async function signIn() {
    const reply = await request(ctx.base, '/__sandbox/session', { method: 'POST', body: {} });
    assert.equal(reply.status, 200, reply.text);
    return reply.json.token;
  }

  const post = (token, path, body) => api(path, { method: 'POST', token, body });

  function assertOk(reply) {
    assert.equal(reply.status, 200, reply.text);
    assert.equal(reply.json.status, true);
    assert.ok(reply.json.message.length > 0, 'a success message for the toast');
  }

  // Only 4xx counts as a refusal, so a crash answered with 500 fails the test. Without a message,
  // the wording is not checked.
  function assertRefused(reply, message) {
    assert.ok(reply.status >= 400 && reply.status < 500, reply.text);
    assert.equal(reply.json.status, false);
    if (message) assert.match(reply.json.message, message);
  }

  // A signed-in demo user without a PIN, as a new user starts.
  async function signInWithoutPin() {
    // The PIN and the hasPin flag are stored apart, so both must be cleared to keep them
    // consistent.
    state().pins.delete(DEMO_USER_ID);
    demoUser().hasPin = false;
    return signIn();
  }

  const BANK = { bank_code: '058', bank_name: 'Guaranty Trust Bank' };

  function accountForm(accountNumber, extra = {}) {
    // extra comes last and so overrides any default, including the derived holder name.
    return {
      ...BANK,
      account_number: accountNumber,
      account_name: accountHolderName(accountNumber),
      pin: DEMO_PIN,
      code: '',
      ...extra,
    };
  }

  // Sets up (or changes) the withdrawal account through its code, as the app does.
  async function confirmAccount(token, path, form) {
    const started = await post(token, path, form);
    assertOk(started);
    const { token: temporary, pin_id } = started.json.data;
    // The temporary token is sent here; the access token is refused for this step.
    const confirmed = await post(temporary, '/wallet/confirm-account', {
      code: '1234',
      pin_id,
      type: 'sms',
    });
    assertOk(confirmed);
    return confirmed;
  }

  return {
    ctx,
    api,
    hook,
    state,
    demoUser,
    wallet,
    history,
    signIn,
    post,
    assertOk,
    assertRefused,
    signInWithoutPin,
    BANK,
    accountForm,
    confirmAccount,
  };
}
