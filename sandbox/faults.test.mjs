// The hooks of lost and held replies: money actions whose reply never comes back, or comes late.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { createSandbox } from './app.mjs';
import { demoLogin, request, sandboxHook, startSandbox, waitFor } from './fixtures.mjs';
import { DEMO_PIN } from './state/wallet.mjs';

const ctx = startSandbox();

/**
 * Calls to the hooks do not use up queued rules: below, a rule that matches any request is queued
 * and further hook calls still get their replies.
 */
const hook = (name, body) => sandboxHook(ctx.base, name, body);

const login = () => demoLogin(ctx.base);

// Converting ₦100 of the demo user's cash to 10 coins: a money action that changes the balances.
const CONVERSION = { amount: 100, pin: DEMO_PIN };
/**
 * Hands back the reply unchecked, since many callers expect a failure status.
 */
const convert = (token) =>
  request(ctx.base, '/api/wallet/convert-cash', { method: 'POST', token, body: CONVERSION });
const balances = async (token) => {
  const { cash, coins } = (await request(ctx.base, '/api/wallet', { token })).json.data.wallet;
  return { cash, coins };
};
const held = async () => (await request(ctx.base, '/__sandbox/held')).json.held;
// Time limits of the waits below, and of a test whose reply may never come: generous, for a
// loaded machine.
const PATIENCE_MS = 10_000;
/**
 * Longer than two full waits, the highest number in any test here, so a wait that fails reports
 * itself before the test's own limit cuts it off.
 */
const WITHIN = { timeout: 3 * PATIENCE_MS };

describe('POST /__sandbox/lose-next', () => {
  for (const [label, rule, expected] of [
    [
      'a non-JSON page',
      { status: 502, nonJson: true },
      { status: 502, text: '<html>Bad gateway</html>', json: null },
    ],
    [
      'the default failure body',
      { status: 500 },
      { status: 500, json: { status: false, message: 'Sandbox failure' } },
    ],
    [
      'the given body',
      { status: 504, body: { status: false, message: 'Gateway Timeout' } },
      { status: 504, json: { status: false, message: 'Gateway Timeout' } },
    ],
  ]) {
    it(`performs the next request and answers it with ${label}, once`, async () => {
      const token = await login();
      const before = await balances(token);
      assert.equal((await hook('/lose-next', rule)).status, 200);

      // A reply that is not JSON has `json` null, so the page itself is compared through `text`,
      // in the one case that gives it.
      const lost = await convert(token);
      assert.equal(lost.status, expected.status);
      assert.deepEqual(lost.json, expected.json);
      if (expected.text) assert.equal(lost.text, expected.text);

      // The client sees a failure, yet the conversion took place: 100 of cash gone and 10 coins
      // added.
      assert.deepEqual(await balances(token), {
        cash: before.cash - 100,
        coins: before.coins + 10,
      });
      // The rule is used up, so the same call now succeeds, and the totals show two conversions.
      const next = await convert(token);
      assert.equal(next.status, 200, next.text);
      assert.deepEqual(await balances(token), {
        cash: before.cash - 200,
        coins: before.coins + 20,
      });
    });
  }

  it('waits for a request of the given method whose path starts with the given path', async () => {
    const token = await login();
    // The method may be in small letters, and the path leaves out `/api`. `/wallet/convert` is a
    // prefix of the conversion's path but not of `/wallet`.
    await hook('/lose-next', { status: 502, method: 'post', path: '/wallet/convert' });
    // Neither this request nor the next one matches the rule, so both keep their own replies and
    // leave it queued for the conversion.
    assert.equal((await request(ctx.base, '/api/wallet', { token })).status, 200);
    const refused = await request(ctx.base, '/api/wallet/convert-cash', { token });
    assert.equal(refused.status, 405, 'another method of that path keeps its reply');
    assert.equal((await convert(token)).status, 502);
    assert.equal((await convert(token)).status, 200);
  });

  it('leaves a request that a failure rule answers to the failure rule', async () => {
    const token = await login();
    const before = await balances(token);
    // Queued first, yet the failure rule wins the conversion, so the order of queuing does not
    // decide between the two kinds.
    await hook('/lose-next', { status: 502 });
    await hook('/fail-next', { status: 503 });
    assert.equal((await convert(token)).status, 503);
    // The rule for a lost reply is still waiting and takes this request. It has to be spent before
    // the balances are read, or that reading would get the 502.
    assert.equal((await request(ctx.base, '/api/wallet', { token })).status, 502);
    assert.deepEqual(await balances(token), before, 'the failed request was not performed');
  });

  for (const rule of [
    {},
    { status: '502' },
    { status: 700 },
    { status: 502, path: 3 },
    { status: 502, method: 3 },
    { status: 502, method: 'PO ST' },
  ]) {
    it(`refuses the rule ${JSON.stringify(rule)} with 400`, async () => {
      assert.equal((await hook('/lose-next', rule)).status, 400);
      // A request without a token gets its ordinary 401; a queued rule that matched it would have
      // changed the status.
      assert.equal((await request(ctx.base, '/api/user')).status, 401, 'nothing was queued');
    });
  }
});

describe('POST /__sandbox/hold-next and /__sandbox/release', () => {
  // Sends the conversion and notes when its reply arrives.
  function heldConversion(token) {
    // Returns an object around the promise, not the promise itself, so that a test can go on while
    // the reply is held and look at `settled` at any moment.
    const call = { settled: false };
    call.reply = convert(token).finally(() => {
      call.settled = true;
    });
    return call;
  }

  it(
    'performs the next matching request at once and holds its reply until the release',
    WITHIN,
    async () => {
      // The token is fetched before a rule is queued; in the tests whose rule matches any request,
      // the login would otherwise be the one held.
      const token = await login();
      const before = await balances(token);
      assert.deepEqual((await hook('/hold-next', { method: 'POST', path: '/wallet' })).json, {
        queued: 1,
      });

      const call = heldConversion(token);
      // The conversion is sent without being awaited, so the test has to see it held before it can
      // judge its effects.
      await waitFor(async () => (await held()).length === 1, PATIENCE_MS);
      assert.deepEqual(await held(), [{ method: 'POST', path: '/api/wallet/convert-cash' }]);
      // This GET gets through at once because the rule asks for POST.
      assert.deepEqual(await balances(token), {
        cash: before.cash - 100,
        coins: before.coins + 10,
      });
      assert.equal(call.settled, false, 'the reply is held back');

      assert.deepEqual((await hook('/release')).json, { released: 1 });
      const reply = await call.reply;
      assert.equal(reply.status, 200, reply.text);
      assert.equal(reply.json.status, true);
      const { cash, coins } = reply.json.data.wallet;
      // The reply that was held carries the balances left by the conversion.
      assert.deepEqual({ cash, coins }, { cash: before.cash - 100, coins: before.coins + 10 });
      assert.deepEqual(await held(), []);
      assert.equal((await convert(token)).status, 200, 'the rule was used once');
    },
  );

  it('holds a lost reply, which goes out on the release', WITHIN, async () => {
    const token = await login();
    await hook('/hold-next', {});
    // Both rules apply to the same request: the conversion is performed, its reply is replaced by
    // the 502, and that 502 is what gets held.
    await hook('/lose-next', { status: 502, nonJson: true });
    const call = heldConversion(token);
    await waitFor(async () => (await held()).length === 1, PATIENCE_MS);
    await hook('/release');
    assert.equal((await call.reply).status, 502);
  });

  it(
    'lets a held reply go out on a reset, and the reset drops the queued rules',
    WITHIN,
    async () => {
      const token = await login();
      await hook('/hold-next', {});
      const call = heldConversion(token);
      await waitFor(async () => (await held()).length === 1, PATIENCE_MS);
      // The held conversion has used the first rule, so these two are still unused when the reset
      // comes.
      await hook('/hold-next', {});
      await hook('/lose-next', { status: 502 });

      await hook('/reset');

      assert.equal((await call.reply).status, 200);
      // Had either rule survived the reset, this login or the request after it would be held or
      // answered with 502.
      assert.equal(
        (await request(ctx.base, '/api/settings', { token: await login() })).status,
        200,
      );
      assert.deepEqual(await held(), []);
    },
  );

  it('forgets a held reply whose client has gone', WITHIN, async () => {
    const token = await login();
    await hook('/hold-next', { method: 'GET' });
    const aborted = new AbortController();
    // Uses `fetch` directly to pass the abort signal. The `catch` is attached at once, which turns
    // the coming rejection into a name to compare.
    const gone = globalThis
      .fetch(`${ctx.base}/api/wallet`, {
        headers: { Authorization: `Bearer ${token}` },
        signal: aborted.signal,
      })
      .catch((error) => error.name);
    await waitFor(async () => (await held()).length === 1, PATIENCE_MS);
    aborted.abort();
    assert.equal(await gone, 'AbortError');
    // The sandbox learns of the closed connection a little after the client aborts, so the list is
    // polled until it is empty.
    await waitFor(async () => (await held()).length === 0, PATIENCE_MS);
    assert.deepEqual((await hook('/release')).json, { released: 0 });
  });

  for (const rule of [{ method: 'GET PUT' }, { method: '' }, { path: ['/wallet'] }]) {
    it(`refuses the rule ${JSON.stringify(rule)} with 400`, WITHIN, async () => {
      assert.equal((await hook('/hold-next', rule)).status, 400);
      assert.equal((await request(ctx.base, '/api/user')).status, 401, 'nothing was held');
    });
  }

  it('never keeps the sandbox from closing', WITHIN, async () => {
    const distDir = await mkdtemp(path.join(os.tmpdir(), 'sandbox-dist-'));
    // A sandbox of its own, because the test closes it and the shared one must stay up for the
    // others.
    const sandbox = createSandbox({ distDir });
    try {
      // Port 0 lets the system pick a free port, which is then read from the server's address.
      await new Promise((resolve) => sandbox.server.listen(0, '127.0.0.1', resolve));
      const base = `http://127.0.0.1:${sandbox.server.address().port}`;
      await request(base, '/__sandbox/hold-next', { method: 'POST', body: {} });
      // Both outcomes become plain text, so the rejection that closing causes is already handled
      // when it comes.
      const pending = request(base, '/api/user').then(
        () => 'answered',
        () => 'cut off',
      );
      await waitFor(
        async () => (await request(base, '/__sandbox/held')).json.held.length === 1,
        PATIENCE_MS,
      );
      await sandbox.close();
      assert.equal(sandbox.server.listening, false);
      assert.equal(await pending, 'cut off');
    } finally {
      // On the passing path this is the second call, so `close` has to accept being called again;
      // after a failure it is what stops the server.
      await sandbox.close();
      await rm(distDir, { recursive: true, force: true });
    }
  });
});
