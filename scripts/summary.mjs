// Prints how long each step took, any journey that passed only on its retry, and the closing line over Jest's and
// Playwright's JSON reports and the node test runs' TAP files; exits non-zero when anything failed.
import { existsSync, readFileSync, readdirSync } from 'node:fs';

const read = (p) => (existsSync(p) ? JSON.parse(readFileSync(p, 'utf8')) : null);
let passed = 0;
let failed = 0;

const timings = existsSync('test-results/timings.txt') ? readFileSync('test-results/timings.txt', 'utf8') : '';
const rows = timings
  .split('\n')
  .filter(Boolean)
  .map((line) => line.split('\t'));
if (rows.length) {
  const width = Math.max(...rows.map(([name]) => name.length));
  const clock = (s) => `${Math.floor(s / 60)}m ${String(s % 60).padStart(2, '0')}s`;
  console.log('step times:');
  for (const [name, seconds] of rows) console.log(`  ${name.padEnd(width)}  ${clock(Number(seconds))}`);
  console.log(`  ${'all steps'.padEnd(width)}  ${clock(rows.reduce((sum, [, s]) => sum + Number(s), 0))}`);
}

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
const taps = existsSync('test-results') ? readdirSync('test-results').filter((f) => f.endsWith('.tap')) : [];
for (const file of taps) {
  const tap = readFileSync(`test-results/${file}`, 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
}
const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  const flaky = [];
  const walk = (suite, file) => {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? []) if (t.status === 'flaky') flaky.push(`${file}:${spec.line} ${spec.title}`);
    for (const child of suite.suites ?? []) walk(child, file);
  };
  for (const suite of e2e.suites ?? []) walk(suite, suite.file);
  if (flaky.length) {
    console.log(`journeys that passed only on their retry (${flaky.length}):`);
    for (const line of flaky) console.log(`  ${line}`);
  }
}
const failedSteps = process.argv.slice(2);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
if (!jest || !e2e) console.log('a test report is missing');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed || !jest || !e2e ? 1 : 0);
