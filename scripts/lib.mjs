// Shared steps of the project's scripts: dependencies, settings, and running commands.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Installs the npm dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('npm ci failed');
}

const parseEnv = (file) => {
  const values = {};
  if (!existsSync(file)) return values;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
};

/** The settings: the environment first, then .env, then the defaults of .env.example. */
export function loadSettings(overrides = {}) {
  const fromFiles = { ...parseEnv(join(root, '.env.example')), ...parseEnv(join(root, '.env')) };
  const env = { ...process.env };
  for (const [key, value] of Object.entries(fromFiles))
    if (env[key] === undefined) env[key] = value;
  return { ...env, ...overrides };
}

/**
 * The settings of a build served from `origin` in place of the configured backend origin: every
 * app setting that pointed at the configured origin (payment redirect, support chat, fonts...)
 * points at the new one.
 */
export function atOrigin(env, origin) {
  const from = env.EXPO_PUBLIC_API_ORIGIN;
  const moved = { ...env };
  for (const [key, value] of Object.entries(env)) {
    if (
      key.startsWith('EXPO_PUBLIC_') &&
      from &&
      typeof value === 'string' &&
      value.startsWith(from)
    ) {
      moved[key] = origin + value.slice(from.length);
    }
  }
  return moved;
}

/** Runs a command to its end; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/** The web export of the app into `outDir`, built with the given settings. */
export function exportWeb(outDir, env) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
