// `npm test`: type check, lint, format check, dependency rules, unit tests, sandbox and script
// tests, the web, Android and iOS exports, and the browser tests on the web export. The stages run
// side by side within a share of the machine's cores (TEST_CPUS, when set, is taken as the count
// of cores); each one's output is printed whole when it ends. The run ends with each stage's time
// and counts, then one line "N passed, N failed" that counts every check and test that ran.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { atOrigin, ensureDependencies, exportApp, loadSettings, root, run } from './lib.mjs';

/** The browser tests' first port: each of their workers takes the next one for its sandbox. */
export const E2E_PORT = process.env.E2E_PORT ?? '8797';
const MAX_E2E_WORKERS = 16;
// The browser tests take E2E_PORT and the 15 after it; the test of the build without the seam the
// next one.
if (!/^\d+$/.test(E2E_PORT) || Number(E2E_PORT) + MAX_E2E_WORKERS + 1 > 65536)
  throw new Error(`E2E_PORT takes a port number, not ${E2E_PORT}`);
const results = join(root, 'e2e-results');

ensureDependencies();
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const env = loadSettings({ TZ: 'Africa/Lagos', ...(process.stdout.isTTY && { FORCE_COLOR: '1' }) });

// The machine is shared: the stages together hold at most three quarters of its cores, and no
// stage counts on more than its own share of them.
const cores = Math.max(1, Math.floor(Number(process.env.TEST_CPUS)) || availableParallelism());
const budget = Math.max(2, Math.floor((cores * 3) / 4));
const share = (fraction) => Math.max(1, Math.floor(cores * fraction));
const bundlerWorkers = share(1 / 4);
// One Jest worker would run the files in band, in this process, which takes several times as long
// as two workers here while using no more of a core: Jest gets two at least.
const jestWorkers = Math.max(2, share(1 / 4));
const nodeTestFiles = share(1 / 6);
// A browser test worker (its page, its sandbox) spends most of its time waiting on the app's
// timers and animations: about half a core each, measured. Each takes a port of its own.
const e2eWorkers = Math.min(MAX_E2E_WORKERS, share(1 / 2));
const e2eCpus = Math.ceil(e2eWorkers / 2);

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};
const check = (code) => ({ passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 });
const npx = (args, io, extraEnv, base = env) =>
  run('npx', args, { env: extraEnv ? { ...base, ...extraEnv } : base, output: io.output });
/** One of package.json's scripts, so that `npm test` checks just what `npm run <name>` does. */
const npmRun = (name, io) => run('npm', ['run', '--silent', name], { env, output: io.output });
const exportStage =
  (platform, outDir, settings, name = `test-${platform}`) =>
  async (io) => {
    // Nothing of an earlier export is left beside the new one.
    rmSync(join(root, outDir), { recursive: true, force: true });
    const build = { name, platform, outDir, env: settings };
    return check(await exportApp({ ...build, maxWorkers: bundlerWorkers, output: io.output }));
  };

const testBuild = 'dist-test';
// The same build without the web seam, for the browser test that checks it has none; served on
// the port after the browser tests' own.
const plainBuild = 'dist-test-plain';
const plainPort = String(Number(E2E_PORT) + MAX_E2E_WORKERS);
// The web build of the browser tests is built for their first port and takes the origin of the
// page as its backend origin, so that every worker's sandbox serves the one build.
const testSettings = {
  ...atOrigin(env, `http://127.0.0.1:${E2E_PORT}`),
  EXPO_PUBLIC_WEB_SAME_ORIGIN: '1',
};
const plainSettings = { ...testSettings, EXPO_PUBLIC_WEB_SEAM: '' };

/** Runs the browser tests on `dist` with `extra` settings; counts them from Playwright's report. */
const browserTests = (reportName, dist, extra) => async (io) => {
  const e2eFile = join(results, reportName);
  await npx(
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts'],
    io,
    { E2E_DIST: dist, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile, ...extra },
    testSettings,
  );
  const stats = readJson(e2eFile)?.stats;
  return stats
    ? { passed: stats.expected + stats.flaky, failed: stats.unexpected }
    : { passed: 0, failed: 1 };
};

/**
 * The stages, in the order they are started when there is room: the web export and the browser
 * tests after it take longest end to end, so they come first. `cpus` is what a stage holds of the
 * budget while it runs; `after` names a stage that must have passed first.
 */
const stages = [
  {
    name: 'web export',
    cpus: bundlerWorkers,
    run: exportStage('web', testBuild, testSettings),
  },
  {
    name: 'browser tests',
    after: 'web export',
    cpus: e2eCpus,
    run: browserTests('e2e.json', testBuild, {
      E2E_PORT,
      E2E_WORKERS: String(e2eWorkers),
    }),
  },
  {
    name: 'unit tests',
    cpus: jestWorkers,
    run: async (io) => {
      const jestFile = join(results, 'jest.json');
      const args = ['jest', '--ci', '--json', `--outputFile=${jestFile}`];
      const code = await npx([...args, `--maxWorkers=${jestWorkers}`], io);
      const jest = readJson(jestFile);
      if (!jest) return { passed: 0, failed: 1 };
      const failed = jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
      // A run that failed with every test passing (an open handle, a coverage limit...) counts once.
      return { passed: jest.numPassedTests, failed: failed || (code === 0 ? 0 : 1) };
    },
  },
  { name: 'type check', cpus: 1, run: async (io) => check(await npmRun('typecheck', io)) },
  { name: 'lint', cpus: 1, run: async (io) => check(await npmRun('lint', io)) },
  { name: 'format check', cpus: 1, run: async (io) => check(await npmRun('format:check', io)) },
  {
    name: 'sandbox and script tests',
    cpus: nodeTestFiles,
    run: async (io) => {
      let out = '';
      const code = await run(
        'node',
        [
          '--test',
          '--test-reporter=tap',
          `--test-concurrency=${nodeTestFiles}`,
          'sandbox/',
          'scripts/lib.test.mjs',
          'scripts/web.test.mjs',
        ],
        {
          env,
          output: (chunk) => {
            out += chunk;
            io.output(chunk);
          },
        },
      );
      const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(out)?.[1] ?? 0);
      return { passed: tapCount('pass'), failed: tapCount('fail') || (code === 0 ? 0 : 1) };
    },
  },
  { name: 'dependency check', cpus: 1, run: async (io) => check(await npmRun('deps', io)) },
  {
    name: 'android export',
    cpus: bundlerWorkers,
    run: exportStage('android', 'dist-android', env),
  },
  { name: 'ios export', cpus: bundlerWorkers, run: exportStage('ios', 'dist-ios', env) },
  // One short test on a second web build: it comes last, so that its export does not slow the
  // first web export, whose browser tests are the longest way through the run.
  {
    name: 'web export without the seam',
    cpus: bundlerWorkers,
    run: exportStage('web', plainBuild, plainSettings, 'test-web-plain'),
  },
  {
    name: 'browser test without the seam',
    after: 'web export without the seam',
    cpus: 1,
    run: browserTests('e2e-plain.json', plainBuild, {
      E2E_PORT: plainPort,
      E2E_WORKERS: '1',
      E2E_PLAIN_BUILD: '1',
    }),
  },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one stage with its output kept aside, then prints that output whole. */
const runStage = async (stage) => {
  const chunks = [];
  const io = { output: (chunk) => chunks.push(Buffer.from(chunk)) };
  const start = Date.now();
  console.log(`... ${stage.name} started`);
  let counts;
  try {
    counts = await stage.run(io);
  } catch (error) {
    io.output(`${error.stack ?? error}\n`);
    counts = { passed: 0, failed: 1 };
  }
  const time = Date.now() - start;
  const outcome = counts.failed === 0 ? 'passed' : 'FAILED';
  const output = Buffer.concat(chunks).toString().replace(/\s+$/, '');
  console.log(`\n=== ${stage.name}: ${outcome} in ${seconds(time)}`);
  if (output) console.log(output);
  console.log(`=== end of ${stage.name}\n`);
  return { ...counts, time };
};

/**
 * Starts every stage whose `after` stage has passed, in list order, as long as the cores it holds
 * fit in the budget; resolves with each stage's outcome once all have ended. A stage that may
 * start but does not fit yet holds back the ones after it, so that the stages first in the list
 * (the longest way through the run) are never kept waiting by shorter ones filling the gaps.
 */
const runAll = () =>
  new Promise((resolve) => {
    const outcomes = new Map();
    const started = new Set();
    let busy = 0;
    const next = () => {
      for (const stage of stages) {
        if (started.has(stage.name)) continue;
        if (stage.after) {
          const before = outcomes.get(stage.after);
          if (!before) continue;
          if (before.failed > 0) {
            started.add(stage.name);
            outcomes.set(stage.name, { skipped: `${stage.after} failed` });
            continue;
          }
        }
        const cpus = Math.min(stage.cpus, budget);
        if (busy + cpus > budget) break;
        busy += cpus;
        started.add(stage.name);
        runStage(stage).then((outcome) => {
          busy -= cpus;
          outcomes.set(stage.name, outcome);
          next();
        });
      }
      if (outcomes.size === stages.length) resolve(outcomes);
    };
    next();
  });

const begin = Date.now();
console.log(`${stages.length} stages on ${budget} of ${cores} cores`);
const outcomes = await runAll();

const tally = { passed: 0, failed: 0 };
const width = Math.max(...stages.map((stage) => stage.name.length));
console.log('');
for (const stage of stages) {
  const outcome = outcomes.get(stage.name);
  const name = stage.name.padEnd(width);
  if (outcome.skipped) {
    console.log(`${name}  not run: ${outcome.skipped}`);
    continue;
  }
  tally.passed += outcome.passed;
  tally.failed += outcome.failed;
  const time = seconds(outcome.time).padStart(8);
  console.log(`${name} ${time}  ${outcome.passed} passed, ${outcome.failed} failed`);
}
console.log(`${'whole run'.padEnd(width)} ${seconds(Date.now() - begin).padStart(8)}`);
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exitCode = tally.failed === 0 ? 0 : 1;
