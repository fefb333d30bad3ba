/*
 * Checks the money side of the wallet: the transaction list and period statement, the conversion
 * of cash to coins, and withdrawals. Each successful movement is verified twice, in the balances
 * and in the rows it adds to the history. Refused requests must leave both as they were, so those
 * tests take a copy of the wallet and the row count after any setup and compare them after the
 * request. The expected figures come from the state's coin rate and balances where possible.
 */
import assert from 'node:assert/strict';

import { describe, it } from 'node:test';
import { DEMO_USER_ID } from './state/accounts.mjs';
import { DEMO_PIN } from './state/wallet.mjs';
import { walletTestKit } from './wallet-kit.mjs';

const { api, state, demoUser, wallet, history, signIn, post, assertOk, assertRefused } =
  walletTestKit();

describe('balances, transactions and the month statement', () => {
  it('seeds demo transactions, newest first, that end on the wallet balances', async () => {
    const reply = await api('/wallet/transactions', { token: await signIn() });
    assertOk(reply);
    const list = reply.json.data.transaction;
    assert.ok(list.length > 0);
    for (const row of list) {
      assert.ok(['credit', 'debit'].includes(row.type));
      assert.equal(typeof row.amount, 'number');
      assert.ok(row.description.length > 0);
      assert.ok(!Number.isNaN(Date.parse(row.created_at)));
    }
    const times = list.map((row) => Date.parse(row.created_at));
    // The copy is needed because sort works in place; sorting times itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Each row stores the balances after it, so the newest row must agree with the wallet. A seed
    // that changes a balance without its transactions fails here.
    assert.deepEqual(
      [list[0].coins_balance, list[0].cash_balance],
      [wallet().coins, wallet().cash],
    );
  });

  it('gives the statement of a period: balances, totals and its rows oldest first', async () => {
    const token = await signIn();
    const all = history();
    // Keeps the date part of an ISO time, so "2026-02-01T09:30:00.000Z" becomes "2026-02-01".
    const day = (row) => row.created_at.slice(0, 10);
    // The history runs newest first, so its last row gives the start of the period and its first
    // row the end. Both days must be inclusive, or the rows at the edges would be absent from the
    // statement.
    const start = day(all[all.length - 1]);
    const end = day(all[0]);
    const reply = await post(token, '/wallet/filter-transaction', {
      start_date: start,
      end_date: end,
    });
    assertOk(reply);
    const statement = reply.json.data.transaction;
    assert.equal(statement.coin_balance, wallet().coins);
    assert.equal(statement.cash_balance, wallet().cash);
    assert.deepEqual([statement.start_date, statement.end_date], [start, end]);
    // The statement runs the other way round from the history. map returns a new array, so
    // reversing it leaves the stored history in its order.
    assert.deepEqual(
      statement.transactions.map((row) => row.description),
      all.map((row) => row.description).reverse(),
    );
    // Adds up amounts by type alone, so the totals put coin and cash rows together: a credit of 50
    // coins and one of 1000 cash count as 1050 incoming.
    const sum = (type) =>
      all.filter((row) => row.type === type).reduce((total, row) => total + row.amount, 0);
    assert.deepEqual([statement.incoming, statement.outgoing], [sum('credit'), sum('debit')]);
    for (const field of ['trx_type', 'wallet_entry', 'coins_balance', 'cash_balance']) {
      assert.ok(field in statement.transactions[0], field);
    }

    // A period without rows is still a valid request and answers with an empty list.
    const before = await post(token, '/wallet/filter-transaction', {
      start_date: '2001-01-01',
      end_date: '2001-01-31',
    });
    assert.deepEqual(before.json.data.transaction.transactions, []);
  });

  // The bodies cover missing dates, a day that does not exist (30 February), another date format,
  // and a start after the end.
  for (const body of [
    {},
    { start_date: '2026-02-01', end_date: '2026-02-30' },
    { start_date: '01/02/2026', end_date: '2026-02-28' },
    { start_date: '2026-03-01', end_date: '2026-02-01' },
  ]) {
    it(`refuses the statement for ${JSON.stringify(body)}`, async () => {
      assertRefused(await post(await signIn(), '/wallet/filter-transaction', body));
    });
  }
});

describe('cash to coin conversion', () => {
  it('moves the cash into coins at the coin rate and records both wallets', async () => {
    const token = await signIn();
    // Stays at the old values because wallet() returns a copy; with the live object the comparison
    // below would check the wallet against itself.
    const before = wallet();
    const rate = state().settings.coin_rate;
    const reply = await post(token, '/wallet/convert-cash', { amount: '1000', pin: DEMO_PIN });
    assertOk(reply);
    // Spreading before first means that any other field of the wallet must be unchanged. At a rate
    // of 10, for example, 1000 cash would become 100 coins.
    assert.deepEqual(wallet(), {
      ...before,
      cash: before.cash - 1000,
      coins: before.coins + 1000 / rate,
    });
    // The newest row comes first, so the cash debit must be recorded before the coin credit.
    // Swapping the two in the route would break this destructuring.
    const [credit, debit] = history();
    assert.deepEqual(
      [debit.type, debit.wallet_entry, debit.amount, debit.trx_type],
      ['debit', 'cash', 1000, 'conversion'],
    );
    assert.deepEqual(
      [credit.type, credit.wallet_entry, credit.amount, credit.coins_balance],
      ['credit', 'coin', 1000 / rate, wallet().coins],
    );
    const fetched = (await api('/wallet', { token })).json.data.wallet;
    assert.deepEqual([fetched.cash, fetched.coins], [wallet().cash, wallet().coins]);
  });

  // An entry may bring a setup that alters the state, and may leave out the message when any
  // refusal will do. 1005 is within the cash balance but does not convert to whole coins.
  for (const { name, body, setup, message } of [
    { name: 'a wrong PIN', body: { amount: '1000', pin: '9999' }, message: /PIN is incorrect/ },
    { name: 'a missing PIN', body: { amount: '1000' }, message: /PIN is incorrect/ },
    {
      name: 'a user without a PIN',
      body: { amount: '1000', pin: DEMO_PIN },
      setup: () => state().pins.delete(DEMO_USER_ID),
      message: /not set a PIN/,
    },
    {
      name: 'more than the cash',
      body: { amount: '5010', pin: DEMO_PIN },
      message: /Insufficient/,
    },
    { name: 'no whole coin', body: { amount: '1005', pin: DEMO_PIN }, message: /multiple/ },
    { name: 'an amount of 0', body: { amount: '0', pin: DEMO_PIN } },
    { name: 'an amount that is no number', body: { amount: '10a', pin: DEMO_PIN } },
    { name: 'a negative amount', body: { amount: -100, pin: DEMO_PIN } },
  ]) {
    it(`refuses ${name} and moves nothing`, async () => {
      const token = await signIn();
      // Runs before the snapshots below, so that what the setup changes is not mistaken for an
      // effect of the request.
      setup?.();
      const before = wallet();
      const rows = history().length;
      assertRefused(await post(token, '/wallet/convert-cash', body), message);
      assert.deepEqual(wallet(), before);
      assert.equal(history().length, rows);
    });
  }
});

describe('withdrawal', () => {
  const ACCOUNT = {
    bank_code: '057',
    bank_name: 'Zenith Bank',
    account_number: '0123456789',
    account_name: 'CHINEDU OKAFOR',
  };
  // Puts the account straight into the state, without the code confirmation. It stores a copy, so
  // a route that alters the stored account cannot change ACCOUNT for later tests, and it sets the
  // user's flag as a confirmed set-up would.
  const addAccount = () => {
    state().walletData.accounts.set(DEMO_USER_ID, { ...ACCOUNT });
    demoUser().createdAccount = true;
  };

  it('takes the cash out to the account on file, whatever account the body names', async () => {
    const token = await signIn();
    addAccount();
    const before = wallet();
    // The account fields name a different account on purpose: the row's description below must
    // still show the stored one, so they have no say in where the cash goes.
    const reply = await post(token, '/wallet/request-withdrawal', {
      amount: '2000',
      bank_code: '',
      account_number: '9999999999',
      bank_name: 'Other Bank',
      account_name: 'SOMEONE ELSE',
      pin: DEMO_PIN,
    });
    assertOk(reply);
    assert.deepEqual(wallet(), { ...before, cash: before.cash - 2000 });
    const [row] = history();
    assert.deepEqual(
      [row.type, row.trx_type, row.wallet_entry, row.amount, row.cash_balance],
      ['debit', 'withdrawal', 'cash', 2000, before.cash - 2000],
    );
    assert.match(row.description, /Zenith Bank 0123456789/);
  });

  // The upper limit is inclusive: an amount equal to the balance is accepted and leaves 0.
  it('takes the whole cash balance', async () => {
    const token = await signIn();
    addAccount();
    const { cash } = wallet();
    assertOk(
      await post(token, '/wallet/request-withdrawal', { amount: String(cash), pin: DEMO_PIN }),
    );
    assert.equal(wallet().cash, 0);
  });

  for (const { name, body, setup, message } of [
    { name: 'a wrong PIN', body: { amount: '100', pin: '0000' }, message: /PIN is incorrect/ },
    {
      name: 'more than the cash',
      body: { amount: '5001', pin: DEMO_PIN },
      message: /Insufficient/,
    },
    { name: 'an empty amount', body: { amount: '', pin: DEMO_PIN } },
    {
      name: 'a user without a withdrawal account',
      body: { amount: '100', pin: DEMO_PIN },
      // Removes only the stored account and leaves createdAccount true, so the refusal has to come
      // from the missing account and not from the flag.
      setup: () => state().walletData.accounts.delete(DEMO_USER_ID),
      message: /withdrawal account/,
    },
    {
      name: 'an unverified user',
      body: { amount: '100', pin: DEMO_PIN },
      setup: () => (demoUser().verified = false),
      message: /Verify your account/,
    },
  ]) {
    it(`refuses ${name} and moves nothing`, async () => {
      const token = await signIn();
      addAccount();
      // Has to follow addAccount, which would otherwise put back the account that one of the
      // setups deletes.
      setup?.();
      const before = wallet();
      const rows = history().length;
      assertRefused(await post(token, '/wallet/request-withdrawal', body), message);
      assert.deepEqual(wallet(), before);
      assert.equal(history().length, rows);
    });
  }
});
