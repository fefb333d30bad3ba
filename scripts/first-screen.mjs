// Developer tool: how soon the signed-out first screen of web exports draws, side by side.
//   node scripts/first-screen.mjs [--runs 7] [--port 8951] [--slow] NAME=DIST_DIR [NAME=DIST_DIR ...]
// Each export is served by a sandbox of its own, on --port, --port + 1, ... (an export must have
// been built for the origin of its port). Every run opens each export once in a fresh headless
// Chromium page at 390 x 844, alternating the order, and takes the time from the start of the
// navigation until the first screen's title is drawn. --slow runs the pages on a quarter of the
// CPU and a 4G-like network. Prints the medians, the scripts and the font files each export
// loaded before its first screen drew.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { root } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  return args.splice(at, 2)[1];
};
const runs = Number(option('--runs', '7'));
const basePort = Number(option('--port', '8951'));
const slow = args.includes('--slow');
const builds = args
  .filter((arg) => arg !== '--slow')
  .map((arg, index) => {
    const [name, dist] = arg.split('=');
    if (!name || !dist) throw new Error(`Not NAME=DIST_DIR: ${arg}`);
    return { name, dist: resolve(dist), port: basePort + index, samples: [] };
  });
if (builds.length === 0 || !(runs > 0)) {
  console.error(
    'Usage: node scripts/first-screen.mjs [--runs N] [--port P] [--slow] NAME=DIST ...',
  );
  process.exit(2);
}

/** The first screen of a new user, and the text whose drawing counts as that screen drawn. */
const FIRST_TEXT = 'Bid to own products';
const FIRST_PICTURE = 'onboard-1.';

const chromiumPath = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':'))
    for (const name of ['chromium', 'chromium-browser'])
      if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
};

function startSandbox({ port, dist }) {
  return new Promise((ready, fail) => {
    const child = spawn('node', ['sandbox/server.mjs', '--port', String(port), '--dist', dist], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (data) => {
      if (String(data).includes('Sandbox ready')) ready(child);
    });
    child.on('exit', (code) => fail(new Error(`sandbox on ${port} ended (${code})`)));
  });
}

// Runs in the page before its scripts: notes the first frame in which the title is on screen
// and painted in its own face (a text drawn before its face is in counts once the face is in).
const watchFirstDraw = (text) => {
  const look = () => {
    for (const node of document.querySelectorAll('div[dir], div')) {
      if (node.childElementCount !== 0 || node.textContent !== text) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const family = getComputedStyle(node).fontFamily.split(',')[0].replace(/"/g, '').trim();
      if (family && !document.fonts.check(`16px "${family}"`)) continue;
      return true;
    }
    return false;
  };
  const frame = () => {
    if (look()) window.__firstDraw = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

async function measure(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 60,
      downloadThroughput: (9 * 1024 * 1024) / 8,
      uploadThroughput: (3 * 1024 * 1024) / 8,
    });
  }
  await page.addInitScript(watchFirstDraw, FIRST_TEXT);
  await page.goto(`http://127.0.0.1:${build.port}/`);
  await page.waitForFunction(() => window.__firstDraw !== undefined, null, {
    timeout: 120_000,
    polling: 100,
  });
  // The first slide's picture, which comes once the screen has drawn.
  await page.waitForFunction(
    (name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(name)),
    FIRST_PICTURE,
    { timeout: 120_000, polling: 100 },
  );
  const sample = await page.evaluate((picture) => {
    const drawn = window.__firstDraw;
    const resources = performance.getEntriesByType('resource');
    const before = (entry) => entry.responseEnd <= drawn;
    const scripts = resources.filter(
      (entry) => entry.initiatorType === 'script' || /\.js$/.test(entry.name),
    );
    const fonts = resources.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name));
    const images = resources.filter((entry) => /\.(png|jpe?g|webp|svg)(\?|$)/.test(entry.name));
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      drawn,
      domContentLoaded: nav.domContentLoadedEventEnd,
      scriptBytes: scripts.filter(before).reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scripts: scripts.filter(before).length,
      fontsBefore: fonts.filter(before).length,
      fontsAll: fonts.length,
      lastFontEnd: Math.max(0, ...fonts.filter(before).map((entry) => entry.responseEnd)),
      imagesBefore: images.filter(before).length,
      pictureIn: images.find((entry) => entry.name.includes(picture))?.responseEnd ?? NaN,
    };
  }, FIRST_PICTURE);
  await context.close();
  return sample;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const sandboxes = [];
let browser;
try {
  for (const build of builds) sandboxes.push(await startSandbox(build));
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  // One warm-up each: the sandbox and the disk caches of the files, not the browser's (every
  // measured page has a fresh context, so an empty cache).
  for (const build of builds) await measure(browser, build);
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? [...builds].reverse() : builds;
    for (const build of order) build.samples.push(await measure(browser, build));
  }
  console.log(`${runs} runs${slow ? ', quarter CPU and 4G-like network' : ''}; medians in ms`);
  console.log(
    'build\tfirst draw\tfirst picture in\tDOMContentLoaded\tscript KB before draw\tfont files in before draw (of all fetched by then)\tlast font in\timages before draw',
  );
  for (const { name, samples } of builds) {
    const m = (key) => median(samples.map((sample) => sample[key]));
    console.log(
      [
        name,
        m('drawn').toFixed(0),
        m('pictureIn').toFixed(0),
        m('domContentLoaded').toFixed(0),
        (m('scriptBytes') / 1024).toFixed(0),
        `${m('fontsBefore')} (${m('fontsAll')})`,
        m('lastFontEnd').toFixed(0),
        m('imagesBefore'),
      ].join('\t'),
    );
  }
  for (const { name, samples } of builds)
    console.log(
      `${name} first draws: ${samples.map((sample) => sample.drawn.toFixed(0)).join(' ')}`,
    );
} finally {
  await browser?.close();
  for (const child of sandboxes) child.kill('SIGTERM');
}
