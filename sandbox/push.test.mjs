import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { request, startSandbox, waitFor } from './fixtures.mjs';

const ctx = startSandbox();

const send = (body) => request(ctx.base, '/__sandbox/push', { method: 'POST', body });

/** Opens the push stream; `next()` gives the next message, parsed. */
function openPushStream() {
  // Resolves on the response headers. The server writes its first bytes and registers the stream
  // in the same turn, so a message posted after this resolves reaches the stream.
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port: ctx.port, path: '/__sandbox/push/stream' });
    req.on('response', (res) => {
      const stream = { res, raw: '', messages: [], waiters: [], close: () => req.destroy() };
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        stream.raw += chunk;
        buffer += chunk;
        let end;
        // A chunk may hold part of a frame or several, so only text up to a blank line is parsed
        // and the rest stays in the buffer. The opening `retry: 1000` frame ends at index 11 and
        // is cut off at 13; having no data line, it queues nothing.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const data = buffer
            .slice(0, end)
            .split('\n')
            .find((line) => line.startsWith('data: '));
          buffer = buffer.slice(end + 2);
          if (data) stream.messages.push(JSON.parse(data.slice('data: '.length)));
        }
        while (stream.messages.length > 0 && stream.waiters.length > 0) {
          stream.waiters.shift()(stream.messages.shift());
        }
      });
      stream.next = () =>
        stream.messages.length > 0
          ? Promise.resolve(stream.messages.shift())
          : new Promise((done) => stream.waiters.push(done));
      resolve(stream);
    });
    req.on('error', reject);
  });
}

/**
 * The inner `data` is JSON text because the service refuses data values that are not strings. The
 * fixed `sentTime` lets the whole message be compared exactly.
 */
const wallet = {
  notification: { title: 'Wallet funded', body: 'You have 700 coins' },
  data: { type: 'wallet', data: JSON.stringify({ user: { wallet: { coins: 700 } } }) },
  sentTime: 1700000000000,
};

describe('POST /__sandbox/push', () => {
  it('hands the message to every open push stream, numbered, and says how many got it', async () => {
    const streams = await Promise.all([openPushStream(), openPushStream()]);
    try {
      assert.equal(streams[0].res.headers['content-type'], 'text/event-stream');
      const first = await send(wallet);
      assert.deepEqual(first.json, { messageId: 'sandbox-1', delivered: 2 });
      for (const stream of streams) {
        assert.deepEqual(await stream.next(), { messageId: 'sandbox-1', ...wallet });
      }
      const second = await send({ notification: { title: 'Hello' } });
      assert.equal(second.json.messageId, 'sandbox-2');
      const received = await streams[0].next();
      assert.equal(received.notification.title, 'Hello');
      // Without data the key is left out of the frame, and a missing `sentTime` is filled with the
      // server's clock.
      assert.equal(received.data, undefined);
      assert.equal(typeof received.sentTime, 'number');
    } finally {
      streams.forEach((stream) => stream.close());
    }
  });

  it('reaches nobody once the streams have closed', async () => {
    const stream = await openPushStream();
    stream.close();
    // The server drops a stream on its close event, which may come after the first sends, so the
    // count is asked for again until it is 0.
    await waitFor(async () => (await send(wallet)).json.delivered === 0);
  });

  // An empty notification is valid, since title and body are optional; the last three cases are
  // thus refused for their data or sent time alone.
  for (const [name, body] of [
    ['no notification', { data: { type: 'wallet' } }],
    ['a title that is no text', { notification: { title: 5 } }],
    ['data that is no object', { notification: {}, data: 'wallet' }],
    ['a data value that is no text', { notification: {}, data: { type: 'wallet', data: {} } }],
    ['a sent time that is no number', { notification: {}, sentTime: 'now' }],
  ]) {
    it(`refuses a message with ${name}`, async () => {
      const reply = await send(body);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.status, false);
    });
  }

  it('refuses other methods and paths', async () => {
    assert.equal((await request(ctx.base, '/__sandbox/push')).status, 405);
    const postStream = await request(ctx.base, '/__sandbox/push/stream', { method: 'POST' });
    assert.equal(postStream.status, 405);
    assert.equal((await request(ctx.base, '/__sandbox/push/other')).status, 404);
  });
});
