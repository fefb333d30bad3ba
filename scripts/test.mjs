// `npm test`: type check, lint, unit tests, sandbox tests, web export and browser tests, ending
// with one line "N passed, N failed" that counts every check and test that ran.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { atOrigin, ensureDependencies, exportApp, loadSettings, root, run } from './lib.mjs';

export const E2E_PORT = process.env.E2E_PORT ?? '8797';
const results = join(root, 'e2e-results');

ensureDependencies();
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const env = loadSettings({ TZ: 'Africa/Lagos' });
const tally = { passed: 0, failed: 0 };
const report = [];
const count = (stage, passed, failed) => {
  tally.passed += passed;
  tally.failed += failed;
  report.push(`${stage}: ${passed} passed, ${failed} failed`);
};
const step = async (stage, command, args) => {
  console.log(`\n=== ${stage}`);
  const code = await run(command, args, { env });
  count(stage, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code === 0;
};
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

/** Runs a command, echoing its output, and gives back what it printed. */
const capture = (command, args) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (code) => resolve({ code: code ?? 1, out }));
  });

await step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

console.log('\n=== unit tests');
const jestFile = join(results, 'jest.json');
const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`], { env });
const jest = readJson(jestFile);
if (jest) {
  const brokenSuites = jest.numRuntimeErrorTestSuites ?? 0;
  count('unit tests', jest.numPassedTests, jest.numFailedTests + brokenSuites);
} else count('unit tests', 0, 1);
if (jestCode !== 0 && jest && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) {
  count('unit test run', 0, 1);
}

console.log('\n=== sandbox tests');
const sandbox = await capture('node', ['--test', '--test-reporter=tap', 'sandbox/']);
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(sandbox.out)?.[1] ?? 0);
count('sandbox tests', tapCount('pass'), tapCount('fail') || (sandbox.code === 0 ? 0 : 1));

const testBuild = 'dist-test';
const exported = await (async () => {
  console.log('\n=== web export');
  const settings = atOrigin(env, `http://127.0.0.1:${E2E_PORT}`);
  const code = await exportApp({
    name: 'test-web',
    platform: 'web',
    outDir: testBuild,
    env: settings,
  });
  const ok = code === 0 && existsSync(join(root, testBuild, 'index.html'));
  count('web export', ok ? 1 : 0, ok ? 0 : 1);
  return ok;
})();

if (exported) {
  console.log('\n=== browser tests');
  const e2eFile = join(results, 'e2e.json');
  await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    env: { ...env, E2E_PORT, E2E_DIST: testBuild, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile },
  });
  const stats = readJson(e2eFile)?.stats;
  if (stats) count('browser tests', stats.expected + stats.flaky, stats.unexpected);
  else count('browser tests', 0, 1);
}

console.log(`\n${report.join('\n')}`);
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exitCode = tally.failed === 0 ? 0 : 1;
