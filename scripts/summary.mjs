// Prints the closing line over Jest's and Playwright's JSON reports; exits non-zero when anything failed.
import { existsSync, readFileSync } from 'node:fs';

const read = (p) => (existsSync(p) ? JSON.parse(readFileSync(p, 'utf8')) : null);
let passed = 0;
let failed = 0;

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
const tap = existsSync('test-results/backoffice.tap') ? readFileSync('test-results/backoffice.tap', 'utf8') : '';
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
passed += tapCount('pass');
failed += tapCount('fail');
const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
const failedSteps = process.argv.slice(2);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
if (!jest || !e2e) console.log('a test report is missing');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed || !jest || !e2e ? 1 : 0);
