/*
 * Checks setting, changing and resetting the wallet PIN. The reset takes three calls: a code is
 * requested with the access token, checking that code returns a temporary token, and the temporary
 * token authorises the new PIN. After refusals and changes alike, the tests ask the check route
 * which PIN now works, instead of trusting the reply alone. The demo user starts with DEMO_PIN,
 * and signInWithoutPin removes it for the cases that need a new user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_USER_ID } from './state/accounts.mjs';
import { DEMO_PIN } from './state/wallet.mjs';
import { walletTestKit } from './wallet-kit.mjs';

const { api, state, demoUser, signIn, post, assertOk, assertRefused, signInWithoutPin } =
  walletTestKit();

describe('wallet PIN', () => {
  // Reduces the reply to a boolean, so any status but 200 reads as false, including a rejected
  // token. The tests pair a false with a true for another PIN to show that the token still works.
  const pinIsValid = async (token, pin) =>
    (await post(token, '/wallet/check-pin', { pin })).status === 200;

  it('sets a first PIN: the user then has one and it checks', async () => {
    const token = await signInWithoutPin();
    assertRefused(await post(token, '/wallet/check-pin', { pin: '4321' }), /not set a PIN/);
    assertOk(
      await post(token, '/wallet/set-pin', { pin: '4321', enter_pin: '4321', confirm_pin: '4321' }),
    );
    assert.equal(demoUser().hasPin, true);
    // Reads the flag through the API as well, since the app sees the user's record and not the
    // state.
    assert.equal((await api('/user', { token })).json.data.user.hasPin, true);
    const checked = await post(token, '/wallet/check-pin', { pin: '4321' });
    assertOk(checked);
    assert.ok('valid-pin' in checked.json.data);
  });

  for (const { name, body } of [
    {
      name: 'a confirmation that differs',
      body: { pin: '4321', enter_pin: '4321', confirm_pin: '4322' },
    },
    { name: 'empty PINs', body: { pin: '', enter_pin: '', confirm_pin: '' } },
    { name: 'a PIN of 3 digits', body: { pin: '432', enter_pin: '432', confirm_pin: '432' } },
  ]) {
    it(`refuses to set ${name}`, async () => {
      const token = await signInWithoutPin();
      assertRefused(await post(token, '/wallet/set-pin', body));
      // Both places must stay untouched: a flag without a stored PIN, or the reverse, would leave
      // the user half set up.
      assert.equal(demoUser().hasPin, false);
      assert.equal(state().pins.has(DEMO_USER_ID), false);
    });
  }

  it('refuses to set a PIN over an existing one', async () => {
    const token = await signIn();
    const body = { pin: '4321', enter_pin: '4321', confirm_pin: '4321' };
    assertRefused(await post(token, '/wallet/set-pin', body), /already have a PIN/);
    assert.equal(await pinIsValid(token, DEMO_PIN), true);
  });

  it('changes the PIN with the old one, and only with it', async () => {
    const token = await signIn();
    const change = (body) => api('/wallet/change-pin', { method: 'PATCH', token, body });
    assertRefused(await change({ old_pin: '0000', new_pin: '5678' }), /PIN is incorrect/);
    assertRefused(await change({ old_pin: '', new_pin: '' }));
    // Checked between the refusals and the valid change, to show that neither refused attempt
    // altered the PIN.
    assert.equal(await pinIsValid(token, DEMO_PIN), true);
    assertOk(await change({ old_pin: DEMO_PIN, new_pin: '5678' }));
    assert.equal(await pinIsValid(token, '5678'), true);
    assert.equal(await pinIsValid(token, DEMO_PIN), false);
  });

  describe('reset by code', () => {
    // Sends whatever bearer it is given, which lets the tests try wrong tokens. The default body
    // holds a matching pair, so a refusal with it is down to the token.
    const confirmReset = (bearer, body = { pin: '2468', confirm_pin: '2468' }) =>
      api('/wallet/confirm-reset', { method: 'PATCH', token: bearer, body });

    // Carries out the first two steps of a reset and returns the temporary token. The pin_id links
    // the check to the code just requested.
    async function checkedResetCode(token) {
      const requested = await post(token, '/wallet/reset-pin');
      assertOk(requested);
      const checked = await post(token, '/otp/check-otp', {
        code: '1234',
        type: 'sms',
        pin_id: requested.json.data.pin_id,
      });
      assertOk(checked);
      return checked.json.data.token;
    }

    it('sets the new PIN with the code check token, which is then spent', async () => {
      const token = await signIn();
      const temporary = await checkedResetCode(token);
      assertRefused(await confirmReset(temporary, { pin: '2468', confirm_pin: '1357' }));
      // A refused confirmation leaves the token usable.
      assertOk(await confirmReset(temporary));
      // The access token from before the reset still works here, so a new PIN does not end the
      // session.
      assert.equal(await pinIsValid(token, '2468'), true);
      assert.equal(await pinIsValid(token, DEMO_PIN), false);
      // The body is valid and differs from the PIN just set, so the refusal comes from the spent
      // token, and the next check would notice if 1111 had been stored.
      assertRefused(await confirmReset(temporary, { pin: '1111', confirm_pin: '1111' }));
      assert.equal(await pinIsValid(token, '2468'), true);
    });

    it('gives a user without a PIN one', async () => {
      const token = await signInWithoutPin();
      assertOk(await confirmReset(await checkedResetCode(token)));
      assert.equal(demoUser().hasPin, true);
    });

    it('refuses an unchecked code, the access token and a token of another code', async () => {
      const token = await signIn();
      // A reset code is now pending but was never checked. None of the three bearers below,
      // including no token at all, may complete that reset.
      await post(token, '/wallet/reset-pin');
      assertRefused(await confirmReset(undefined));
      assertRefused(await confirmReset(token));
      assertRefused(await confirmReset('made-up-token'));

      // This code is checked correctly and yields a genuine temporary token, but for suspending
      // the account. The reset must refuse it, so such a token is tied to its purpose.
      const suspend = await post(token, '/user/suspend-account');
      const other = await post(token, '/otp/check-otp', {
        code: '1234',
        type: 'sms',
        pin_id: suspend.json.data.pin_id,
      });
      assertRefused(await confirmReset(other.json.data.token));
      assert.equal(await pinIsValid(token, DEMO_PIN), true);
    });
  });
});
