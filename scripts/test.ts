// Every check of the project in one run: typecheck, lint, unit and component tests, browser journeys.
// Ends with one plain line "N passed, N failed" counted from the test runners' own reports.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const reports = mkdtempSync(path.join(os.tmpdir(), 'velunka-tests-'));
let passed = 0;
let failed = 0;
/**
 * Set when a step ends badly or leaves no readable report. Typecheck, lint and formatting add
 * nothing to the counts, so this is how their failures reach the exit code.
 */
let broken = false;

function run(title: string, command: string, args: string[]) {
  console.log(`\n── ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  // A command that could not start or was killed by a signal has the status null, which counts as
  // broken too. Later steps still run.
  if (result.status !== 0) broken = true;
  return result.status === 0;
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}

function vitest(title: string, config: string) {
  // Named after the config file, so that the two Vitest runs do not overwrite each other's report.
  const report = path.join(reports, `${path.basename(config)}.json`);
  run(title, process.execPath, [
    'node_modules/vitest/vitest.mjs',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  // Read whatever the exit status was: a run with failing tests can still leave a report to count.
  try {
    const counts = JSON.parse(readFileSync(report, 'utf8')) as VitestReport;
    passed += counts.numPassedTests;
    failed += counts.numFailedTests;
  } catch {
    broken = true;
    console.log(`${title}: no report was written`);
  }
}

run('Typecheck', process.execPath, ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', '--noEmit']);
run('Lint', process.execPath, ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']);
run('Formatting', process.execPath, ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level=warn', '.']);
vitest('Unit and component tests', 'vitest.config.mts');
vitest('Browser tests', 'vitest.browser.config.mts');

console.log(`\n${passed} passed, ${failed} failed`);
// A run in which no test passed fails as well, even if nothing else went wrong.
process.exit(broken || failed > 0 || passed === 0 ? 1 : 0);
