import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { E2E_WORKERS } from './ports';

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH; no browser is downloaded. */
const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
};

/**
 * The tests under plain-build/ run on a web build made without the seam (EXPO_PUBLIC_WEB_SEAM
 * empty), and only there: `E2E_PLAIN_BUILD=1` says the build served is one.
 */
const plainBuild = process.env.E2E_PLAIN_BUILD === '1';

export default defineConfig({
  testDir: '.',
  testMatch: plainBuild ? 'plain-build/**/*.e2e.ts' : '**/*.e2e.ts',
  testIgnore: plainBuild ? [] : 'plain-build/**',
  outputDir: process.env.E2E_OUTPUT ?? '../e2e-results/artifacts',
  // Each worker runs its tests one at a time against a sandbox of its own (started by the `test`
  // of e2e/support.ts on a port of its own), so the tests spread over the workers one by one.
  workers: E2E_WORKERS,
  fullyParallel: true,
  retries: 0,
  // Bounded, with room for a busy machine running every worker at once.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
