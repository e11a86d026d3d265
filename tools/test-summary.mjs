// Prints one closing line "total: N passed, N failed" from the runners' JSON
// reports, and fails when a test failed or none ran.
import { existsSync, readFileSync } from 'node:fs';

const reports = process.argv.slice(2);
let passed = 0;
let failed = 0;
const lines = [];

/**
 * Suites nest, so the function calls itself and adds to the shared totals. A flaky test counts as
 * passed, a skipped one as neither.
 */
function countPlaywright(suites) {
  for (const suite of suites ?? []) {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const status = test.status ?? test.results?.at(-1)?.status;
        if (status === 'expected' || status === 'flaky') passed++;
        else if (status === 'skipped') continue;
        else failed++;
      }
    }
    countPlaywright(suite.suites);
  }
}

for (const file of reports) {
  // A missing report counts as one failure, so a runner that stopped before writing it cannot go
  // unnoticed.
  if (!existsSync(file)) {
    lines.push(`${file}: missing`);
    failed++;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  // The totals run on across all reports; the difference from this snapshot gives the file's own
  // numbers.
  const before = [passed, failed];
  if (typeof report.numPassedTests === 'number') {
    // Vitest (jest-compatible JSON)
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    // A run can be unsuccessful without a failed test; the extra failure keeps the exit code from
    // being 0.
    if (report.success === false && report.numFailedTests === 0) failed++;
  } else if (report.suites && report.stats) {
    countPlaywright(report.suites);
    failed += report.errors?.length ?? 0;
  } else if (typeof report.pass === 'number') {
    // node:test via our reporter
    passed += report.pass;
    failed += report.fail;
  } else {
    lines.push(`${file}: unknown report format`);
    failed++;
  }
  lines.push(`${file}: ${passed - before[0]} passed, ${failed - before[1]} failed`);
}

for (const line of lines) console.log(line);
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
