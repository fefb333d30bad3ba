// Developer tool: exports the web build into its own folder and runs chosen browser tests on their
// own port, so several people can run browser tests side by side.
//   node scripts/e2e.mjs --port 8811 --dist /tmp/dist-mine [--no-export] [e2e/file.e2e.ts ...]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { atOrigin, exportWeb, loadSettings, root, run } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return value;
};
const port = option('--port', '8811');
const dist = option('--dist', join(root, `dist-e2e-${port}`));
const skipExport = args.includes('--no-export');
const files = args.filter((arg) => arg !== '--no-export');

// Each run keeps its bundler cache apart, so that side-by-side exports never clear each other's.
const tmp = join('/tmp', `e2e-tmp-${port}`);
mkdirSync(tmp, { recursive: true });
const env = atOrigin(loadSettings({ TMPDIR: tmp }), `http://127.0.0.1:${port}`);

if (!skipExport && (await exportWeb(dist, env)) !== 0) process.exit(1);
const code = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...files], {
  env: {
    ...env,
    E2E_PORT: port,
    E2E_DIST: dist,
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(tmp, 'e2e.json'),
    E2E_OUTPUT: join(tmp, 'artifacts'),
  },
});
process.exit(code);
