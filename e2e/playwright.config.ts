import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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

const port = process.env.E2E_PORT ?? '8797';
const dist = process.env.E2E_DIST ?? 'dist-test';
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUTPUT ?? '../e2e-results/artifacts',
  // The tests share one sandbox and reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  use: {
    baseURL,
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
  webServer: {
    command: `node sandbox/server.mjs --port ${port} --dist ${dist}`,
    cwd: '..',
    url: `${baseURL}/__sandbox/requests`,
    reuseExistingServer: false,
    env: { SANDBOX_QUIET: '1' },
    timeout: 30_000,
  },
});
