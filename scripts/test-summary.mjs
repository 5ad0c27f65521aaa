// Prints one closing line from Vitest's JSON reports: "Tests: N passed, N failed, N skipped".
// A test file that fails before any of its tests runs (a bad import, a missing file) counts as one
// failed test, so a broken file can never leave a clean-looking line.
import { readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of process.argv.slice(2)) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  for (const suite of report.testResults ?? []) {
    if (suite.status === 'failed' && !(suite.assertionResults ?? []).some((t) => t.status === 'failed'))
      failed++;
  }
}
console.log(`Tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
