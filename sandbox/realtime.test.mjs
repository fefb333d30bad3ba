import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { createSandbox } from './app.mjs';
import { openStream, request, startSandbox, waitFor } from './fixtures.mjs';

const ctx = startSandbox();

const publish = (channel, name, data) =>
  request(ctx.base, '/__sandbox/realtime/publish', {
    method: 'POST',
    body: { channel, name, data },
  });
const clients = async () => (await request(ctx.base, '/__sandbox/realtime/clients')).json.clients;

describe('GET /__realtime/stream', () => {
  it('opens an event stream that asks for a 1 s reconnect', async () => {
    const stream = await openStream(ctx.port, '?clientId=7');
    try {
      assert.equal(stream.res.statusCode, 200);
      assert.equal(stream.res.headers['content-type'], 'text/event-stream');
      // The headers can arrive before the body, so the text is matched only once a whole frame is
      // in.
      await waitFor(() => stream.raw.includes('\n\n'));
      assert.match(stream.raw, /^retry: 1000\n\n/);
    } finally {
      stream.close();
    }
  });

  it("delivers a user's channel to that user's streams only, and the shared channel to all", async () => {
    const [seven, eight, anonymous] = await Promise.all([
      openStream(ctx.port, '?clientId=7'),
      openStream(ctx.port, '?clientId=8'),
      openStream(ctx.port),
    ]);
    try {
      // The three streams connect in parallel, so their order in the list is not fixed; sorting
      // both sides removes it from the comparison.
      assert.deepEqual(
        (await clients()).map(({ clientId }) => clientId).sort(),
        ['7', '8', null].sort(),
      );

      const own = await publish('private-user-7', 'wallet-topup', { amount: 50 });
      assert.deepEqual(own.json, { delivered: 1 });
      assert.deepEqual((await publish('private-user-9', 'wallet-topup', {})).json, {
        delivered: 0,
      });
      // Only the exact name `private-user` is shared; `public` matches neither that nor a client's
      // own channel, so it reaches none of the three.
      assert.deepEqual((await publish('public', 'new-product', {})).json, { delivered: 0 });
      const shared = await publish('private-user', 'new-product', { id: 3 });
      assert.deepEqual(shared.json, { delivered: 3 });

      assert.deepEqual(await seven.next(), {
        channel: 'private-user-7',
        name: 'wallet-topup',
        data: { amount: 50 },
      });
      const sharedMessage = { channel: 'private-user', name: 'new-product', data: { id: 3 } };
      // For streams 8 and anonymous this is the first message they hand out, which also shows that
      // user 7's message did not reach them.
      for (const stream of [seven, eight, anonymous]) {
        assert.deepEqual(await stream.next(), sharedMessage);
      }
    } finally {
      for (const stream of [seven, eight, anonymous]) stream.close();
    }
  });

  it('forgets a client once its stream closes', async () => {
    const stream = await openStream(ctx.port, '?clientId=5');
    assert.deepEqual(await clients(), [{ clientId: '5' }]);
    stream.close();
    // Dropping the client follows the connection's close event on the server, so the list may
    // still show it for a moment.
    await waitFor(async () => (await clients()).length === 0);
    assert.deepEqual((await publish('private-user-5', 'jackpot-win', {})).json, { delivered: 0 });
  });

  it('refuses a publication without channel or name', async () => {
    const reply = await request(ctx.base, '/__sandbox/realtime/publish', {
      method: 'POST',
      body: { name: 'wallet-topup' },
    });
    assert.equal(reply.status, 400);
  });
});

describe('closing the sandbox', () => {
  it('ends every open stream', async () => {
    const distDir = await mkdtemp(path.join(os.tmpdir(), 'sandbox-dist-'));
    const sandbox = createSandbox({ distDir });
    try {
      // Port 0 lets the system pick a free port, which is read back from the server's address.
      await new Promise((resolve) => sandbox.server.listen(0, '127.0.0.1', resolve));
      const { port } = sandbox.server.address();
      const streams = await Promise.all([openStream(port, '?clientId=1'), openStream(port)]);
      await sandbox.close();
      await Promise.all(streams.map((stream) => stream.ended));
      assert.equal(sandbox.server.listening, false);
    } finally {
      // This runs after a successful test as well, so `close()` must accept a second call. It
      // comes before the removal so that the server is down when its directory goes.
      await sandbox.close();
      await rm(distDir, { recursive: true, force: true });
    }
  });
});
