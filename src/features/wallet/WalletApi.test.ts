/*
 * Checks WalletApi against a scripted backend: what its calls send, what an accepted reply writes
 * to storage, what a refused one leaves alone, and which successes show a toast. Each test starts
 * with the same two stored tokens, so the bearer of a request tells which one the method used, and
 * a different one-time token afterwards reveals a write. The table rows hold their calls as
 * closures, which run inside the test, after the tokens and the reply are in place.
 */
import { ERRORS } from '@/app/constants';
import { keyValueStore } from '@/app/platform/kvStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { httpReply, ok, refused, testBackend, toasts, WITHDRAWAL_BODY } from '@/test';

import { WalletApi } from './WalletApi';
import type { AccountFormBody } from './types';

/**
 * The request table scripts no reply of its own and so relies on the backend's standing answer
 * being an accepted one. The other groups replace that answer with setDefault() before they call.
 */
const backend = testBackend();
/**
 * Cuts each recorded request down to the four fields compared here, so anything else the backend
 * records cannot upset the equality. It is a function because the list has to be read after the
 * call under test.
 */
const sent = () =>
  backend.requests().map(({ path, method, authorization, body }) => ({
    path,
    method,
    authorization,
    body,
  }));

/**
 * Built once, before beforeEach has stored any token. The expected bearers still match, so tokens
 * have to be read when a request is made and not when the instance is constructed.
 */
const api = new WalletApi();

/**
 * The account number and the PIN are strings that begin with 0; as numbers they would lose that
 * digit on the way to the server.
 */
const ACCOUNT_FORM: AccountFormBody = {
  bank_code: '058',
  account_number: '0123456789',
  bank_name: 'GTBank',
  pin: '0123',
  account_name: 'ADA OBI',
  code: '',
};
/**
 * Differs from the creation form only in having the amount key, with an empty value.
 */
const CHANGE_FORM: AccountFormBody = { ...ACCOUNT_FORM, amount: '' };

// Written anew before each test because some calls change the one-time token: checkOtp leaves
// "temp-2" behind, confirmPin leaves none.
beforeEach(() => {
  AppStorage.setAccessToken('access-1');
  AppStorage.setTemporaryToken('temp-1');
});

/**
 * The bearer of calls that set no headers themselves. ONE_TIME is expected in the confirmPin and
 * confirmAccount rows, whose methods pass the one-time token in place of the access token.
 */
const USER = 'Bearer access-1';
const ONE_TIME = 'Bearer temp-1';

describe('the requests', () => {
  // The columns are name, call, path, method, body and bearer. WalletApi names a method only for
  // its GET and PATCH calls, so the POST rows also pin what Http sends when none is given, even
  // for resetPin, which has no body either.
  it.each<[string, () => Promise<unknown>, string, string, unknown, string]>([
    ['getWallets', () => api.getWallets(), '/wallet', 'GET', undefined, USER],
    [
      'setPin',
      () => api.setPin({ pin: '1234', confirm_pin: '1234', enter_pin: '1234' }),
      '/wallet/set-pin',
      'POST',
      { pin: '1234', confirm_pin: '1234', enter_pin: '1234' },
      USER,
    ],
    [
      'confirmPin',
      () => api.confirmPin({ confirm_pin: '4321', pin: '4321' }),
      '/wallet/confirm-reset',
      'PATCH',
      { confirm_pin: '4321', pin: '4321' },
      ONE_TIME,
    ],
    [
      'changePin',
      () => api.changePin({ new_pin: '4321', old_pin: '1234' }),
      '/wallet/change-pin',
      'PATCH',
      { new_pin: '4321', old_pin: '1234' },
      USER,
    ],
    [
      'resendOtp',
      () => api.resendOtp({ type: 'sms' }),
      '/otp/resend-otp',
      'POST',
      { type: 'sms' },
      USER,
    ],
    [
      'walletTopUp',
      () => api.walletTopUp({ amount: 2000, redirect_url: 'https://z.example', type: 'paystack' }),
      '/wallet/top-up',
      'POST',
      { amount: 2000, redirect_url: 'https://z.example', type: 'paystack' },
      USER,
    ],
    ['resetPin', () => api.resetPin(), '/wallet/reset-pin', 'POST', undefined, USER],
    [
      'checkOtp',
      () => api.checkOtp({ code: '1234', type: 'sms', pin_id: 'p-1' }),
      '/otp/check-otp',
      'POST',
      { code: '1234', type: 'sms', pin_id: 'p-1' },
      USER,
    ],
    [
      'getWalletTransaction',
      () => api.getWalletTransaction(),
      '/wallet/transactions',
      'GET',
      undefined,
      USER,
    ],
    ['getBanks', () => api.getBanks(), '/wallet/get-banks', 'GET', undefined, USER],
    [
      'verifyBank',
      () => api.verifyBank(ACCOUNT_FORM),
      '/wallet/verify-account',
      'POST',
      ACCOUNT_FORM,
      USER,
    ],
    [
      'requestWithdrawal',
      () => api.requestWithdrawal(WITHDRAWAL_BODY),
      '/wallet/request-withdrawal',
      'POST',
      WITHDRAWAL_BODY,
      USER,
    ],
    [
      'convertToCash',
      () => api.convertToCash({ amount: '1000', pin: '1234' }),
      '/wallet/convert-cash',
      'POST',
      { amount: '1000', pin: '1234' },
      USER,
    ],
    ['checkPin', () => api.checkPin('0123'), '/wallet/check-pin', 'POST', { pin: '0123' }, USER],
    [
      'confirmAccount',
      () => api.confirmAccount('5678', 'p-2', 'sms'),
      '/wallet/confirm-account',
      'POST',
      { code: '5678', pin_id: 'p-2', type: 'sms' },
      ONE_TIME,
    ],
    [
      'createAccount',
      () => api.createAccount(ACCOUNT_FORM),
      '/wallet/create-account',
      'POST',
      ACCOUNT_FORM,
      USER,
    ],
    [
      'updateAccount',
      () => api.updateAccount(CHANGE_FORM),
      '/wallet/change-account',
      'POST',
      CHANGE_FORM,
      USER,
    ],
    ['getAccount', () => api.getAccount(), '/wallet/account', 'GET', undefined, USER],
    [
      'transactionFilter',
      () => api.transactionFilter({ start_date: '2025-03-01', end_date: '2025-03-31' }),
      '/wallet/filter-transaction',
      'POST',
      { start_date: '2025-03-01', end_date: '2025-03-31' },
      USER,
    ],
    [
      'requestVirtualAccount',
      () => api.requestVirtualAccount('22212345678'),
      '/user/request-virtual-account',
      'POST',
      { bvn: '22212345678' },
      USER,
    ],
    [
      'getVirtualAccount',
      () => api.getVirtualAccount(),
      '/wallet/virtual-account',
      'GET',
      undefined,
      USER,
    ],
    [
      'checkVirtualAccount',
      () => api.checkVirtualAccount(),
      '/user/check-virtual-account',
      'GET',
      undefined,
      USER,
    ],
  ])(
    '%s goes to its path with its method, body and bearer',
    async (_name, call, path, method, body, authorization) => {
      await call();
      // The one-item array also proves that the call made exactly one request. toEqual treats an
      // undefined body like an absent one, which is how the rows without a body match.
      expect(sent()).toEqual([{ path, method, body, authorization }]);
    },
  );

  // toHaveProperty looks at the key itself, so an empty amount is told apart from a missing one.
  // The destructuring relies on sent() keeping the order of the two calls.
  it('the change form keeps its empty amount; the creation form has none', async () => {
    await api.updateAccount(CHANGE_FORM);
    await api.createAccount(ACCOUNT_FORM);
    const [change, creation] = sent();
    expect(change.body).toHaveProperty('amount', '');
    expect(creation.body).not.toHaveProperty('amount');
  });
});

describe('what an accepted reply leaves in the store', () => {
  // Reads the raw keys beneath AppStorage, which pins the key names and the stored types and not
  // just what the getters answer.
  const stored = () => ({
    cashBalance: keyValueStore.getNumber('cashBalance'),
    coinBalance: keyValueStore.getNumber('coinBalance'),
    wallet_id: keyValueStore.getString('wallet_id'),
  });

  // Missing fields are written as defaults, not skipped: { cash: 2500 } stores 2500 along with 0
  // coins and an empty wallet id.
  it.each([
    [
      { cash: 2500, coins: 40, wallet_id: 'W1' },
      { cashBalance: 2500, coinBalance: 40, wallet_id: 'W1' },
    ],
    [{ cash: 2500 }, { cashBalance: 2500, coinBalance: 0, wallet_id: '' }],
    [{}, { cashBalance: 0, coinBalance: 0, wallet_id: '' }],
  ])('the wallet %j stores %j', async (wallet, expected) => {
    backend.setDefault(ok({ wallet }));
    await api.getWallets();
    expect(stored()).toEqual(expected);
  });

  // Each row gives the call, the reply's data, a reader to run afterwards and the value it should
  // find. The rows expecting undefined prove a removal only because beforeEach stored "temp-1";
  // the new tokens differ from it for the same reason.
  it.each<[string, () => Promise<unknown>, unknown, () => unknown, unknown]>([
    [
      'setPin stores the PIN flag',
      () => api.setPin({ pin: '1234', confirm_pin: '1234', enter_pin: '1234' }),
      {},
      () => AppStorage.getPinSet(),
      true,
    ],
    [
      'checkOtp stores the one-time token',
      () => api.checkOtp({ code: '1234', type: 'sms', pin_id: 'p-1' }),
      { token: 'temp-2' },
      () => AppStorage.getTemporaryToken(),
      'temp-2',
    ],
    [
      'createAccount stores the one-time token',
      () => api.createAccount(ACCOUNT_FORM),
      { token: 'temp-3', pin_id: 'p-3' },
      () => AppStorage.getTemporaryToken(),
      'temp-3',
    ],
    [
      'updateAccount stores the one-time token',
      () => api.updateAccount(CHANGE_FORM),
      { token: 'temp-4', pin_id: 'p-4' },
      () => AppStorage.getTemporaryToken(),
      'temp-4',
    ],
    [
      'confirmPin removes the one-time token',
      () => api.confirmPin({ confirm_pin: '4321', pin: '4321' }),
      {},
      () => AppStorage.getTemporaryToken(),
      undefined,
    ],
    [
      'confirmAccount removes the one-time token',
      () => api.confirmAccount('5678', 'p-2', 'sms'),
      {},
      () => AppStorage.getTemporaryToken(),
      undefined,
    ],
  ])('%s', async (_what, call, data, read, expected) => {
    // The row's object becomes the reply's data. setPin takes its flag from the status of the
    // envelope instead, so its empty data still stores true.
    backend.setDefault(ok(data));
    await call();
    expect(read()).toEqual(expected);
  });
});

describe('a refused reply', () => {
  // Covers the methods that write to the store after an accepted reply, and requestVirtualAccount,
  // which only toasts.
  it.each<[string, () => Promise<unknown>]>([
    ['getWallets', () => api.getWallets()],
    ['setPin', () => api.setPin({ pin: '1234', confirm_pin: '1234', enter_pin: '1234' })],
    ['checkOtp', () => api.checkOtp({ code: '1234', type: 'sms', pin_id: 'p-1' })],
    ['createAccount', () => api.createAccount(ACCOUNT_FORM)],
    ['updateAccount', () => api.updateAccount(CHANGE_FORM)],
    ['confirmPin', () => api.confirmPin({ confirm_pin: '4321', pin: '4321' })],
    ['confirmAccount', () => api.confirmAccount('5678', 'p-2', 'sms')],
    ['requestVirtualAccount', () => api.requestVirtualAccount('222')],
  ])('%s throws the server message and changes nothing', async (_name, call) => {
    // A balance other than 0 makes a wrong write visible: if getWallets went on with a reply that
    // has no wallet, the 40 would turn into 0.
    AppStorage.setCoinBalance(40);
    AppStorage.setPinSet(false);
    backend.setDefault(refused('Not allowed'));
    await expect(call()).rejects.toThrow('Not allowed');
    expect(AppStorage.getCoinBalance()).toBe(40);
    expect(AppStorage.getPinSet()).toBe(false);
    // A failed confirmation keeps the token, so the next attempt sends the same one.
    expect(AppStorage.getTemporaryToken()).toBe('temp-1');
    // On a refusal the message travels in the thrown error alone, so a caller that wants it on
    // screen has to show it.
    expect(toasts()).toEqual([]);
  });

  // Only the two calls that send the one-time token are listed, each with both codes.
  it.each<[string, number, () => Promise<unknown>]>([
    ['confirmPin', 401, () => api.confirmPin({ confirm_pin: '4321', pin: '4321' })],
    ['confirmPin', 403, () => api.confirmPin({ confirm_pin: '4321', pin: '4321' })],
    ['confirmAccount', 401, () => api.confirmAccount('5678', 'p-2', 'sms')],
    ['confirmAccount', 403, () => api.confirmAccount('5678', 'p-2', 'sms')],
  ])(
    "%s refused with %i throws the server message and keeps the session: the refusal is the one-time token's",
    async (_name, code, call) => {
      // Sets up a session that could be lost. Its expiry lies one hour ahead, so a sign-out could
      // not be put down to the session having run out.
      AppStorage.setIsLoggedIn(true);
      AppStorage.setExpiresIn(new Date(Date.now() + 3600000).toISOString());
      backend.setDefault(httpReply(code, { status: false, message: 'This code has expired' }));
      await expect(call()).rejects.toThrow('This code has expired');
      expect(AppStorage.getIsLoggedIn()).toBe(true);
      expect(AppStorage.getAccessToken()).toBe('access-1');
      expect(AppStorage.getTemporaryToken()).toBe('temp-1');
    },
  );

  it('a server failure above 500 throws the app message', async () => {
    // The body claims success and carries 1 coin, while the code says failure. The code has to
    // win, so the app's message is thrown and the coin is not stored.
    backend.setDefault(httpReply(502, { status: true, data: { wallet: { coins: 1 } } }));
    await expect(api.getWallets()).rejects.toThrow(ERRORS.API_FAILED);
    // Undefined, not 0, is the proof that nothing was written, since getWallets stores 0 for a
    // missing balance.
    expect(keyValueStore.getNumber('coinBalance')).toBeUndefined();
  });
});

describe('success toasts', () => {
  // The flag says whether the method shows the reply's message. The false rows are methods that do
  // not call toast(), so a message shown for them would have to come from somewhere else.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['createAccount', true, () => api.createAccount(ACCOUNT_FORM)],
    ['updateAccount', true, () => api.updateAccount(CHANGE_FORM)],
    ['confirmAccount', true, () => api.confirmAccount('5678', 'p-2', 'sms')],
    ['requestVirtualAccount', true, () => api.requestVirtualAccount('222')],
    ['checkPin', false, () => api.checkPin('1234')],
    ['setPin', false, () => api.setPin({ pin: '1234', confirm_pin: '1234', enter_pin: '1234' })],
    ['requestWithdrawal', false, () => api.requestWithdrawal(WITHDRAWAL_BODY)],
  ])('%s toasts the reply message: %s', async (_name, toasted, call) => {
    // Every row gets the same message, so silence in a false row comes from the method and not
    // from an empty message.
    backend.setDefault(ok({ token: 't', pin_id: 'p' }, 'Done'));
    await call();
    expect(toasts()).toEqual(toasted ? [['success', 'Done']] : []);
  });
});
