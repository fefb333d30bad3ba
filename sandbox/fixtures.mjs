// Helpers for the sandbox's own tests: a sandbox on a free port and small HTTP clients.
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { createSandbox } from './app.mjs';
import { DEMO_COUNTRY_CODE, DEMO_PASSWORD, DEMO_PHONE_NUMBER } from './state/accounts.mjs';

process.env.SANDBOX_QUIET = '1';

/**
 * Starts a sandbox before the tests of the calling file and closes it after them; state is reset
 * before each test. `options.distDir` defaults to an empty temporary folder.
 */
export function startSandbox(options = {}) {
  const context = { sandbox: null, base: '', port: 0 };
  let emptyDist = null;
  before(async () => {
    let distDir = options.distDir;
    if (!distDir) distDir = emptyDist = await mkdtemp(path.join(os.tmpdir(), 'sandbox-dist-'));
    context.sandbox = createSandbox({ ...options, distDir });
    await new Promise((resolve) => context.sandbox.server.listen(0, '127.0.0.1', resolve));
    context.port = context.sandbox.server.address().port;
    context.base = `http://127.0.0.1:${context.port}`;
  });
  beforeEach(() => context.sandbox.state.reset());
  after(async () => {
    await context.sandbox.close();
    if (emptyDist) await rm(emptyDist, { recursive: true, force: true });
  });
  return context;
}

/** Sends a request and gives `{ status, headers, text, json }` (json is null for non-JSON). */
export async function request(base, pathname, { method = 'GET', token, body, rawBody } = {}) {
  const headers = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  let payload;
  if (rawBody !== undefined) payload = rawBody;
  else if (body !== undefined) payload = JSON.stringify(body);
  if (payload !== undefined) headers['Content-Type'] = 'application/json';
  const res = await globalThis.fetch(`${base}${pathname}`, { method, headers, body: payload });
  const text = await res.text();
  let json = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/** Posts `body` to the sandbox's test hook at `/__sandbox<pathname>`. */
export const sandboxHook = (base, pathname, body) =>
  request(base, `/__sandbox${pathname}`, { method: 'POST', body });

/** Signs the demo user in with phone number and password; gives the session's token. */
export async function demoLogin(base) {
  const reply = await request(base, '/api/auth/login', {
    method: 'POST',
    body: {
      country_code: DEMO_COUNTRY_CODE,
      phone_number: DEMO_PHONE_NUMBER,
      password: DEMO_PASSWORD,
    },
  });
  assert.equal(reply.status, 200, reply.text);
  return reply.json.data.token;
}

/**
 * A request with the path sent exactly as written (fetch would normalise "..", "%2e%2e" and the
 * like) and headers fetch cannot set (Host); gives `{ status, headers, text }`.
 */
export function rawRequest(port, method, rawPath, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** GET with the path sent exactly as written. */
export const rawGet = (port, rawPath) => rawRequest(port, 'GET', rawPath);

/**
 * Opens an event stream. `next()` resolves with the next `data:` message (parsed), `ended` when
 * the server ends the stream; `raw` is everything received so far.
 */
export function openStream(port, query = '') {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: `/__realtime/stream${query}` }, (res) => {
      const stream = { res, raw: '', messages: [], waiters: [] };
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        stream.raw += chunk;
        buffer += chunk;
        let end;
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = frame.split('\n').find((line) => line.startsWith('data: '));
          if (data) stream.messages.push(JSON.parse(data.slice('data: '.length)));
        }
        while (stream.messages.length > 0 && stream.waiters.length > 0) {
          stream.waiters.shift()(stream.messages.shift());
        }
      });
      stream.ended = new Promise((done) => res.once('close', done));
      stream.next = () =>
        stream.messages.length > 0
          ? Promise.resolve(stream.messages.shift())
          : new Promise((done) => stream.waiters.push(done));
      stream.close = () => req.destroy();
      resolve(stream);
    });
    req.on('error', reject);
  });
}

/** Polls `check` until it returns true (streams register and drop asynchronously). */
export async function waitFor(check, timeoutMs = 2000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
