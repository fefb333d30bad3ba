/*
 * Checks the basic contract of the sandbox API over HTTP: password sign-in, token expiry, the
 * shape of the user, settings and wallet replies, the errors for unknown paths and wrong methods,
 * and what the request log and the console log hold. Time comes from a clock that the tests set by
 * hand, so expiry needs no waiting. login() sets that clock back to its start, so a test has to
 * take its token before it moves the time. The console test builds a sandbox of its own; the
 * others share one.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { createSandbox } from './app.mjs';
import { request, startSandbox } from './fixtures.mjs';
import {
  DEMO_COUNTRY_CODE,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PHONE_NUMBER,
} from './state/accounts.mjs';

const T0 = Date.parse('2030-01-01T12:00:00.000Z');
/**
 * Also the lifetime the tests expect of an access token: 86,400,000 ms, so one issued at T0 runs
 * out at 2030-01-02T12:00:00.000Z.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * An object, so that the `now` function handed to the sandbox reads the current `value` on each
 * call; assigning `clock.value` moves the sandbox's time at once.
 */
const clock = { value: T0 };
const ctx = startSandbox({ now: () => clock.value });

const loginBody = (overrides = {}) => ({
  country_code: DEMO_COUNTRY_CODE,
  phone_number: DEMO_PHONE_NUMBER,
  password: DEMO_PASSWORD,
  notify: { device: 'Pixel', token: '' },
  ...overrides,
});

async function login() {
  // The expiry tests leave the clock a day ahead. Without this reset the time of sign-in would
  // depend on which test ran before.
  clock.value = T0;
  const reply = await request(ctx.base, '/api/auth/login', { method: 'POST', body: loginBody() });
  assert.equal(reply.status, 200, reply.text);
  return reply.json.data.token;
}

describe('POST /api/auth/login', () => {
  // Five spellings of one number. The last is written out in full, so it has to be changed by hand
  // if DEMO_PHONE_NUMBER ever changes.
  for (const phone of [
    DEMO_PHONE_NUMBER,
    `0${DEMO_PHONE_NUMBER}`,
    `+234${DEMO_PHONE_NUMBER}`,
    `234${DEMO_PHONE_NUMBER}`,
    '0801 234 5678',
  ]) {
    it(`signs the demo user in with the phone number "${phone}"`, async () => {
      // This test calls the endpoint directly and not through login(), so it has to set the clock
      // itself for the expiry below to come out exactly.
      clock.value = T0;
      const reply = await request(ctx.base, '/api/auth/login', {
        method: 'POST',
        body: loginBody({ phone_number: phone }),
      });
      assert.equal(reply.status, 200);
      assert.equal(reply.json.status, true);
      assert.equal(typeof reply.json.message, 'string');
      const { token, refresh_token, expires_in, user } = reply.json.data;
      // At least 32 characters, all of them letters, digits, underscore or hyphen, so a token can
      // go into a header or an address unescaped.
      assert.match(token, /^[\w-]{32,}$/);
      assert.match(refresh_token, /^[\w-]{32,}$/);
      assert.notEqual(token, refresh_token);
      assert.equal(expires_in, new Date(T0 + DAY_MS).toISOString());
      assert.deepEqual(
        { id: user.id, phone: user.phone_number, email: user.email, status: user.status },
        { id: 1, phone: DEMO_PHONE_NUMBER, email: DEMO_EMAIL, status: 'ACTIVE' },
      );
      assert.equal(user.ev && user.ph, true);
      assert.equal('total_bids' in user, false, 'the totals come from /user only');
    });
  }

  it('mints a new token on every sign-in', async () => {
    const first = await login();
    // login() resets the clock, so both sign-ins happen at the same instant and the tokens cannot
    // differ by time alone.
    const second = await login();
    assert.notEqual(first, second);
  });

  // The same answer is expected whichever part is wrong, and the exact comparison rules out a
  // `data` field. The case with an extra digit shows that a number is not cut to length.
  for (const [label, overrides] of [
    ['a wrong password', { password: 'password1!' }],
    ['an unknown phone number', { phone_number: '8099999999' }],
    ['another country code', { country_code: 'GH' }],
    ['a number with a digit too many', { phone_number: `${DEMO_PHONE_NUMBER}1` }],
  ]) {
    it(`refuses ${label} with 422 "Invalid Credentials"`, async () => {
      const reply = await request(ctx.base, '/api/auth/login', {
        method: 'POST',
        body: loginBody(overrides),
      });
      assert.equal(reply.status, 422);
      assert.deepEqual(reply.json, { status: false, message: 'Invalid Credentials' });
    });
  }

  it('refuses a body without phone number or password with 422', async () => {
    const reply = await request(ctx.base, '/api/auth/login', {
      method: 'POST',
      body: { country_code: 'NG' },
    });
    assert.equal(reply.status, 422);
    assert.equal(reply.json.status, false);
    // Missing fields are a mistake in the request, so the message must not read like a failed
    // sign-in.
    assert.doesNotMatch(reply.json.message, /invalid credentials/i);
  });

  // JSON that breaks off, form encoding, and JSON that parses but is an array and not an object.
  // `rawBody` is needed because the first two are not valid JSON.
  for (const rawBody of ['{"phone_number":', 'phone_number=8012345678', '[1,2]']) {
    it(`answers 400 with an envelope for the body ${rawBody}`, async () => {
      const reply = await request(ctx.base, '/api/auth/login', { method: 'POST', rawBody });
      assert.equal(reply.status, 400);
      assert.equal(reply.json.status, false);
      assert.equal(typeof reply.json.message, 'string');
    });
  }
});

describe('protected endpoints', () => {
  const ENDPOINTS = ['/api/user', '/api/settings', '/api/wallet'];
  const UNAUTHENTICATED = { status: false, message: 'Unauthenticated' };

  for (const path of ENDPOINTS) {
    it(`${path} answers 401 without a token, with an unknown one and with an expired one`, async () => {
      assert.deepEqual((await request(ctx.base, path)).json, UNAUTHENTICATED);
      const unknown = await request(ctx.base, path, { token: 'not-a-token' });
      assert.equal(unknown.status, 401);
      assert.deepEqual(unknown.json, UNAUTHENTICATED);

      const token = await login();
      // The limit itself is excluded: after 86,399,999 ms the token still works, after 86,400,000
      // ms it does not.
      clock.value = T0 + DAY_MS - 1;
      assert.equal((await request(ctx.base, path, { token })).status, 200);
      clock.value = T0 + DAY_MS;
      const expired = await request(ctx.base, path, { token });
      assert.equal(expired.status, 401);
      assert.deepEqual(expired.json, UNAUTHENTICATED);
    });
  }

  it('GET /api/user gives the full user record', async () => {
    const reply = await request(ctx.base, '/api/user', { token: await login() });
    assert.equal(reply.json.status, true);
    const { user } = reply.json.data;
    // Replaces each value by its type and compares the whole record, so a new, missing or retyped
    // field fails while the values stay free.
    assert.deepEqual(
      Object.fromEntries(Object.entries(user).map(([key, value]) => [key, typeof value])),
      {
        id: 'number',
        firstname: 'string',
        surname: 'string',
        phone_number: 'string',
        email: 'string',
        profile_image: 'string',
        hasPin: 'boolean',
        verified: 'boolean',
        status: 'string',
        ev: 'boolean',
        ph: 'boolean',
        total_bids: 'number',
        winnings: 'number',
        createdAccount: 'boolean',
        country: 'string',
      },
    );
    assert.equal(user.country, 'NG');
  });

  it('GET /api/settings gives the coin rate', async () => {
    const reply = await request(ctx.base, '/api/settings', { token: await login() });
    assert.equal(reply.json.status, true);
    assert.deepEqual(reply.json.data, { settings: { coin_rate: 10 } });
  });

  it('GET /api/wallet gives the balances and the wallet id', async () => {
    const reply = await request(ctx.base, '/api/wallet', { token: await login() });
    assert.equal(reply.json.status, true);
    const { cash, coins, wallet_id } = reply.json.data.wallet;
    assert.ok(cash > 0 && coins > 0);
    assert.equal(typeof wallet_id, 'string');
    assert.notEqual(wallet_id, '');
  });
});

describe('unknown requests', () => {
  it('answers an unknown /api path with a 404 envelope, whether or not signed in', async () => {
    // login() runs once, while the array is built and before the first request. Getting 404 and
    // not 401 without a token shows that an unknown path is reported ahead of the missing sign-in.
    for (const token of [undefined, await login()]) {
      const reply = await request(ctx.base, '/api/no-such-thing', { token });
      assert.equal(reply.status, 404);
      assert.equal(reply.json.status, false);
    }
  });

  it('answers a known path with the wrong method with 405 and the allowed method', async () => {
    const reply = await request(ctx.base, '/api/auth/login');
    assert.equal(reply.status, 405);
    assert.equal(reply.json.status, false);
    assert.equal(reply.headers.get('allow'), 'POST');
  });
});

describe('request log', () => {
  it('records each /api request with whether a valid token came, and no header values', async () => {
    const token = await login();
    await request(ctx.base, '/api/wallet', { token });
    await request(ctx.base, '/api/user', { token: 'forged' });
    // Reads the log once before the read that counts. If `/__sandbox` requests were recorded, this
    // one would appear in the list below.
    await request(ctx.base, '/__sandbox/requests');
    const reply = await request(ctx.base, '/__sandbox/requests');
    assert.deepEqual(reply.json.requests, [
      { method: 'POST', path: '/api/auth/login', authorized: false },
      { method: 'GET', path: '/api/wallet', authorized: true },
      { method: 'GET', path: '/api/user', authorized: false },
    ]);
    // Searches the raw text, so the token would be found in whatever field it turned up.
    assert.equal(reply.text.includes(token), false);
  });
});

describe('console log', () => {
  it('writes one line per request without the password or the token', async () => {
    const quiet = process.env.SANDBOX_QUIET;
    // The variable is absent only while createSandbox() runs, so the quiet setting has to take
    // effect there; by the time requests arrive the old value is back.
    delete process.env.SANDBOX_QUIET;
    const sandbox = createSandbox({ distDir: '/nonexistent' });
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (quiet === undefined) delete process.env.SANDBOX_QUIET;
    else process.env.SANDBOX_QUIET = quiet;
    // The empty function keeps the lines off the screen while the mock still records the arguments
    // of each call.
    const log = mock.method(console, 'log', () => {});
    try {
      // Port 0 lets the system choose a free port, which is why the base address is put together
      // only after listening has begun.
      await new Promise((resolve) => sandbox.server.listen(0, '127.0.0.1', resolve));
      const base = `http://127.0.0.1:${sandbox.server.address().port}`;
      const signIn = await request(base, '/api/auth/login', { method: 'POST', body: loginBody() });
      const { token } = signIn.json.data;
      // Carries a query string that the expected line `GET /api/wallet => 200` leaves out, so only
      // the path may be logged.
      await request(base, '/api/wallet?since=today', { token });
      await sandbox.close();
      const lines = log.mock.calls.map((call) => call.arguments.join(' '));
      assert.deepEqual(lines, ['POST /api/auth/login => 200', 'GET /api/wallet => 200']);
    } finally {
      log.mock.restore();
      // On a passing run this is the second close, so `close()` has to bear being called again. It
      // is here for runs that fail before the first one, where an open server could keep the
      // process alive.
      await sandbox.close();
    }
  });
});
