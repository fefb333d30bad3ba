// `npm run lint`: ESLint on the repository, then on a fixture (scripts/fixtures/lint) whose marked
// lines each break a rule once, so that a rule that stopped catching its break, or started to
// refuse what the fixture allows, fails the check too.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ESLint } from 'eslint';

import { root, run } from './lib.mjs';

const fixture = join(root, 'scripts', 'fixtures', 'lint');
/** The rules the fixture breaks on purpose; others' reports there are not looked at. */
const CHECKED = new Set(['zumira/rules-of-hooks']);
const MARK = /\/\/ breaks: (\S+)\s*$/;

const cache = ['--cache', '--cache-strategy', 'content'];
const cacheFile = ['--cache-location', 'node_modules/.cache/eslint/.eslintcache'];
const eslintBin = join(root, 'node_modules', '.bin', 'eslint');
let failed = (await run(eslintBin, ['.', '--max-warnings=0', ...cache, ...cacheFile])) !== 0;

const eslint = new ESLint({
  cwd: fixture,
  overrideConfigFile: join(root, 'eslint.config.js'),
  ignore: false,
});
const results = await eslint.lintFiles(['src']);
if (results.length === 0) {
  failed = true;
  console.error('fixture: no file was linted');
}
for (const result of results) {
  const file = relative(fixture, result.filePath);
  const expected = new Set();
  readFileSync(result.filePath, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      const mark = MARK.exec(line);
      if (mark) expected.add(`${index + 1} ${mark[1]}`);
    });
  const reported = new Set();
  for (const message of result.messages) {
    if (message.fatal) {
      failed = true;
      console.error(`fixture: ${file}:${message.line} does not parse: ${message.message}`);
    } else if (CHECKED.has(message.ruleId)) reported.add(`${message.line} ${message.ruleId}`);
  }
  for (const mark of expected) {
    if (reported.has(mark)) continue;
    failed = true;
    const [line, rule] = mark.split(' ');
    console.error(`fixture: ${file}:${line} no longer breaks "${rule}"`);
  }
  for (const report of reported) {
    if (expected.has(report)) continue;
    failed = true;
    const [line, rule] = report.split(' ');
    console.error(`fixture: ${file}:${line} breaks "${rule}", which it should not`);
  }
  const caught = [...expected].filter((mark) => reported.has(mark)).length;
  console.log(`fixture: ${file}: ${caught} of ${expected.size} deliberate break(s) caught`);
}

process.exitCode = failed ? 1 : 0;
