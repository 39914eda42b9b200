import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { appUrl } from './e2e/harness/addresses';
import { chromiumLaunchOptions, desktop } from './e2e/harness/devices';
import { e2eAppPort, e2eBackendPort } from './scripts/lib/testSettings.mjs';

if (!existsSync(fileURLToPath(new URL('./out', import.meta.url)))) {
  throw new Error(
    'The browser tests drive the exported pages in out/: build them first (npm test does).',
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  // The files share one backend: one worker runs them one after another, in the order of their
  // names, so that what one leaves behind meets the next the same way on every run.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // A test that fails is run once more and, if it then passes, is listed as flaky with the trace of
  // its failed run: one list-holding test still fails now and then on a loaded machine.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    ...desktop,
    baseURL: appUrl,
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
  webServer: {
    // The local backend, serving the exported pages too.
    command: 'node --import tsx devserver/main.ts',
    url: `${appUrl}/`,
    env: {
      BACKEND_PORT: String(e2eBackendPort),
      APP_PORT: String(e2eAppPort),
      APP_DIR: 'out',
      // The demo seed and SMS code the tests know, whatever the shell says.
      SEED_FILE: '',
      SMS_CODE: '',
    },
    reuseExistingServer: false,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    timeout: 60_000,
  },
});
