/*
 * Checks the helpers of `lib.mjs` under Node's test runner, on made-up settings and small files in
 * temporary folders, so no bundler is started. Each `describe` body runs first and registers its
 * tests, many of them from tables whose rows differ in one respect; values made there, such as a
 * reference folder name or a temporary directory, are shared by the tests that run later. The
 * suites for export faults and layered settings remove their directories in an `after` hook, once
 * their last test has ended. Two tests reach the project itself: cache names hash its `.env*`
 * files, and one settings test loads its real defaults.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from 'node:test';

import {
  atOrigin,
  bundleFault,
  bundlerCache,
  dropOldCaches,
  loadSettings,
  SEAM_MARKS,
} from './lib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `TZ` is the one key here that `bundlerCache` leaves out of its hash; a test below relies on
 * that.
 */
const settings = {
  EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8797',
  EXPO_PUBLIC_STORE_KEY: '5f1c9a3e7b2d4c6a8e0f',
  TZ: 'Africa/Lagos',
};

describe('bundlerCache', () => {
  // The reference name the tests below compare with. It also depends on the project's `.env*`
  // files, so it is computed in the run and not written down as a fixed hash.
  const folder = bundlerCache('test-web', 'web', settings);

  it('gives the same build with the same settings the same folder', () => {
    assert.equal(bundlerCache('test-web', 'web', { ...settings }), folder);
  });

  // Each row changes one input. The empty `EXPO_PUBLIC_NEW` still counts, because the key is
  // hashed along with its value. The last row has the same hash as the reference, since the build
  // name is not hashed: only the prefix sets the two folders apart.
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
    // Near misses of the pattern `test-web-` plus 16 hex digits: a longer build name that starts
    // the same way, another build, and an ending that is no hash. A plain prefix test would delete
    // the first and the last.
    const others = ['test-web-2-00000000000000bb', 'test-ios-00000000000000cc', 'test-web-note'];
    for (const entry of [kept, 'test-web-00000000000000dd', ...others])
      mkdirSync(join(folder, entry));
    // The kept cache is given as a full path, because `dropOldCaches` compares it with each entry
    // joined to the folder.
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
    // A new number per call keeps one case's files out of the next. With no files the folder
    // itself is never made, which is how "no page at all" comes to fail on reading `index.html`.
    const dir = join(base, String(count++));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  };
  const origin = 'http://127.0.0.1:8797';
  // The `src` starts with a slash as a served page's does; `bundleFiles` drops it, so the script
  // is looked up inside the export folder.
  const page = '<script src="/_expo/static/js/web/index-1.js" defer></script>';
  const metadata = (platform) =>
    JSON.stringify({ fileMetadata: { [platform]: { bundle: `_expo/index-${platform}.hbc` } } });

  // The phone bundle has zero bytes around the origin: the search runs on the file's raw bytes, so
  // a bundle need not be readable text.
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

  // Only bundles that the page or the metadata names are searched, so the right origin in the
  // stray `index-0.js` does not help. A named but missing file is filtered out before the search,
  // leaving nothing that could hold the origin; hence "does not hold" and not "has no bundle".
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
      // When no fault is found, `bundleFault` gives undefined; the empty string then matches none
      // of the patterns and the test fails.
      assert.match(bundleFault(exported(files), platform, origin) ?? '', fault);
    });
  }

  it('tells of a web bundle built without the seam that holds it, and not of one without', () => {
    const bundle = (code) =>
      exported({ 'index.html': page, '_expo/static/js/web/index-1.js': `${code}"${origin}";` });
    // Holds `__open` but not `__sheet`: one mark is enough for a fault, and the message lists just
    // the marks found.
    const seamed = bundle('if(p[0]==="__open"){}const a=');
    assert.match(bundleFault(seamed, 'web', origin, SEAM_MARKS) ?? '', /built without: __open/);
    // With no `absent` list the seam is allowed, as in a web build made with it.
    assert.equal(bundleFault(seamed, 'web', origin), undefined);
    assert.equal(bundleFault(bundle('const a='), 'web', origin, SEAM_MARKS), undefined);
  });
});

describe('loadSettings', () => {
  const folder = mkdtempSync(join(tmpdir(), 'settings-'));
  after(() => rmSync(folder, { recursive: true, force: true }));
  // Each value tests one shape of address: with a path, a query, or a user part before the host.
  // The fonts are on another host, and the countries' port 87870 merely begins with 8787, so
  // comparing by prefix would move it wrongly. The timeout is no address at all.
  const example = {
    EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787',
    EXPO_PUBLIC_SUPPORT_CHAT_URL: 'http://127.0.0.1:8787/support-chat',
    EXPO_PUBLIC_PAYMENT_REDIRECT_URL: 'http://127.0.0.1:8787/payment/callback?from=app',
    EXPO_PUBLIC_CRASH_DSN: 'http://0123abcd@127.0.0.1:8787/1',
    EXPO_PUBLIC_WEB_FONTS_URL: 'https://fonts.example/jost.css',
    EXPO_PUBLIC_COUNTRIES_API: 'http://127.0.0.1:87870/countries',
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '30000',
  };
  const write = (file, values) =>
    writeFileSync(
      join(folder, file),
      Object.entries(values)
        .map(([key, value]) => `${key}=${value}\n`)
        .join(''),
    );
  // The tests share one folder, so the `.env` of the test before is removed first. Passing
  // `environment` keeps the variables of the machine running the tests out of the result.
  const settingsWith = (environment, dotEnv) => {
    rmSync(join(folder, '.env'), { force: true });
    if (dotEnv) write('.env', dotEnv);
    const all = loadSettings({}, { environment, folder });
    return Object.fromEntries(Object.keys(example).map((key) => [key, all[key]]));
  };
  write('.env.example', example);

  for (const [what, environment, dotEnv, changed] of [
    ['nothing set: the defaults of .env.example', {}, undefined, {}],
    [
      'another origin in the environment: every address on the sandbox moves along',
      { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9000' },
      undefined,
      {
        EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9000',
        EXPO_PUBLIC_SUPPORT_CHAT_URL: 'http://127.0.0.1:9000/support-chat',
        EXPO_PUBLIC_PAYMENT_REDIRECT_URL: 'http://127.0.0.1:9000/payment/callback?from=app',
        EXPO_PUBLIC_CRASH_DSN: 'http://0123abcd@127.0.0.1:9000/1',
      },
    ],
    [
      'another origin in .env: the same',
      {},
      { EXPO_PUBLIC_API_ORIGIN: 'http://localhost:9100/' },
      {
        EXPO_PUBLIC_API_ORIGIN: 'http://localhost:9100/',
        EXPO_PUBLIC_SUPPORT_CHAT_URL: 'http://localhost:9100/support-chat',
        EXPO_PUBLIC_PAYMENT_REDIRECT_URL: 'http://localhost:9100/payment/callback?from=app',
        EXPO_PUBLIC_CRASH_DSN: 'http://0123abcd@localhost:9100/1',
      },
    ],
    [
      'a value set beside the origin, in the same place, stays as set',
      {},
      {
        EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9000',
        EXPO_PUBLIC_SUPPORT_CHAT_URL: 'http://127.0.0.1:8787/chat',
      },
      {
        EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9000',
        EXPO_PUBLIC_SUPPORT_CHAT_URL: 'http://127.0.0.1:8787/chat',
        EXPO_PUBLIC_PAYMENT_REDIRECT_URL: 'http://127.0.0.1:9000/payment/callback?from=app',
        EXPO_PUBLIC_CRASH_DSN: 'http://0123abcd@127.0.0.1:9000/1',
      },
    ],
    [
      "the environment's origin takes along the addresses of .env's",
      { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9000' },
      {
        EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9100',
        EXPO_PUBLIC_SUPPORT_CHAT_URL: 'http://127.0.0.1:9100/chat',
      },
      {
        EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9000',
        EXPO_PUBLIC_SUPPORT_CHAT_URL: 'http://127.0.0.1:9000/chat',
        EXPO_PUBLIC_PAYMENT_REDIRECT_URL: 'http://127.0.0.1:9000/payment/callback?from=app',
        EXPO_PUBLIC_CRASH_DSN: 'http://0123abcd@127.0.0.1:9000/1',
      },
    ],
  ]) {
    it(what, () => {
      assert.deepEqual(settingsWith(environment, dotEnv), { ...example, ...changed });
    });
  }

  it("leaves the project's defaults nothing on the sandbox's first port once the origin moves", () => {
    const all = loadSettings(
      {},
      { environment: { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9000' }, folder: root },
    );
    // Looks for the port anywhere in the value, so an address that `moveAddress` passes over, say
    // for a different host name, is caught too. Comparing the list with an empty one shows the
    // leftover settings by name on failure.
    const left = Object.entries(all).filter(
      ([key, value]) => key.startsWith('EXPO_PUBLIC_') && value.includes(':8787'),
    );
    assert.deepEqual(left, []);
  });
});

describe('atOrigin', () => {
  it('moves every app setting on the configured origin, and nothing else', () => {
    // The last three must stay: one differs in scheme, one in port, and `SANDBOX_URL` is on the
    // origin but lacks the `EXPO_PUBLIC_` prefix. The expected object takes them unchanged from
    // `...env`.
    const env = {
      EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787',
      EXPO_PUBLIC_CRASH_DSN: 'http://key@127.0.0.1:8787/1',
      EXPO_PUBLIC_COUNTRIES_API: 'http://127.0.0.1:8787/countries?x=1#y',
      EXPO_PUBLIC_SUPPORT_CHAT_URL: 'https://127.0.0.1:8787/support-chat',
      EXPO_PUBLIC_WEB_FONTS_URL: 'http://127.0.0.1:8788/fonts/jost.css',
      SANDBOX_URL: 'http://127.0.0.1:8787/',
    };
    assert.deepEqual(atOrigin(env, 'http://127.0.0.1:8797'), {
      ...env,
      EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8797',
      EXPO_PUBLIC_CRASH_DSN: 'http://key@127.0.0.1:8797/1',
      EXPO_PUBLIC_COUNTRIES_API: 'http://127.0.0.1:8797/countries?x=1#y',
    });
  });
});
