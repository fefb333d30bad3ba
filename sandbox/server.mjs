// Starts the sandbox backend:  node sandbox/server.mjs [--port N] [--dist DIR] [--with-parent]
// With --with-parent it also stops when its standard input closes, that is when the process that
// started it with a pipe there has ended, however it ended (the browser tests start one a worker).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { createSandbox } from './app.mjs';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;
const DEFAULT_DIST = fileURLToPath(new URL('../dist/', import.meta.url));

function fatal(message) {
  console.error(message);
  process.exit(1);
}

let options;
try {
  ({ values: options } = parseArgs({
    options: {
      port: { type: 'string' },
      dist: { type: 'string' },
      'with-parent': { type: 'boolean' },
    },
  }));
} catch (error) {
  fatal(`${error.message}\nUsage: node sandbox/server.mjs [--port N] [--dist DIR] [--with-parent]`);
}

const portText = options.port ?? process.env.SANDBOX_PORT ?? String(DEFAULT_PORT);
const port = /^\d+$/.test(portText) ? Number(portText) : NaN;
if (!(port >= 0 && port <= 65535)) fatal(`Invalid port: ${portText}`);

const distDir = options.dist ? path.resolve(options.dist) : DEFAULT_DIST;
const sandbox = createSandbox({ distDir });

sandbox.server.once('error', (error) => fatal(`Sandbox could not listen: ${error.message}`));
sandbox.server.listen(port, HOST, () => {
  console.log(`Sandbox ready at http://${HOST}:${sandbox.server.address().port}`);
});

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await sandbox.close();
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
if (options['with-parent']) {
  process.stdin.on('end', stop);
  process.stdin.on('error', stop);
  process.stdin.resume();
}
