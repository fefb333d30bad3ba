// `npm run web`: the web build of the app, served by the sandbox backend on one local address.
// The address is the backend origin setting: `EXPO_PUBLIC_API_ORIGIN=http://127.0.0.1:9000 npm run
// web` serves on port 9000, with every other setting that pointed at the sandbox moved along.
import { fileURLToPath } from 'node:url';

import { ensureDependencies, exportApp, loadSettings, root, run } from './lib.mjs';

/**
 * The settings the build and the sandbox get, and the port the sandbox listens on: the origin's.
 * `options` are those of `loadSettings` (for the script's own tests).
 */
export function webSettings(options) {
  const env = loadSettings({}, options);
  const port = new URL(env.EXPO_PUBLIC_API_ORIGIN).port || '8787';
  return { env, port };
}

/** The arguments of `node` that serve the export in `dist` on `port`. */
export const sandboxArgs = (port, dist) => ['sandbox/server.mjs', '--port', port, '--dist', dist];

async function main() {
  ensureDependencies();
  const { env, port } = webSettings();
  if ((await exportApp({ name: 'web', platform: 'web', outDir: 'dist', env })) !== 0) {
    process.exit(1);
  }
  process.exitCode = await run('node', sandboxArgs(port, 'dist'), { cwd: root, env });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
