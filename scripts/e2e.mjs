// Developer tool: exports the web build into its own folder and runs chosen browser tests on their
// own ports, so several people can run browser tests side by side. The tests run on `--workers`
// workers (2 unless E2E_WORKERS says otherwise, at most 16), each against a sandbox of its own on
// the ports from `--port` on (8811, 8812... for two), all on one build.
// The tests under e2e/plain-build/ run afterwards on a second build, made without the seam (in
// the folder of the first with "-plain" added), on one worker.
//   node scripts/e2e.mjs --port 8811 --workers 4 --dist /tmp/dist-mine [--no-export] [e2e/file.e2e.ts ...]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { atOrigin, exportApp, loadSettings, root, run } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return value;
};
const port = option('--port', '8811');
if (!/^\d+$/.test(port)) throw new Error(`--port takes a port number, not ${port}`);
const workers = option('--workers', process.env.E2E_WORKERS ?? '2');
if (!/^\d+$/.test(workers) || Number(workers) < 1 || Number(workers) > 16)
  throw new Error(`--workers takes a count from 1 to 16, not ${workers}`);
const dist = option('--dist', join(root, `dist-e2e-${port}`));
const skipExport = args.includes('--no-export');
const files = args.filter((arg) => arg !== '--no-export');

// Each port has a build, a bundler cache and a results folder of its own, so side-by-side runs
// never share one.
const tmp = join('/tmp', `e2e-tmp-${port}`);
mkdirSync(tmp, { recursive: true });
// Built for the first port; on the others the build takes the page's origin as its backend's.
const env = {
  ...atOrigin(loadSettings(), `http://127.0.0.1:${port}`),
  EXPO_PUBLIC_WEB_SAME_ORIGIN: '1',
};

const isPlain = (file) => /(^|\/)plain-build(\/|$)/.test(file);
const plainFiles = files.filter(isPlain);
const otherFiles = files.filter((file) => !isPlain(file));
const runs = [
  ...(files.length === 0 || otherFiles.length > 0
    ? [{ build: `e2e-${port}`, outDir: dist, files: otherFiles, env, workers, plain: '' }]
    : []),
  ...(files.length === 0 || plainFiles.length > 0
    ? [
        {
          build: `e2e-${port}-plain`,
          outDir: `${dist}-plain`,
          files: plainFiles,
          env: { ...env, EXPO_PUBLIC_WEB_SEAM: '' },
          workers: '1',
          plain: '1',
        },
      ]
    : []),
];

let code = 0;
for (const chosen of runs) {
  const build = { name: chosen.build, platform: 'web', outDir: chosen.outDir, env: chosen.env };
  if (!skipExport && (await exportApp(build)) !== 0) process.exit(1);
  const playwright = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...chosen.files];
  const result = await run('npx', playwright, {
    env: {
      ...chosen.env,
      E2E_PORT: port,
      E2E_WORKERS: chosen.workers,
      E2E_DIST: chosen.outDir,
      E2E_PLAIN_BUILD: chosen.plain,
      PLAYWRIGHT_JSON_OUTPUT_NAME: join(tmp, `e2e${chosen.plain ? '-plain' : ''}.json`),
      E2E_OUTPUT: join(tmp, 'artifacts'),
    },
  });
  code ||= result;
}
process.exit(code);
