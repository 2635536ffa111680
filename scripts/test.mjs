// npm test: every check, the build and the browser tests, closing with one "N passed, N failed" line
// that adds up the unit and browser tests. A browser test that passed only on a retry is named and
// counted on the line before it ("N flaky"): CI reads the closing line, which must stay exactly
// "N passed, N failed".
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { ensureChromium, ensureNodeModules, readJson, run } from './env.mjs';

ensureNodeModules();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

let passed = 0;
let failed = 0;
let flaky = [];
const step = (name, cmd) => {
  const ok = run(cmd, { env }) === 0;
  console.log(`${ok ? '✓' : '✗'} ${name}`);
  // A failed check counts as one failure; passing checks are not tests.
  if (!ok) failed++;
  return ok;
};

mkdirSync('reports', { recursive: true });
step('typecheck', 'npm run typecheck --silent');
step('lint', 'npx eslint . --max-warnings 0');
step('format', 'npx prettier --check . --log-level warn');
step('unused code', 'npx knip');

const unitReport = 'reports/unit.json';
rmSync(unitReport, { force: true });
run(`npx vitest run --reporter=default --reporter=json --outputFile=${unitReport}`, { env });
if (existsSync(unitReport)) {
  const r = readJson(unitReport);
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numFailedTestSuites ?? 0) - countFailedSuitesWithTests(r);
} else failed++;

// The game alone; the browser tests' server builds the development pages beside it.
if (step('build', 'npx vite build --logLevel warn')) {
  const e2eReport = 'reports/e2e.json';
  rmSync(e2eReport, { force: true });
  run('npx playwright test', { env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport } });
  if (existsSync(e2eReport)) {
    const report = readJson(e2eReport);
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    flaky = flakyTests(report.suites);
  } else failed++;
}

for (const name of flaky) console.log(`flaky (passed on a retry): ${name}`);
console.log(`${flaky.length} flaky`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

// A suite that failed to load has no tests; count it once as a failure.
function countFailedSuitesWithTests(r) {
  return r.testResults.filter((t) => t.status === 'failed' && t.assertionResults.length > 0).length;
}

// The Playwright JSON report nests suites by file and describe block; a flaky test has status "flaky".
function flakyTests(suites, names = []) {
  for (const suite of suites ?? []) {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? [])
        if (t.status === 'flaky') names.push(`${spec.file}:${spec.line} ${spec.title}`);
    flakyTests(suite.suites, names);
  }
  return names;
}
