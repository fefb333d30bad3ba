// Shared steps of the project's scripts: dependencies, settings, and running commands.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve as resolvePath } from 'node:path';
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

/** An address as scheme "://", user part with its "@" (or none), host with port, and the rest. */
const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^@/?#]*@)?([^/?#]*)(.*)$/i;

/**
 * `value` with its scheme and host moved from the origin `from` to the origin `to`, the user part
 * (a DSN's key), path and query kept; unchanged when it is not an address on `from`.
 */
function moveAddress(value, from, to) {
  const source = ADDRESS.exec(from.replace(/\/+$/, ''));
  const target = ADDRESS.exec(to.replace(/\/+$/, ''));
  const address = ADDRESS.exec(value);
  if (!source || !target || !address || source[4] !== '' || target[4] !== '') return value;
  const same = (a, b) => a.toLowerCase() === b.toLowerCase();
  if (!same(address[1], source[1]) || !same(address[3], source[3])) return value;
  return `${target[1]}${address[2] ?? ''}${target[3]}${address[4]}`;
}

/**
 * The settings of a build served from `origin` in place of the configured backend origin: every
 * app setting that pointed at the configured origin (payment redirect, support chat, countries,
 * fonts, the crash DSN...) points at the new one.
 */
export function atOrigin(env, origin) {
  const from = env.EXPO_PUBLIC_API_ORIGIN;
  const moved = { ...env };
  if (!from || !origin) return moved;
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('EXPO_PUBLIC_') && typeof value === 'string') {
      moved[key] = moveAddress(value, from, origin);
    }
  }
  return moved;
}

/**
 * The settings: the environment first, then .env, then the defaults of .env.example. A layer
 * that names another backend origin takes along every address of the layers under it that
 * pointed at theirs, so `EXPO_PUBLIC_API_ORIGIN=http://127.0.0.1:9000` alone moves the payment
 * redirect, support chat, countries and fonts to 9000 too; a value a layer sets itself stays.
 * `environment` and `folder` (where the .env files are) are for the scripts' own tests.
 */
export function loadSettings(overrides = {}, { environment = process.env, folder = root } = {}) {
  const layers = [
    parseEnv(join(folder, '.env.example')),
    parseEnv(join(folder, '.env')),
    Object.fromEntries(Object.entries(environment).filter(([, value]) => value !== undefined)),
  ];
  let settings = {};
  for (const layer of layers) {
    if (layer.EXPO_PUBLIC_API_ORIGIN) settings = atOrigin(settings, layer.EXPO_PUBLIC_API_ORIGIN);
    settings = { ...settings, ...layer };
  }
  return { ...settings, ...overrides };
}

/**
 * Runs a command to its end; resolves with its exit code. With `output`, everything the command
 * prints (standard output and error, in the order it comes) goes to that function instead of the
 * terminal.
 */
export function run(command, args, { output, ...options } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      ...options,
    });
    if (output) {
      child.stdout.on('data', output);
      child.stderr.on('data', output);
    }
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      output?.(`${command}: ${error.message}\n`);
      resolve(1);
    });
  });
}

const bundlerCaches = join(root, 'node_modules', '.cache', 'metro');

/**
 * The bundler's cache folder of one build. Metro's transform cache does not see `EXPO_PUBLIC_*`
 * values change, so two builds with different settings must never share a cache: each named build
 * gets a folder per hash of everything it is built with (those values, the mode, and the `.env`
 * files Expo reads on its own). Only the hash is kept; no setting is written out.
 */
export function bundlerCache(name, platform, env) {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Not a build name: ${name}`);
  const hash = createHash('sha256').update(`${platform}\0`);
  const keys = Object.keys(env).filter(
    (key) => key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV' || key === 'BABEL_ENV',
  );
  for (const key of keys.sort()) hash.update(`${key}=${env[key]}\0`);
  const envFiles = readdirSync(root).filter((file) => file.startsWith('.env'));
  for (const file of envFiles.sort())
    hash.update(`${file}\0`).update(readFileSync(join(root, file)));
  return join(bundlerCaches, `${name}-${hash.digest('hex').slice(0, 16)}`);
}

/**
 * Removes the caches that the build called `name` had under earlier settings from `folder`, so
 * that a build keeps one cache however often its settings change. Other builds' stay.
 */
export function dropOldCaches(folder, name, kept) {
  if (!existsSync(folder)) return;
  const own = new RegExp(`^${name}-[0-9a-f]{16}$`);
  for (const entry of readdirSync(folder))
    if (own.test(entry) && join(folder, entry) !== kept)
      rmSync(join(folder, entry), { recursive: true, force: true });
}

/** The bundle files an export in `outDir` serves for `platform`. */
const bundleFiles = (outDir, platform) => {
  if (platform === 'web') {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    return [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => join(outDir, m[1]));
  }
  const bundle = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')).fileMetadata?.[
    platform
  ]?.bundle;
  return bundle ? [join(outDir, bundle)] : [];
};

/** Texts that only the web build's seam (`src/app/navigation/devSeam`) puts in a bundle. */
export const SEAM_MARKS = ['__open', '__sheet'];

/** Whether a web build is built with the seam: only with `EXPO_PUBLIC_WEB_SEAM=1`. */
export const withSeam = (env) => env.EXPO_PUBLIC_WEB_SEAM === '1';

/**
 * What is wrong with the export in `outDir`: it lacks its bundle, or its bundle does not hold the
 * backend origin it was built for (a build that took another's settings), or it holds one of the
 * texts of `absent` (the seam's, in a web build made without it). Undefined when right.
 */
export function bundleFault(outDir, platform, origin, absent = []) {
  let files;
  try {
    files = bundleFiles(outDir, platform);
  } catch (error) {
    return `the ${platform} export in ${outDir} is incomplete: ${error.message}`;
  }
  if (files.length === 0) return `the ${platform} export in ${outDir} has no bundle`;
  const texts = files.filter((file) => existsSync(file)).map((file) => readFileSync(file));
  if (!texts.some((text) => text.includes(origin)))
    return `the ${platform} bundle in ${outDir} does not hold the origin it was built for, ${origin}`;
  const held = absent.filter((mark) => texts.some((text) => text.includes(mark)));
  if (held.length > 0)
    return `the ${platform} bundle in ${outDir} holds what it was built without: ${held.join(', ')}`;
  return undefined;
}

/**
 * Exports the app's JavaScript for `platform` into `outDir` with the given settings, on the
 * bundler cache of the build called `name`, then checks that the bundle points at the backend
 * origin of those settings and, for a web build without the seam, holds none of the seam's code.
 * Resolves with 0 when all went right.
 */
export async function exportApp({ name, platform, outDir, env, maxWorkers, output }) {
  const origin = (env.EXPO_PUBLIC_API_ORIGIN ?? '').replace(/\/+$/, '');
  const say = output ?? ((text) => process.stderr.write(text));
  if (!origin) {
    say('EXPO_PUBLIC_API_ORIGIN is not set: the build would have no backend\n');
    return 1;
  }
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  const cache = bundlerCache(name, platform, env);
  dropOldCaches(bundlerCaches, name, cache);
  mkdirSync(cache, { recursive: true });
  const code = await run('npx', args, {
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
    output,
  });
  if (code !== 0) return code;
  const absent = platform === 'web' && !withSeam(env) ? SEAM_MARKS : [];
  const fault = bundleFault(resolvePath(root, outDir), platform, origin, absent);
  if (!fault) return 0;
  say(`${fault}\n`);
  return 1;
}
