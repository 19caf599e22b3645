import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, chromiumSandboxAllowed } from '../scripts/lib/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // One back end and one identity stand-in serve the run; each test starts from their seed, so tests run in turn.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: '../e2e-output/report', open: 'never' }]],
  outputDir: '../e2e-output/test-results',
  globalSetup: './globalSetup.ts',
  use: {
    baseURL: process.env.E2E_BASE_URL,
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
