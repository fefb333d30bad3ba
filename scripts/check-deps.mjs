// The import rules (.dependency-cruiser.cjs) on the app and the sandbox, and on a fixture that
// breaks each rule once, so that a rule that stopped catching its break fails the check too.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { root } from './lib.mjs';

const config = join(root, '.dependency-cruiser.cjs');
const fixture = join(root, 'scripts', 'fixtures', 'deps');
const depcruise = join(root, 'node_modules', '.bin', 'depcruise');

const cruise = (cwd, paths) =>
  spawnSync(depcruise, [...paths, '--config', config, '--output-type', 'json'], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });

const violationsOf = (result) => {
  try {
    return JSON.parse(result.stdout).summary.violations;
  } catch {
    console.error(result.stdout, result.stderr);
    throw new Error('dependency-cruiser gave no readable answer');
  }
};
const describe = (v) =>
  `${v.rule.name}: ${v.from} -> ${v.to}${v.cycle ? ` (${v.cycle.map((c) => c.name ?? c).join(' -> ')})` : ''}`;

let failed = false;

const own = violationsOf(cruise(root, ['src', 'sandbox']));
if (own.length > 0) {
  failed = true;
  console.error(`The app breaks ${own.length} import rule(s):`);
  for (const v of own) console.error(`  ${describe(v)}`);
} else console.log('src and sandbox: no import rule broken');

const expected = [
  'feature-through-index',
  'shell-through-index',
  'ui-stands-alone',
  'no-circular',
  'no-orphans',
];
const fixtureViolations = violationsOf(cruise(fixture, ['src']));
const caught = new Set(fixtureViolations.map((v) => v.rule.name));
for (const rule of expected) {
  if (caught.has(rule)) console.log(`fixture: "${rule}" caught`);
  else {
    failed = true;
    console.error(`fixture: the rule "${rule}" no longer catches its deliberate break`);
  }
}
// The files nothing imports: the deliberate one alone, not the root the bundler starts from.
const orphans = fixtureViolations.filter((v) => v.rule.name === 'no-orphans').map((v) => v.from);
if (orphans.join() !== 'src/app/orphan.ts') {
  failed = true;
  console.error(`fixture: "no-orphans" should catch src/app/orphan.ts alone, not ${orphans}`);
}

process.exitCode = failed ? 1 : 0;
