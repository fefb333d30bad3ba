/*
 * Asks a running sandbox for the Jost stylesheet and its faces over HTTP. The sheet is checked
 * against weights written out here and against FACES, the table it is built from, and its own
 * links are then followed to the fonts. Requests for other paths or with another method must be
 * turned away.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { rawGet, request, startSandbox } from './fixtures.mjs';
import { FACES } from './fonts.mjs';

describe('the web-font stand-in', () => {
  const ctx = startSandbox();

  it('answers /fonts/jost.css with a stylesheet of every weight, upright and italic', async () => {
    const reply = await request(ctx.base, '/fonts/jost.css');
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type'), /^text\/css/);
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    // The pattern needs style, weight and display in this order; each match becomes a text such as
    // "100 normal".
    const faces = [
      ...reply.text.matchAll(/font-style: (\w+);\s*font-weight: (\d+);\s*font-display: swap;/g),
    ].map(([, style, weight]) => `${weight} ${style}`);
    const expected = [100, 200, 300, 400, 500, 600, 700, 800, 900].flatMap((weight) => [
      `${weight} normal`,
      `${weight} italic`,
    ]);
    assert.deepEqual(faces, expected);
    assert.equal(reply.text.match(/font-family: 'Jost';/g).length, 18);
  });

  it('serves every face the stylesheet names, as a TrueType font other origins may load', async () => {
    const sheet = (await request(ctx.base, '/fonts/jost.css')).text;
    const files = [...sheet.matchAll(/url\('([^']+)'\)/g)].map(([, file]) => file);
    assert.deepEqual(
      files,
      FACES.map((face) => face.file),
    );
    for (const file of files) {
      // The sheet names bare files, so they resolve beside it: Jost_100Thin.ttf becomes
      // /fonts/Jost_100Thin.ttf.
      const res = await globalThis.fetch(new URL(file, `${ctx.base}/fonts/jost.css`));
      assert.equal(res.status, 200, file);
      assert.equal(res.headers.get('content-type'), 'font/ttf');
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // A TrueType file starts with the version 1.0 tag.
      assert.deepEqual([...bytes.slice(0, 4)], [0, 1, 0, 0], file);
    }
  });

  // These go out through rawGet because fetch would fold the ".." forms before sending. The
  // 100Thin path mirrors the package's folders, but a face is served only directly under /fonts.
  for (const pathname of [
    '/fonts/missing.ttf',
    '/fonts/../package.json',
    '/fonts/%2e%2e/package.json',
    '/fonts/100Thin/Jost_100Thin.ttf',
    '/fonts/',
  ]) {
    it(`has nothing at ${pathname}`, async () => {
      const reply = await rawGet(ctx.port, pathname);
      assert.equal(reply.status, 404);
    });
  }

  it('takes only GET and HEAD', async () => {
    const reply = await request(ctx.base, '/fonts/jost.css', { method: 'POST', body: {} });
    assert.equal(reply.status, 405);
  });
});
