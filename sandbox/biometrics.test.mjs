/*
 * Sets up a pretend biometric sensor through the sandbox's hooks and reads back what the sensor
 * and its prompt report. One sandbox serves all the tests, so sensor settings outlast a test and
 * the sensor tests reset them before relying on a starting state. The last suite uses the same
 * server to check the support chat page over plain HTTP.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { request, sandboxHook, startSandbox } from './fixtures.mjs';

const ctx = startSandbox();

const get = async (path) => (await request(ctx.base, `/__sandbox${path}`)).json;
/**
 * Gives the whole reply, unlike `get`, because callers check its status or its JSON.
 */
const setUp = (body) => sandboxHook(ctx.base, '/biometrics', body);

describe('the biometric sensor stand-in', () => {
  it('has no sensor after a reset, and its prompt then fails', async () => {
    // Gives the reset something to undo; otherwise a reset that left the sensor alone would pass
    // too.
    await setUp({ available: true });
    await sandboxHook(ctx.base, '/reset');
    assert.deepEqual(await get('/biometrics/sensor'), { available: false });
    assert.deepEqual(await get('/biometrics/prompt'), {
      success: false,
      error: 'No biometric sensor',
    });
  });

  it('gives a sensor of the kind set up, and every prompt the outcome set up', async () => {
    await sandboxHook(ctx.base, '/reset');
    assert.deepEqual((await setUp({ available: true, biometryType: 'FaceID' })).json, {
      available: true,
      biometryType: 'FaceID',
    });
    assert.deepEqual(await get('/biometrics/prompt'), { success: true });

    // Names the outcome only. The availability and kind set earlier must survive this and the next
    // partial set-up, which the last assertion of the test checks.
    await setUp({ success: false });
    assert.deepEqual(await get('/biometrics/prompt'), { success: false });
    await setUp({ error: 'Too many attempts' });
    assert.deepEqual(await get('/biometrics/prompt'), {
      success: false,
      error: 'Too many attempts',
    });
    assert.deepEqual(await get('/biometrics/sensor'), { available: true, biometryType: 'FaceID' });
  });

  // `'yes'` and `1` are truthy, so a check for truthiness alone would let them in.
  for (const [label, body] of [
    ['a non-boolean availability', { available: 'yes' }],
    ['an unknown kind', { biometryType: 'Iris' }],
    ['a non-boolean outcome', { success: 1 }],
    ['an empty error', { error: '' }],
  ]) {
    it(`refuses ${label} and keeps the sensor as it was`, async () => {
      await sandboxHook(ctx.base, '/reset');
      assert.equal((await setUp(body)).status, 400);
      // The state right after a reset, so a refused body has left no sensor behind.
      assert.deepEqual(await get('/biometrics/sensor'), { available: false });
    });
  }
});

describe('GET /support-chat', () => {
  it('serves the support page as HTML without scripts', async () => {
    const reply = await fetch(`${ctx.base}/support-chat`);
    assert.equal(reply.status, 200);
    // Anchored at the start only, which lets a charset follow the type.
    assert.match(reply.headers.get('content-type'), /^text\/html/);
    assert.match(reply.headers.get('content-security-policy'), /default-src 'none'/);
    assert.match(await reply.text(), /<h1>Zumira support<\/h1>/);
  });

  it('takes nothing but GET and HEAD', async () => {
    const reply = await fetch(`${ctx.base}/support-chat`, { method: 'POST' });
    assert.equal(reply.status, 405);
  });
});
