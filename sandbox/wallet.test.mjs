/*
 * Runs the wallet routes of the sandbox over HTTP and checks, beside the reply, what they did to
 * the state in memory. A test signs in through the sandbox's session route, sends requests with
 * the token it got, and then reads the demo user's wallet, history, PIN or account straight from
 * the shared state. Refusal tests compare that state before and after, so a reply with the right
 * error but a moved balance still fails. The tests count on the seeded state at their start: one
 * changes the PIN or empties the cash, and later ones again use the demo PIN and the seeded
 * balance.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { openStream, request, startSandbox, waitFor } from './fixtures.mjs';
import { accountHolderName } from './routes/bank-accounts.mjs';
import { DEMO_USER_ID } from './state/accounts.mjs';
import { DEMO_PIN } from './state/wallet.mjs';

/**
 * This address takes effect when a request's Host header names the same origin. The top-up tests
 * cover both sides: a plain request to the local port returns to the sandbox's own address, one
 * with Host zumira.test:4321 returns here.
 */
const ctx = startSandbox({ paymentRedirectUrl: 'http://zumira.test:4321/payment/callback' });

const api = (path, options) => request(ctx.base, `/api${path}`, options);
/**
 * A function and not a constant, so that ctx.sandbox is read at the time of each call and not
 * while the module loads.
 */
const state = () => ctx.sandbox.state;
/**
 * Gives the stored record itself: tests set hasPin, createdAccount and verified on it to prepare a
 * case, which works because the routes see the same object.
 */
const demoUser = () => state().findUser(DEMO_USER_ID);
/**
 * A shallow copy, so that a balance taken before a request keeps its old numbers when the stored
 * wallet changes. Without the copy, before and after would be one object and the comparisons would
 * prove nothing.
 */
const wallet = () => ({ ...state().wallets.get(DEMO_USER_ID) });
/**
 * Newest row first, as the tests that destructure the first entries rely on. The array is not
 * copied, so a test that compares before and after keeps its length, a plain number.
 */
const history = () => state().walletData.transactions.get(DEMO_USER_ID) ?? [];

/**
 * Uses request and not api, because the session route lies outside /api. The status is checked
 * here so that a failed sign-in shows up at once and not as a puzzling refusal later in the test.
 */
async function signIn() {
  const reply = await request(ctx.base, '/__sandbox/session', { method: 'POST', body: {} });
  assert.equal(reply.status, 200, reply.text);
  return reply.json.token;
}

const post = (token, path, body) => api(path, { method: 'POST', token, body });

/**
 * Success takes three things: exactly status 200, a body status of true and a message that is not
 * empty.
 */
function assertOk(reply) {
  assert.equal(reply.status, 200, reply.text);
  assert.equal(reply.json.status, true);
  assert.ok(reply.json.message.length > 0, 'a success message for the toast');
}

/**
 * Accepts 4xx alone, so a crash answered with a 500 does not pass as a refusal. The pattern is
 * optional; give one where the case must fail for one particular reason, since without it any 4xx
 * will do.
 */
function assertRefused(reply, message) {
  assert.ok(reply.status >= 400 && reply.status < 500, reply.text);
  assert.equal(reply.json.status, false);
  if (message) assert.match(reply.json.message, message);
}

// A signed-in demo user without a PIN, as a new user starts.
async function signInWithoutPin() {
  // The PIN and the user's hasPin flag are kept in two places, so both have to be cleared to get a
  // consistent user without a PIN.
  state().pins.delete(DEMO_USER_ID);
  demoUser().hasPin = false;
  return signIn();
}

const BANK = { bank_code: '058', bank_name: 'Guaranty Trust Bank' };

/**
 * Builds a form that should pass: the holder name is derived from the number, as the set-up
 * compares the two. The extra fields are spread last and so win, which lets a case spoil a single
 * field, such as bank_code or account_name, and leave the others right.
 */
function accountForm(accountNumber, extra = {}) {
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
  // Two tokens are in play: the caller's access token starts the request, and the temporary one
  // from the reply confirms it. The pin_id ties the code to this request.
  const { token: temporary, pin_id } = started.json.data;
  const confirmed = await post(temporary, '/wallet/confirm-account', {
    code: '1234',
    pin_id,
    type: 'sms',
  });
  assertOk(confirmed);
  return confirmed;
}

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
    // The list is compared with a sorted copy of itself. The spread matters because sort works in
    // place: without it both sides would be the same array and the check could not fail. Rows with
    // equal times pass.
    const times = list.map((row) => Date.parse(row.created_at));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Rows carry the balances as they stood after the row, so the newest one has to agree with the
    // wallet.
    assert.deepEqual(
      [list[0].coins_balance, list[0].cash_balance],
      [wallet().coins, wallet().cash],
    );
  });

  it('gives the statement of a period: balances, totals and its rows oldest first', async () => {
    const token = await signIn();
    const all = history();
    const day = (row) => row.created_at.slice(0, 10);
    // The history is newest first, so its last row gives the start and its first row the end.
    // Every row is expected back, which means both boundary days belong to the period.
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
    // The statement runs the other way round from the list, oldest first. Reversing is harmless to
    // the stored history because map has already made a new array.
    assert.deepEqual(
      statement.transactions.map((row) => row.description),
      all.map((row) => row.description).reverse(),
    );
    // Adds up by type alone, whichever wallet a row belongs to, so coin and cash rows go into the
    // same total.
    const sum = (type) =>
      all.filter((row) => row.type === type).reduce((total, row) => total + row.amount, 0);
    assert.deepEqual([statement.incoming, statement.outgoing], [sum('credit'), sum('debit')]);
    for (const field of ['trx_type', 'wallet_entry', 'coins_balance', 'cash_balance']) {
      assert.ok(field in statement.transactions[0], field);
    }

    // A valid period without rows is an empty statement and not an error.
    const before = await post(token, '/wallet/filter-transaction', {
      start_date: '2001-01-01',
      end_date: '2001-01-31',
    });
    assert.deepEqual(before.json.data.transaction.transactions, []);
  });

  // In order: no dates, a well-formed date that the calendar lacks (30 February), a day-first
  // format, and an end that lies before the start.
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
    const before = wallet();
    const rate = state().settings.coin_rate;
    const reply = await post(token, '/wallet/convert-cash', { amount: '1000', pin: DEMO_PIN });
    assertOk(reply);
    // Spreading the earlier wallet makes this cover the untouched fields too: cash falls by 1000,
    // coins rise by 1000 divided by the rate, and nothing else may differ.
    assert.deepEqual(wallet(), {
      ...before,
      cash: before.cash - 1000,
      coins: before.coins + 1000 / rate,
    });
    // A conversion writes two rows, the cash debit first and the coin credit after it, so the
    // credit comes out on top. The amount is sent as the string '1000' but must be stored as a
    // number, since the comparison is strict.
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

  // The patterns tell the reasons apart. For example, 1000 converts but 1005 is refused with the
  // multiple message, because the coin rate divides the first and not the second. The amounts come
  // as strings except for the negative one, which is a number.
  for (const { name, body, setup, message } of [
    { name: 'a wrong PIN', body: { amount: '1000', pin: '9999' }, message: /PIN is incorrect/ },
    { name: 'a missing PIN', body: { amount: '1000' }, message: /PIN is incorrect/ },
    {
      name: 'a user without a PIN',
      body: { amount: '1000', pin: DEMO_PIN },
      // Removes just the stored PIN and leaves the hasPin flag alone, so the refusal has to come
      // from the missing PIN itself.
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
      setup?.();
      // Taken after the setup, so that what the setup changes is not mistaken for an effect of the
      // request.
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
  // Writes the account and its flag directly, skipping the code confirmation that has its own
  // tests below. The account is copied so that a change to the stored one cannot reach the
  // constant the other tests use.
  const addAccount = () => {
    state().walletData.accounts.set(DEMO_USER_ID, { ...ACCOUNT });
    demoUser().createdAccount = true;
  };

  it('takes the cash out to the account on file, whatever account the body names', async () => {
    const token = await signIn();
    addAccount();
    const before = wallet();
    // The bank fields in this body contradict the account on file on purpose. The row's
    // description must name Zenith Bank 0123456789, which shows that the body's account was
    // ignored.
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

  it('takes the whole cash balance', async () => {
    const token = await signIn();
    addAccount();
    // The upper boundary: an amount equal to the balance is allowed and leaves exactly 0, while
    // the refusal cases below try 5001, which is above it.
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
      setup: () => state().walletData.accounts.delete(DEMO_USER_ID),
      message: /withdrawal account/,
    },
    {
      name: 'an unverified user',
      body: { amount: '100', pin: DEMO_PIN },
      // The account, PIN and amount are all in order here, so being unverified is the one thing
      // left to refuse.
      setup: () => (demoUser().verified = false),
      message: /Verify your account/,
    },
  ]) {
    it(`refuses ${name} and moves nothing`, async () => {
      const token = await signIn();
      addAccount();
      // Has to follow addAccount: the case without a withdrawal account deletes what addAccount
      // has just stored, and in the other order the account would be back before the request.
      setup?.();
      const before = wallet();
      const rows = history().length;
      assertRefused(await post(token, '/wallet/request-withdrawal', body), message);
      assert.deepEqual(wallet(), before);
      assert.equal(history().length, rows);
    });
  }
});

// Sends a request with its own Host header (fetch cannot set it).
function rawRequest(method, path, headers = {}) {
  // Redirects are not followed, so a test can read the 303 and its Location, where fetch would by
  // default go on to the target. Any status resolves; the promise rejects on a request error.
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: ctx.port, path, method, headers },
      (res) => {
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('top-up through the payment page', () => {
  // Starts a top-up and returns the address of its payment page; no coins move yet. The redirect
  // address is a foreign one, so the tests that use this also show that it is not followed.
  const startTopUp = async (token, amount = 500) => {
    const reply = await post(token, '/wallet/top-up', {
      amount,
      redirect_url: 'https://elsewhere.example/',
      type: 'paystack',
    });
    assertOk(reply);
    return reply.json.data.url;
  };

  it('pays on our page: credits the coins, tells the channel and returns with trxref', async () => {
    const token = await signIn();
    const url = await startTopUp(token);
    assert.ok(url.startsWith(`${ctx.base}/payment/page/`), url);
    // The reference is the last path segment of the page address, and the pay route and the
    // callback both use it.
    const reference = url.slice(url.lastIndexOf('/') + 1);

    const page = await fetch(url);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /₦500/);
    assert.match(html, />Pay</);
    // 250 is the seeded coin balance, so neither starting the top-up nor opening its page may add
    // to it.
    assert.equal(wallet().coins, 250, 'nothing is credited before the payment');

    const stream = await openStream(ctx.port, `?clientId=${DEMO_USER_ID}`);
    // Waits until the sandbox lists the stream's client, so that the event sent on payment has a
    // listener. Ids are compared as strings because the client id arrives in a query string.
    await waitFor(async () =>
      (await request(ctx.base, '/__sandbox/realtime/clients')).json.clients.some(
        (client) => client.clientId === String(DEMO_USER_ID),
      ),
    );
    try {
      const before = wallet().coins;
      const paid = await rawRequest('POST', `/payment/page/${reference}/pay`);
      assert.equal(paid.status, 303);
      // The base is used if the Location is relative and ignored if it is absolute, so the origin
      // check works for either form.
      const location = new URL(paid.headers.location, ctx.base);
      assert.equal(location.origin, ctx.base, 'a foreign redirect address is not followed');
      assert.equal(location.pathname, '/payment/callback');
      assert.equal(location.searchParams.get('trxref'), reference);
      assert.equal(location.searchParams.get('reference'), reference);

      const rate = state().settings.coin_rate;
      assert.equal(wallet().coins, before + 500 / rate);
      // The event's amount is the new coin balance and not the sum added: 250 coins plus 500
      // divided by the rate.
      assert.deepEqual(await stream.next(), {
        channel: `private-user-${DEMO_USER_ID}`,
        name: 'wallet-topup',
        data: { amount: before + 500 / rate },
      });
      const [row] = history();
      assert.deepEqual(
        [row.type, row.trx_type, row.wallet_entry, row.amount],
        ['credit', 'topup', 'coin', 500 / rate],
      );

      // Paying is repeatable without effect: the second press still gets its redirect, but the
      // reference has already been credited.
      const again = await rawRequest('POST', `/payment/page/${reference}/pay`);
      assert.equal(again.status, 303);
      assert.equal(wallet().coins, before + 500 / rate, 'a second press credits nothing more');

      const callback = await fetch(location);
      assert.equal(callback.status, 200);
      assert.match(await callback.text(), /Payment complete/);
    } finally {
      // Runs when an assertion fails as well, so that an open stream is not left behind.
      stream.close();
    }
  });

  it('sends the browser to the redirect address when that is on the same origin', async () => {
    const url = await startTopUp(await signIn());
    const reference = url.slice(url.lastIndexOf('/') + 1);
    // The connection still goes to the local port; the Host header alone makes the request look as
    // if it came for zumira.test:4321, the origin of the configured callback address.
    const paid = await rawRequest('POST', `/payment/page/${reference}/pay`, {
      Host: 'zumira.test:4321',
    });
    assert.equal(
      paid.headers.location,
      `http://zumira.test:4321/payment/callback?trxref=${reference}&reference=${reference}`,
    );
  });

  it('escapes what the callback page prints, and knows no other references', async () => {
    // The parameter decodes to a script element around x. The page must show it as text, so the
    // raw tag may not appear and the escaped form must.
    const callback = await fetch(`${ctx.base}/payment/callback?trxref=%3Cscript%3Ex%3C/script%3E`);
    const html = await callback.text();
    assert.ok(!html.includes('<script>'));
    assert.match(html, /&lt;script&gt;x&lt;\/script&gt;/);
    assert.equal((await fetch(`${ctx.base}/payment/page/UNKNOWN1`)).status, 404);
    assert.equal((await rawRequest('POST', '/payment/page/UNKNOWN1/pay')).status, 404);
    assert.equal((await fetch(`${ctx.base}/payment/page/%3Cb%3E`)).status, 404);
  });

  it('gives the card top-up its page too, keeping no card details', async () => {
    const token = await signIn();
    const reply = await post(token, '/wallet/top-up', {
      amount: 1000,
      type: 'paystack',
      card_number: '4084084084084081',
      cvv: '408',
      exp_month: '12',
      exp_year: '30',
      mode: 'card',
    });
    assertOk(reply);
    // The stored values are spread into an array first, because JSON.stringify turns a Map or its
    // iterator into an empty object. The search is for the first four digits of the card number,
    // which finds it in any field.
    assert.ok(!JSON.stringify([...state().walletData.topUps.values()]).includes('4084'));
  });

  for (const body of [
    { amount: 500, type: 'card' },
    { amount: 0, type: 'paystack' },
    { amount: 'lots', type: 'paystack' },
    { amount: 505, type: 'paystack' },
  ]) {
    it(`refuses the top-up ${JSON.stringify(body)}`, async () => {
      assertRefused(await post(await signIn(), '/wallet/top-up', body));
      // A refused top-up must not leave a payable entry behind. The count of 0 also needs a state
      // without the top-ups of earlier tests.
      assert.equal(state().walletData.topUps.size, 0);
    });
  }
});

describe('wallet PIN', () => {
  // Any answer other than 200 counts as not valid, including the refusal for a user who has no
  // PIN.
  const pinIsValid = async (token, pin) =>
    (await post(token, '/wallet/check-pin', { pin })).status === 200;

  it('sets a first PIN: the user then has one and it checks', async () => {
    const token = await signInWithoutPin();
    assertRefused(await post(token, '/wallet/check-pin', { pin: '4321' }), /not set a PIN/);
    assertOk(
      await post(token, '/wallet/set-pin', { pin: '4321', enter_pin: '4321', confirm_pin: '4321' }),
    );
    assert.equal(demoUser().hasPin, true);
    assert.equal((await api('/user', { token })).json.data.user.hasPin, true);
    const checked = await post(token, '/wallet/check-pin', { pin: '4321' });
    assertOk(checked);
    // Looks for the key alone, whatever value it holds.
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
      assert.equal(demoUser().hasPin, false);
      // The flag and the stored PIN are checked separately, since a refusal that set one of them
      // would leave the two out of step.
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
    // After two refused changes the old PIN must still check, so a failed attempt writes nothing.
    assert.equal(await pinIsValid(token, DEMO_PIN), true);
    assertOk(await change({ old_pin: DEMO_PIN, new_pin: '5678' }));
    assert.equal(await pinIsValid(token, '5678'), true);
    assert.equal(await pinIsValid(token, DEMO_PIN), false);
  });

  describe('reset by code', () => {
    // The bearer here is the token from the code check, not the access token; the default body is
    // a valid pair, so a test that passes just a bearer tests the token.
    const confirmReset = (bearer, body = { pin: '2468', confirm_pin: '2468' }) =>
      api('/wallet/confirm-reset', { method: 'PATCH', token: bearer, body });

    // Walks the first two steps of a reset: the request yields a pin_id, and checking the code
    // against it yields the temporary token that confirmReset needs.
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
      assert.equal(await pinIsValid(token, '2468'), true);
      assert.equal(await pinIsValid(token, DEMO_PIN), false);
      // The PIN pair is valid and differs from the one just set, so the refusal can be put down to
      // the spent token, and the next line would show it if 1111 had been stored.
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
      // Leaves a reset pending with its code unchecked, so the refusals below are not simply due
      // to there being no reset.
      await post(token, '/wallet/reset-pin');
      assertRefused(await confirmReset(undefined));
      assertRefused(await confirmReset(token));
      assertRefused(await confirmReset('made-up-token'));

      // This token comes from a code that was properly checked, but for suspending the account. It
      // must not open the PIN reset.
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

describe('withdrawal account', () => {
  it('verifies a 10-digit number with the same holder name each time', async () => {
    const token = await signIn();
    const verify = (number) => post(token, '/wallet/verify-account', accountForm(number));
    const first = await verify('0123456789');
    assertOk(first);
    assert.match(first.json.data.account_name, /^[A-Z]+ [A-Z]+$/);
    // Set-up compares the submitted name with the one for the number, so the name has to be the
    // same on every lookup.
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
    assertRefused(await api('/wallet/account', { token }));
    const started = await post(token, '/wallet/create-account', accountForm('0123456789'));
    assertOk(started);
    const { token: temporary, pin_id } = started.json.data;
    assert.equal(typeof pin_id, 'string');
    // Holds the pin_id fixed and varies the bearer and the code, so that each refusal below has
    // one cause.
    const confirm = (bearer, code) =>
      post(bearer, '/wallet/confirm-account', { code, pin_id, type: 'sms' });

    // The access token is not the confirmation's token.
    assertRefused(await confirm(token, '1234'));
    // A wrong code does not use up the request: the same temporary token and pin_id succeed two
    // lines further on with the right code.
    assertRefused(await confirm(temporary, '0000'), /incorrect/);
    assert.equal(demoUser().createdAccount, false);
    assertOk(await confirm(temporary, '1234'));

    assert.equal(demoUser().createdAccount, true);
    const account = (await api('/wallet/account', { token })).json.data.account;
    // An exact comparison, so the reply may hold these three fields and no others, such as the
    // bank code or the PIN.
    assert.deepEqual(account, {
      account_number: '0123456789',
      bank_name: 'Guaranty Trust Bank',
      account_name: accountHolderName('0123456789'),
    });
    // The token is spent.
    assertRefused(await confirm(temporary, '1234'));
    assertRefused(
      await post(token, '/wallet/create-account', accountForm('1111111111')),
      /already have/,
    );
  });

  it('changes the account with its own code', async () => {
    const token = await signIn();
    // There is no account yet, so there is nothing to change; the same route works once the next
    // line has set one up.
    assertRefused(await post(token, '/wallet/change-account', accountForm('2222222222')));
    await confirmAccount(token, '/wallet/create-account', accountForm('0123456789'));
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
      // The PIN, name and number checks must come before the sending of a code, so the sandbox's
      // list of codes stays empty.
      assert.deepEqual((await request(ctx.base, '/__sandbox/codes')).json.codes, []);
    });
  }

  it('confirms with the code sent again, and no longer with the first one', async () => {
    const token = await signIn();
    const started = await post(token, '/wallet/create-account', accountForm('0123456789'));
    const resent = await post(token, '/otp/resend-otp', { type: 'sms' });
    assertOk(resent);
    // The code is 1234 both times, so the pin_id is what tells the two sendings apart. The
    // temporary token from the start stays in use with the new pin_id.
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
    // A second request of the same user supplies a real pin_id that belongs to a PIN reset, so it
    // must not confirm the account.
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
    // The last value has 11 characters but ends in a letter, so a check of the length alone would
    // let it through.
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
    // The number was accepted but must not be stored. Spreading the collection lets JSON.stringify
    // see its entries, so the search covers keys as well as values.
    assert.ok(!JSON.stringify([...state().walletData.virtualAccounts]).includes('12345678901'));
  });
});
