/*
 * Checks how a user gets a withdrawal account and a virtual account. A withdrawal account takes
 * two steps: the create or change request returns a temporary token and a pin_id, and the
 * confirmation needs both together with the code. Until that confirmation succeeds, the user's
 * createdAccount flag must stay false. The forms come from the kit's accountForm, which fills in
 * the holder name the sandbox derives from the number, so a test overrides just the field it is
 * about.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { request } from './fixtures.mjs';
import { accountHolderName } from './routes/bank-accounts.mjs';
import { walletTestKit } from './wallet-kit.mjs';

const {
  ctx,
  api,
  state,
  demoUser,
  signIn,
  post,
  assertOk,
  assertRefused,
  accountForm,
  confirmAccount,
} = walletTestKit();

describe('withdrawal account', () => {
  it('verifies a 10-digit number with the same holder name each time', async () => {
    const token = await signIn();
    const verify = (number) => post(token, '/wallet/verify-account', accountForm(number));
    const first = await verify('0123456789');
    assertOk(first);
    assert.match(first.json.data.account_name, /^[A-Z]+ [A-Z]+$/);
    // The name must depend on the input alone: the set-up later compares the submitted name with
    // the verified one, so a name that varied between calls would make valid forms fail.
    assert.equal((await verify('0123456789')).json.data.account_name, first.json.data.account_name);
  });

  for (const { name, body, message } of [
    { name: 'a number of 9 digits', body: accountForm('012345678'), message: /10 digits/ },
    { name: 'a number with letters', body: accountForm('01234567ab'), message: /10 digits/ },
    {
      name: 'an empty number',
      body: { ...accountForm(''), account_number: '' },
      message: /10 digits/,
    },
    { name: 'no bank', body: accountForm('0123456789', { bank_code: '' }), message: /bank/ },
    {
      name: 'an unknown bank',
      body: accountForm('0123456789', { bank_code: '000' }),
      message: /bank/,
    },
  ]) {
    it(`refuses to verify ${name}`, async () => {
      assertRefused(await post(await signIn(), '/wallet/verify-account', body), message);
    });
  }

  it('lists the banks with code and name', async () => {
    const reply = await api('/wallet/get-banks', { token: await signIn() });
    assertOk(reply);
    assert.ok(reply.json.data.banks.some((bank) => bank.code === '058' && bank.name.length > 0));
  });

  it('sets the account up with its code; the user then has one', async () => {
    const token = await signIn();
    // Shows the starting point: without an account the read is refused instead of answering with
    // an empty one.
    assertRefused(await api('/wallet/account', { token }));
    const started = await post(token, '/wallet/create-account', accountForm('0123456789'));
    assertOk(started);
    const { token: temporary, pin_id } = started.json.data;
    assert.equal(typeof pin_id, 'string');
    // Takes the bearer as a parameter so that the same pin_id can be tried with the access token
    // and with the temporary one.
    const confirm = (bearer, code) =>
      post(bearer, '/wallet/confirm-account', { code, pin_id, type: 'sms' });

    // The access token is not the confirmation's token.
    assertRefused(await confirm(token, '1234'));
    // A wrong code must not use up the token or the pin_id, as the same pair is confirmed
    // successfully two steps later.
    assertRefused(await confirm(temporary, '0000'), /incorrect/);
    assert.equal(demoUser().createdAccount, false);
    assertOk(await confirm(temporary, '1234'));

    assert.equal(demoUser().createdAccount, true);
    const account = (await api('/wallet/account', { token })).json.data.account;
    // deepEqual also rejects additional fields, so the answer may not include others from the
    // form, such as bank_code or pin.
    assert.deepEqual(account, {
      account_number: '0123456789',
      bank_name: 'Guaranty Trust Bank',
      account_name: accountHolderName('0123456789'),
    });
    // The token is spent.
    assertRefused(await confirm(temporary, '1234'));
    // A second set-up is refused even with a different number. Once an account exists, the change
    // route is the way to replace it.
    assertRefused(
      await post(token, '/wallet/create-account', accountForm('1111111111')),
      /already have/,
    );
  });

  it('changes the account with its own code', async () => {
    const token = await signIn();
    // The change route is refused while there is nothing to change, so the account has to be
    // created and confirmed first.
    assertRefused(await post(token, '/wallet/change-account', accountForm('2222222222')));
    await confirmAccount(token, '/wallet/create-account', accountForm('0123456789'));
    // Runs both steps and asserts each of them. The bank fields given here replace the defaults of
    // accountForm, because it spreads its second argument last.
    const changed = await confirmAccount(
      token,
      '/wallet/change-account',
      accountForm('9876543210', { bank_code: '044', bank_name: 'Access Bank', amount: '' }),
    );
    assert.match(changed.json.message, /changed/);
    const account = (await api('/wallet/account', { token })).json.data.account;
    assert.deepEqual([account.account_number, account.bank_name], ['9876543210', 'Access Bank']);
  });

  for (const { name, form, message } of [
    { name: 'a wrong PIN', form: accountForm('0123456789', { pin: '0000' }), message: /PIN/ },
    {
      name: 'a name that was not verified',
      form: accountForm('0123456789', { account_name: 'SOMEONE ELSE' }),
      message: /Verify/,
    },
    { name: 'a bad number', form: accountForm('12345'), message: /10 digits/ },
  ]) {
    it(`refuses a set-up with ${name} and sends no code`, async () => {
      const token = await signIn();
      assertRefused(await post(token, '/wallet/create-account', form), message);
      // The list must be empty, so the form has to be checked before a code is issued. It also
      // means that signing in through the kit leaves no code behind.
      assert.deepEqual((await request(ctx.base, '/__sandbox/codes')).json.codes, []);
    });
  }

  it('confirms with the code sent again, and no longer with the first one', async () => {
    const token = await signIn();
    const started = await post(token, '/wallet/create-account', accountForm('0123456789'));
    const resent = await post(token, '/otp/resend-otp', { type: 'sms' });
    assertOk(resent);
    // Only the pin_id varies here; the code and the temporary token stay those of the first
    // request. The refusal of the first pin_id therefore shows that sending a code again replaces
    // the earlier one, while the token stays valid.
    const confirm = (pinId) =>
      post(started.json.data.token, '/wallet/confirm-account', {
        code: '1234',
        pin_id: pinId,
        type: 'sms',
      });
    assertRefused(await confirm(started.json.data.pin_id));
    assertOk(await confirm(resent.json.data.pin_id));
    assert.equal(demoUser().createdAccount, true);
  });

  it('refuses a confirmation with the code of another request', async () => {
    const token = await signIn();
    const started = await post(token, '/wallet/create-account', accountForm('0123456789'));
    // Gives a genuine pin_id that belongs to a PIN reset. Combined with the set-up's token it must
    // fail, so a code counts only for the request it was made for.
    const reset = await post(token, '/wallet/reset-pin');
    const reply = await post(started.json.data.token, '/wallet/confirm-account', {
      code: '1234',
      pin_id: reset.json.data.pin_id,
      type: 'sms',
    });
    assertRefused(reply);
    assert.equal(demoUser().createdAccount, false);
  });
});

describe('virtual account', () => {
  it('is made from an 11-digit BVN and read back', async () => {
    const token = await signIn();
    assert.equal(
      (await api('/user/check-virtual-account', { token })).json.data.hasVirtualAccount,
      false,
    );
    assertRefused(await api('/wallet/virtual-account', { token }));
    // Covers an empty value, one digit too few, and the right length with a letter in it.
    for (const bvn of ['', '1234567890', '1234567890a']) {
      assertRefused(await post(token, '/user/request-virtual-account', { bvn }), /11 digits/);
    }
    assertOk(await post(token, '/user/request-virtual-account', { bvn: '12345678901' }));
    assert.equal(
      (await api('/user/check-virtual-account', { token })).json.data.hasVirtualAccount,
      true,
    );
    const account = (await api('/wallet/virtual-account', { token })).json.data.virtual_account;
    assert.match(account.account_number, /^\d{10}$/);
    assert.ok(account.bank_name.length > 0);
    assert.ok(account.account_name.length > 0);
    assertRefused(await post(token, '/user/request-virtual-account', { bvn: '12345678901' }));
    // The number itself may not be kept in the state. The spread matters: JSON.stringify turns a
    // Map into {}, in which the digits could never be found and the check would pass whatever was
    // stored.
    assert.ok(!JSON.stringify([...state().walletData.virtualAccounts]).includes('12345678901'));
  });
});
