// `npm run web` on another port than the sandbox's first: the sandbox it starts, with the settings
// it builds the app with, takes a top-up from the payment page back to the app.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { root } from './lib.mjs';
import { sandboxArgs, webSettings } from './web.mjs';

/** A port nobody listens on right now. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(String(port)));
    });
  });

describe('npm run web on another port', () => {
  // The project's defaults alone (no developer's .env), with the origin chosen as a newcomer would.
  const folder = mkdtempSync(join(tmpdir(), 'web-settings-'));
  copyFileSync(join(root, '.env.example'), join(folder, '.env.example'));
  const run = { env: {}, port: '', base: '', sandbox: null };

  before(async () => {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    Object.assign(run, webSettings({ environment: { EXPO_PUBLIC_API_ORIGIN: origin }, folder }));
    run.base = origin;
    // The sandbox as the script starts it, with the script's settings (its web export is not
    // needed here: an empty folder stands in for it).
    run.sandbox = spawn('node', sandboxArgs(run.port, folder), {
      cwd: root,
      env: { ...process.env, ...run.env, SANDBOX_QUIET: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise((resolve, reject) => {
      run.sandbox.once('exit', (code) => reject(new Error(`The sandbox ended with ${code}`)));
      run.sandbox.stdout.on('data', (chunk) => {
        if (String(chunk).includes('Sandbox ready')) resolve();
      });
    });
  });
  after(() => {
    run.sandbox?.kill();
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves on the port of the origin chosen', () => {
    assert.equal(run.base, `http://127.0.0.1:${run.port}`);
  });

  it('builds the app with every address on that origin', () => {
    for (const key of [
      'EXPO_PUBLIC_SUPPORT_CHAT_URL',
      'EXPO_PUBLIC_PAYMENT_REDIRECT_URL',
      'EXPO_PUBLIC_COUNTRIES_API',
      'EXPO_PUBLIC_WEB_FONTS_URL',
    ]) {
      assert.ok(run.env[key].startsWith(`${run.base}/`), `${key} is ${run.env[key]}`);
    }
  });

  it('completes a top-up: the payment page sends the browser to the address the app waits for', async () => {
    const json = async (path, body, token) => {
      const reply = await fetch(`${run.base}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token && { Authorization: `Bearer ${token}` }),
        },
        body: JSON.stringify(body),
      });
      return reply.json();
    };
    const { token } = await json('/__sandbox/session', {});
    const redirect = run.env.EXPO_PUBLIC_PAYMENT_REDIRECT_URL;
    // What the top-up screen sends.
    const topUp = await json(
      '/api/wallet/top-up',
      { amount: 500, redirect_url: redirect, type: 'paystack' },
      token,
    );
    assert.equal(topUp.status, true, topUp.message);
    assert.ok(topUp.data.url.startsWith(`${run.base}/payment/page/`), topUp.data.url);

    const paid = await fetch(`${topUp.data.url}/pay`, { method: 'POST', redirect: 'manual' });
    assert.equal(paid.status, 303);
    const back = new URL(paid.headers.get('location'), run.base);
    // The app's payment screen takes the payment as done on its redirect address with "trxref".
    assert.equal(`${back.origin}${back.pathname}`, redirect);
    assert.equal(back.searchParams.get('trxref'), topUp.data.reference);

    const wallet = await fetch(`${run.base}/api/wallet`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal((await wallet.json()).data.wallet.coins, 300);
  });

  it('serves the pages the other settings name: the countries and the fonts', async () => {
    const states = await fetch(`${run.env.EXPO_PUBLIC_COUNTRIES_API}/v0.1/countries/states`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ country: 'Nigeria' }),
    });
    assert.equal((await states.json()).error, false);
    const fonts = await fetch(run.env.EXPO_PUBLIC_WEB_FONTS_URL);
    assert.equal(fonts.status, 200);
    assert.match(fonts.headers.get('content-type'), /^text\/css/);
  });
});
