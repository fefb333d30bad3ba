// `npm run web`: the web build of the app, served by the sandbox backend on one local address.
import { ensureDependencies, exportApp, loadSettings, root, run } from './lib.mjs';

ensureDependencies();
const env = loadSettings();
const origin = new URL(env.EXPO_PUBLIC_API_ORIGIN);
const port = origin.port || '8787';

if ((await exportApp({ name: 'web', platform: 'web', outDir: 'dist', env })) !== 0) process.exit(1);
process.exitCode = await run('node', ['sandbox/server.mjs', '--port', port, '--dist', 'dist'], {
  cwd: root,
  env,
});
