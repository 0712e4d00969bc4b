// `npm test`: type check, lint, format check, the native projects' check, unit tests and browser
// tests. The last line sums the unit and browser tests; a failed type check, lint, format check
// or native check counts as one failure each.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const resultsDir = mkdtempSync(join(tmpdir(), 'nestory-tests-'));
let passed = 0;
let failed = 0;

// The tests read pages served on this machine (previews, the fetch relay); the back end refuses
// such addresses unless told otherwise, and only the tests are told.
const testEnv = { ...process.env, NESTORY_FETCH_ALLOW_PRIVATE: '1' };

function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: testEnv });
  return result.status === 0;
}

function check(label, script) {
  if (!run(label, 'npm', ['run', '--silent', script])) {
    console.log(`${label} failed`);
    failed += 1;
  }
}

function jestSuite(label, script, file) {
  const output = join(resultsDir, file);
  const ok = run(label, 'npm', [
    'run',
    '--silent',
    script,
    '--',
    '--json',
    `--outputFile=${output}`,
  ]);
  if (existsSync(output)) {
    const summary = JSON.parse(readFileSync(output, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    // A suite that cannot even load has no failed tests of its own; count it.
    if (!ok && summary.numFailedTests === 0) failed += Math.max(1, summary.numFailedTestSuites);
  } else if (!ok) {
    failed += 1;
  }
}

check('Type check', 'typecheck');
check('Lint', 'lint');
check('Format check', 'format:check');
check('Native projects', 'check:native');
jestSuite('Unit tests', 'test:unit', 'unit.json');
jestSuite('Browser tests', 'test:e2e', 'e2e.json');

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
