/*
 * Drives the sandbox's test hooks over HTTP, then looks at what later requests get, since a hook's
 * own reply does not prove its effect. One sandbox with a stopped clock serves all the suites, and
 * its state is reset before each test, so rules, tokens and scripted answers do not leak from one
 * test to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoLogin, request, sandboxHook, startSandbox } from './fixtures.mjs';
import { DEMO_PHONE_NUMBER } from './state/accounts.mjs';

/**
 * With the clock fixed here, expiry times can be compared exactly and no token runs out merely
 * because a test is slow.
 */
const T0 = Date.parse('2030-06-01T08:00:00.000Z');
/**
 * Called outside the suites so that its hooks cover them all. ctx.base is empty until the before
 * hook has run, so it may be read only while a test runs.
 */
const ctx = startSandbox({ now: () => T0 });

const hook = (path, body) => sandboxHook(ctx.base, path, body);

const login = () => demoLogin(ctx.base);

describe('POST /__sandbox/fail-next', () => {
  for (const [label, rule, expected] of [
    [
      'the default failure body',
      { status: 500 },
      { status: 500, json: { status: false, message: 'Sandbox failure' } },
    ],
    [
      'the given body',
      { status: 422, body: { status: false, message: 'Not today' } },
      { status: 422, json: { status: false, message: 'Not today' } },
    ],
    [
      'a non-JSON page',
      { status: 502, nonJson: true },
      { status: 502, text: '<html>Bad gateway</html>' },
    ],
  ]) {
    it(`answers the next /api request with ${label}, once`, async () => {
      // Sign in before queueing: a rule without a path matches any /api request, so a later login
      // would use it up.
      const token = await login();
      assert.equal((await hook('/fail-next', rule)).status, 200);
      const failed = await request(ctx.base, '/api/wallet', { token });
      assert.equal(failed.status, expected.status);
      if (expected.json) assert.deepEqual(failed.json, expected.json);
      else
        assert.deepEqual(
          { text: failed.text, json: failed.json },
          { text: expected.text, json: null },
        );
      // The same request now reaches the route, which shows that the rule was spent on the first
      // one.
      const next = await request(ctx.base, '/api/wallet', { token });
      assert.equal(next.status, 200);
      assert.equal(next.json.status, true);
    });
  }

  it('waits for a request whose path after /api starts with the given path', async () => {
    const token = await login();
    await hook('/fail-next', { status: 503, path: '/wallet' });
    // The requests for /user and /settings do not match, so they must pass without using up the
    // rule; the first /wallet request takes it and the second is answered normally.
    assert.equal((await request(ctx.base, '/api/user', { token })).status, 200);
    assert.equal((await request(ctx.base, '/api/settings', { token })).status, 200);
    assert.equal((await request(ctx.base, '/api/wallet', { token })).status, 503);
    assert.equal((await request(ctx.base, '/api/wallet', { token })).status, 200);
  });

  it('uses queued rules one per request, in order', async () => {
    await hook('/fail-next', { status: 500 });
    await hook('/fail-next', { status: 504 });
    // No token is needed, as a rule answers before the route runs. The closing 401 is the ordinary
    // reply to a request without a token, so it shows that the queue is empty.
    assert.equal((await request(ctx.base, '/api/user')).status, 500);
    assert.equal((await request(ctx.base, '/api/user')).status, 504);
    assert.equal((await request(ctx.base, '/api/user')).status, 401);
  });

  // In turn: no status, a status that is text, one below 200, one above 599, and a path that is
  // not text.
  for (const rule of [
    {},
    { status: '500' },
    { status: 99 },
    { status: 700 },
    { status: 500, path: 3 },
  ]) {
    it(`refuses the rule ${JSON.stringify(rule)} with 400`, async () => {
      assert.equal((await hook('/fail-next', rule)).status, 400);
      assert.equal((await request(ctx.base, '/api/user')).status, 401, 'nothing was queued');
    });
  }
});

describe('POST /__sandbox/session', () => {
  it('signs the demo user in like the login endpoint does', async () => {
    const reply = await hook('/session');
    assert.equal(reply.status, 200);
    // The hook returns the session itself, while the login endpoint wraps it in `data`.
    const data = reply.json;
    assert.deepEqual(Object.keys(data).sort(), ['expires_in', 'refresh_token', 'token', 'user']);
    // One token lifetime after T0, which is 2030-06-02T08:00:00.000Z.
    assert.equal(data.expires_in, new Date(T0 + 24 * 60 * 60 * 1000).toISOString());
    assert.equal(data.user.phone_number, DEMO_PHONE_NUMBER);
    const user = await request(ctx.base, '/api/user', { token: data.token });
    assert.equal(user.status, 200);
    assert.equal(user.json.data.user.id, data.user.id);
  });

  it('takes the expiry it is given', async () => {
    // Written with milliseconds and Z, the form the reply uses, because the two are compared as
    // text.
    const later = '2030-06-01T09:00:00.000Z';
    const valid = await hook('/session', { expiresIn: later });
    assert.equal(valid.json.expires_in, later);
    assert.equal((await request(ctx.base, '/api/user', { token: valid.json.token })).status, 200);

    // The hook checks only that the date can be parsed, so it issues a token that ran out one
    // second before T0, and the API then refuses it.
    const past = await hook('/session', { expiresIn: '2030-06-01T07:59:59.000Z' });
    assert.equal((await request(ctx.base, '/api/user', { token: past.json.token })).status, 401);
  });

  // The word does not parse as a date and the number is not a text. Null counts as given, since
  // only an undefined expiresIn selects the default lifetime.
  for (const expiresIn of ['tomorrow', 12345, null]) {
    it(`refuses the expiry ${JSON.stringify(expiresIn)} with 400`, async () => {
      assert.equal((await hook('/session', { expiresIn })).status, 400);
    });
  }
});

describe('POST /__sandbox/expire-tokens', () => {
  it('makes every issued token expire, and later sign-ins still work', async () => {
    const fromLogin = await login();
    // Tokens from both ways of signing in are tried, because the hook must reach every session,
    // whichever way it began.
    const fromSession = (await hook('/session')).json.token;
    assert.equal((await hook('/expire-tokens')).status, 200);
    for (const token of [fromLogin, fromSession]) {
      const reply = await request(ctx.base, '/api/wallet', { token });
      assert.deepEqual(
        { status: reply.status, body: reply.json },
        { status: 401, body: { status: false, message: 'Unauthenticated' } },
      );
    }
    assert.equal((await request(ctx.base, '/api/wallet', { token: await login() })).status, 200);
  });
});

describe('POST /__sandbox/reset', () => {
  it('reseeds the data and drops tokens, failure rules and the request log', async () => {
    const token = await login();
    // The server runs in this process, so these writes change the very state it answers from.
    ctx.sandbox.state.wallets.get(1).coins = 0;
    ctx.sandbox.state.settings.coin_rate = 99;
    // Limited to /settings so that the rule stays queued until the reset; had it survived, the
    // settings request at the end would get a 500.
    await hook('/fail-next', { status: 500, path: '/settings' });

    assert.equal((await hook('/reset')).status, 200);

    // Read the log before sending any further /api request, or that request would be listed in it.
    assert.deepEqual((await request(ctx.base, '/__sandbox/requests')).json, { requests: [] });
    assert.equal((await request(ctx.base, '/api/wallet', { token })).status, 401);
    const fresh = await login();
    const wallet = await request(ctx.base, '/api/wallet', { token: fresh });
    assert.ok(wallet.json.data.wallet.coins > 0);
    const settings = await request(ctx.base, '/api/settings', { token: fresh });
    assert.deepEqual(
      { status: settings.status, body: settings.json.data },
      { status: 200, body: { settings: { coin_rate: 10 } } },
    );
  });
});

describe('hook requests', () => {
  it('answers an unknown hook with 404 and a body that is not JSON with 400', async () => {
    assert.equal((await hook('/nothing-here')).status, 404);
    // rawBody skips JSON.stringify, which is the only way these helpers can send broken JSON.
    const reply = await request(ctx.base, '/__sandbox/fail-next', { method: 'POST', rawBody: '{' });
    assert.equal(reply.status, 400);
  });
});

describe('Google and Apple stand-ins', () => {
  // Asking for a sign-in also consumes the scripted answer, so a second call would get the default
  // one.
  const answer = async (provider) =>
    (await request(ctx.base, `/__sandbox/${provider}/sign-in`)).json.outcome;

  // Each script breaks one rule: an outcome that is absent or unknown, a user without an id, a
  // name that is not text, Google's word "success" given to Apple, and a credential without an
  // email.
  for (const [provider, script] of [
    ['google', {}],
    ['google', { outcome: 'maybe' }],
    ['google', { outcome: 'success', user: { email: 'no.id@zumira.test' } }],
    ['google', { outcome: 'success', user: { id: 'g-1', email: 'a@zumira.test', givenName: 3 } }],
    ['apple', { outcome: 'success' }],
    ['apple', { outcome: 'authorized', credential: { fullName: { givenName: 'A' } } }],
  ]) {
    it(`refuses the ${provider} script ${JSON.stringify(script)} with 400`, async () => {
      assert.equal((await hook(`/${provider}/next`, script)).status, 400);
      assert.equal(await answer(provider), provider === 'google' ? 'success' : 'authorized');
    });
  }

  it('a reset drops a scripted answer', async () => {
    // "cancelled" differs from both defaults, so a script that outlived the reset would show in
    // the answers.
    await hook('/google/next', { outcome: 'cancelled' });
    await hook('/apple/next', { outcome: 'cancelled' });
    await hook('/reset');
    assert.deepEqual([await answer('google'), await answer('apple')], ['success', 'authorized']);
  });
});
