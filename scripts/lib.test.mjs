import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { bundleFault, bundlerCache, dropOldCaches } from './lib.mjs';

const settings = {
  EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8797',
  EXPO_PUBLIC_STORE_KEY: '5f1c9a3e7b2d4c6a8e0f',
  TZ: 'Africa/Lagos',
};

describe('bundlerCache', () => {
  const folder = bundlerCache('test-web', 'web', settings);

  it('gives the same build with the same settings the same folder', () => {
    assert.equal(bundlerCache('test-web', 'web', { ...settings }), folder);
  });

  for (const [what, name, platform, env] of [
    ['another origin', 'test-web', 'web', { ...settings, EXPO_PUBLIC_API_ORIGIN: 'http://a:1' }],
    ['another key', 'test-web', 'web', { ...settings, EXPO_PUBLIC_STORE_KEY: '0' }],
    ['one more setting', 'test-web', 'web', { ...settings, EXPO_PUBLIC_NEW: '' }],
    ['another mode', 'test-web', 'web', { ...settings, NODE_ENV: 'development' }],
    ['another platform', 'test-web', 'android', settings],
    ['another build', 'e2e-8811', 'web', settings],
  ]) {
    it(`gives ${what} a folder of its own`, () => {
      assert.notEqual(bundlerCache(name, platform, env), folder);
    });
  }

  it('keeps the folder when only a setting the bundle does not read changes', () => {
    assert.equal(bundlerCache('test-web', 'web', { ...settings, TZ: 'UTC' }), folder);
  });

  it('names the folder after the build and a hash, never a setting', () => {
    assert.match(folder, /[/\\]test-web-[0-9a-f]{16}$/);
  });

  it('takes no name that could lead out of the cache folder', () => {
    assert.throws(() => bundlerCache('../web', 'web', settings), /Not a build name/);
  });
});

describe('dropOldCaches', () => {
  it("removes the build's caches of other settings and keeps every other build's", () => {
    const folder = mkdtempSync(join(tmpdir(), 'bundler-caches-'));
    const kept = 'test-web-00000000000000aa';
    const others = ['test-web-2-00000000000000bb', 'test-ios-00000000000000cc', 'test-web-note'];
    for (const entry of [kept, 'test-web-00000000000000dd', ...others])
      mkdirSync(join(folder, entry));
    dropOldCaches(folder, 'test-web', join(folder, kept));
    assert.deepEqual(readdirSync(folder).sort(), [kept, ...others].sort());
    rmSync(folder, { recursive: true, force: true });
  });
});

describe('bundleFault', () => {
  const base = mkdtempSync(join(tmpdir(), 'bundle-fault-'));
  after(() => rmSync(base, { recursive: true, force: true }));
  let count = 0;
  /** An export folder holding the given files. */
  const exported = (files) => {
    const dir = join(base, String(count++));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  };
  const origin = 'http://127.0.0.1:8797';
  const page = '<script src="/_expo/static/js/web/index-1.js" defer></script>';
  const metadata = (platform) =>
    JSON.stringify({ fileMetadata: { [platform]: { bundle: `_expo/index-${platform}.hbc` } } });

  for (const [what, platform, files] of [
    [
      'a web page whose bundle holds the origin',
      'web',
      {
        'index.html': page,
        '_expo/static/js/web/index-1.js': `const a="${origin}";`,
      },
    ],
    [
      'a phone bundle that holds the origin',
      'android',
      {
        'metadata.json': metadata('android'),
        '_expo/index-android.hbc': `\u0000\u0001${origin}\u0000`,
      },
    ],
  ]) {
    it(`finds nothing wrong with ${what}`, () => {
      assert.equal(bundleFault(exported(files), platform, origin), undefined);
    });
  }

  for (const [what, platform, files, fault] of [
    [
      'a bundle built for another origin',
      'web',
      {
        'index.html': page,
        '_expo/static/js/web/index-1.js': 'const a="http://127.0.0.1:8787";',
      },
      /does not hold the origin it was built for, http:\/\/127\.0\.0\.1:8797/,
    ],
    [
      'an older bundle beside the one the page loads',
      'web',
      {
        'index.html': page,
        '_expo/static/js/web/index-0.js': `const a="${origin}";`,
        '_expo/static/js/web/index-1.js': 'const a="http://127.0.0.1:8787";',
      },
      /does not hold the origin/,
    ],
    ['a page that loads no bundle', 'web', { 'index.html': '<p></p>' }, /has no bundle/],
    ['a bundle the page names but that is missing', 'web', { 'index.html': page }, /does not hold/],
    ['no page at all', 'web', {}, /is incomplete/],
    [
      'metadata of another platform',
      'ios',
      { 'metadata.json': metadata('android') },
      /has no bundle/,
    ],
  ]) {
    it(`tells of ${what}`, () => {
      assert.match(bundleFault(exported(files), platform, origin) ?? '', fault);
    });
  }
});
