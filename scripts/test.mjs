// npm test: sets up what is missing, then typecheck, lint, unit tests, build, page weight and
// browser tests. Ends with one line "N passed, N failed" and a non-zero exit on any failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium, missingChromiumText } from './lib/chromium.mjs';
import { checkPorts } from './lib/ports.mjs';
import { ensureDependencies, run, stopChildrenOnSignals } from './lib/proc.mjs';
import { timedStep } from './lib/steps.mjs';
import {
  adminToolsBuildEnv,
  analyticsBuildEnv,
  backendBuildEnv,
  e2eAppPort,
  e2eBackendPort,
  e2eHost,
} from './lib/testSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = join(root, '.artifacts');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const started = Date.now();

/**
 * Holds tests and failed steps together: the two test steps add their own counts as they run, and
 * main adds one for each other failed step at the end. The exit code is decided by failedSteps,
 * not by these numbers.
 */
const totals = { passed: 0, failed: 0 };
const failedSteps = [];

/**
 * A missing file and one that does not parse, such as a report cut off halfway, both give
 * undefined, so testStep then has just the exit code to go by.
 */
function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Vitest's JSON report: its passed tests, and its failed ones with the files that did not load. */
function vitestCounts(report) {
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrors ?? 0),
  };
}

/** Playwright's JSON report: flaky tests passed on a retry; errors outside tests count as failures. */
function playwrightCounts(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
  };
}

/**
 * Runs one command from the root and records its name when it exits non-zero. A failure does not
 * stop the run; the caller decides from the returned boolean what to skip. Values in env win over
 * those of process.env.
 */
async function step(name, command, args, env = {}) {
  const ok = await timedStep(
    name,
    async () => (await run(command, args, { cwd: root, env: { ...process.env, ...env } })) === 0,
  );
  if (!ok) failedSteps.push(name);
  return ok;
}

async function testStep(name, command, args, reportFile, countsOf, env = {}) {
  // The last run's report has to go first: a runner that died before writing its own would
  // otherwise have the old counts added to the totals.
  rmSync(reportFile, { force: true });
  const ok = await step(name, command, args, env);
  const report = readReport(reportFile);
  const counts = report && countsOf(report);
  if (counts) {
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    // A runner can fail without a failed test in its report. With 12 passed, 0 failed and a
    // non-zero exit, this makes it 12 passed, 1 failed, so the last line never hides the failure.
    if (!ok && counts.failed === 0) totals.failed += 1;
  } else if (!ok) {
    totals.failed += 1;
  }
  return ok;
}

async function main() {
  stopChildrenOnSignals();
  mkdirSync(artifacts, { recursive: true });
  // Before the long steps: the browser tests need both ports, and would only fail at the end.
  const portsFree = await checkPorts(
    [
      { port: e2eBackendPort, variable: 'E2E_BACKEND_PORT' },
      { port: e2eAppPort, variable: 'E2E_APP_PORT' },
    ],
    e2eHost,
  );
  if (!portsFree) {
    // process.exit skips the end of main, so the closing line is printed here too.
    console.log('\n0 passed, 1 failed');
    process.exit(1);
  }
  if ((await ensureDependencies(root)) !== 0) {
    console.log('\n0 passed, 1 failed');
    process.exit(1);
  }
  const chromium = ensureChromium();

  const env = { NEXT_TELEMETRY_DISABLED: '1' };
  const codegenOk = await step(
    'codegen',
    bin('graphql-codegen'),
    ['--config', 'codegen.ts', '--silent'],
    env,
  );
  // The typecheck reads what codegen writes, so after a failed codegen it would add errors that
  // only follow from that one. Lint, format and the unit tests run either way.
  if (codegenOk) {
    await step('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json'], env);
  }
  await step('lint', bin('eslint'), ['--max-warnings', '0', '.'], env);
  await step('format', bin('prettier'), ['--check', '--log-level', 'warn', '.'], env);
  await testStep(
    'unit tests',
    bin('vitest'),
    [
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${join(artifacts, 'unit.json')}`,
    ],
    join(artifacts, 'unit.json'),
    vitestCounts,
    env,
  );

  // The browser tests sign in to the admin tools with the demo password.
  const buildEnv = {
    ...env,
    ...backendBuildEnv(e2eHost, e2eBackendPort),
    ...analyticsBuildEnv(),
    ...adminToolsBuildEnv(),
  };
  // Page weight and the browser tests both use the built pages, so a failed build skips both and
  // counts as one failure.
  const built = await step('build', bin('next'), ['build'], buildEnv);
  if (built) {
    if (chromium) {
      // Awaited before the browser tests, because run.ts starts its backend on e2eBackendPort,
      // which they need as well, and closes it when done.
      await step('page weight', bin('tsx'), [join(root, 'scripts', 'size', 'run.ts')], {
        ...env,
        CHROMIUM_PATH: chromium,
      });
    }
    if (chromium) {
      await testStep(
        'browser tests',
        bin('playwright'),
        ['test', '--reporter=list,json'],
        join(artifacts, 'e2e.json'),
        playwrightCounts,
        {
          ...env,
          CHROMIUM_PATH: chromium,
          PLAYWRIGHT_JSON_OUTPUT_NAME: join(artifacts, 'e2e.json'),
        },
      );
    } else {
      console.log(`\n${missingChromiumText()} The browser tests were not run.`);
      failedSteps.push('browser tests');
      totals.failed += 1;
    }
  }

  // The two test steps are left out because their failures are in totals already. With lint failed
  // and 3 unit tests failed, totals.failed goes from 3 to 4, not 5.
  const stepFailures = failedSteps.filter(
    (name) => name !== 'unit tests' && name !== 'browser tests',
  );
  totals.failed += stepFailures.length;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `\nTook ${seconds}s.${failedSteps.length ? ` Failed: ${failedSteps.join(', ')}.` : ''}`,
  );
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(failedSteps.length ? 1 : 0);
}

// An unexpected error still ends with a line in the usual form; the counts gathered until then are
// dropped.
main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
