import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { CHROMIUM_ARGS, findChromium, chromiumSandboxAllowed } from '../scripts/lib/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // Each worker has its own back end and identity stand-in; a file's tests run in turn, as each starts from the seed.
  // Half the cores this process may use (taskset counts), as each worker drives a browser beside its servers.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: '../e2e-output/report', open: 'never' }]],
  outputDir: '../e2e-output/test-results',
  globalSetup: './globalSetup.ts',
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      chromiumSandbox: chromiumSandboxAllowed(),
      args: CHROMIUM_ARGS,
    },
  },
});
