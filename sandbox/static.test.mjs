/*
 * Builds a small export in a temporary folder, then checks the sandbox's answers over HTTP:
 * status, content type and body. The file-level hooks fill the shared `fixture` before the tests
 * run and delete the folder afterwards. The second suite starts a sandbox with no export folder
 * given and expects the 503 answer.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { rawGet, request, startSandbox } from './fixtures.mjs';

const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';
const SCRIPT = 'console.log("app");';
const SECRET = '{"name":"outside-the-export"}';

// <tmp>/package.json lies next to the export <tmp>/dist and must never be served.
const fixture = { root: '', dist: '' };
before(async () => {
  fixture.root = await mkdtemp(path.join(os.tmpdir(), 'sandbox-static-'));
  fixture.dist = path.join(fixture.root, 'dist');
  await mkdir(path.join(fixture.dist, 'assets'), { recursive: true });
  await writeFile(path.join(fixture.root, 'package.json'), SECRET);
  await writeFile(path.join(fixture.dist, 'index.html'), INDEX);
  await writeFile(path.join(fixture.dist, 'app.js'), SCRIPT);
  await writeFile(
    path.join(fixture.dist, 'assets', 'logo.png'),
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  );
});
after(() => rm(fixture.root, { recursive: true, force: true }));

describe('serving the web export', () => {
  // `describe` bodies run before the `before` hook, when `fixture.dist` is still ''. The getter
  // puts off the read until the folder exists; a plain property would keep the empty string.
  const ctx = startSandbox({
    get distDir() {
      return fixture.dist;
    },
  });

  // Unknown paths fall back to index.html, so /missing.js is expected as HTML despite its
  // extension. /apiary guards against matching /api as a bare prefix.
  for (const [pathname, type, body] of [
    ['/', 'text/html', INDEX],
    ['/index.html', 'text/html', INDEX],
    ['/app.js', 'text/javascript', SCRIPT],
    ['/app.js?v=3', 'text/javascript', SCRIPT],
    ['/wallet/transactions', 'text/html', INDEX],
    ['/apiary', 'text/html', INDEX],
    ['/missing.js', 'text/html', INDEX],
  ]) {
    it(`answers ${pathname} with ${type}`, async () => {
      const reply = await request(ctx.base, pathname);
      assert.equal(reply.status, 200);
      assert.match(reply.headers.get('content-type'), new RegExp(`^${type}`));
      assert.equal(reply.text, body);
    });
  }

  it('serves binary files whole with their type', async () => {
    const res = await globalThis.fetch(`${ctx.base}/assets/logo.png`);
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await res.arrayBuffer())], [0x89, 0x50, 0x4e, 0x47]);
  });

  // `fetch` resolves dot segments, even as %2e%2e, before sending, so these go through `rawGet`.
  // In `lookup`, /assets/..%2f..%2fpackage.json decodes to /assets/../../package.json and
  // normalises to /package.json inside the export, where no such file exists. The last path is
  // malformed encoding, which makes `decodeURIComponent` throw.
  for (const rawPath of [
    '/../package.json',
    '/assets/../../package.json',
    '/%2e%2e/package.json',
    '/%2E%2E%2Fpackage.json',
    '/assets/..%2f..%2fpackage.json',
    '/..%5c..%5cpackage.json',
    '/%2e%2e%00/package.json',
    '/%E0%A4%A',
  ]) {
    it(`does not serve a file outside the export for ${rawPath}`, async () => {
      const reply = await rawGet(ctx.port, rawPath);
      assert.notEqual(reply.text, SECRET);
      // A 200 with index.html passes too: only the outside file's content or a server error fails.
      assert.ok(reply.status < 500, `status ${reply.status}`);
    });
  }

  for (const pathname of ['/api/unknown', '/__sandbox/unknown', '/__realtime/unknown']) {
    it(`leaves ${pathname} to its own handler`, async () => {
      const reply = await request(ctx.base, pathname);
      assert.equal(reply.status, 404);
      assert.equal(reply.json.status, false);
    });
  }

  it('refuses methods other than GET and HEAD', async () => {
    const reply = await request(ctx.base, '/', { method: 'POST', body: {} });
    assert.equal(reply.status, 405);
  });
});

describe('without a web export', () => {
  const ctx = startSandbox();

  it('answers 503 with a hint to run the export', async () => {
    // The handler checks for index.html before looking up the path, so an app route gets the 503
    // as well.
    const reply = await request(ctx.base, '/login');
    assert.equal(reply.status, 503);
    assert.match(reply.headers.get('content-type'), /^text\/plain/);
    assert.match(reply.text, /web export/);
  });
});
