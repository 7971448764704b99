import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/lib/setup.cjs';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? './.artifacts/test-results',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  // Each worker runs its own stand-in backend, so tests of different workers share no state.
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'fr-MA',
    timezoneId: 'Africa/Casablanca',
    // Without it the home opens the notification sheet over every test 3 s in; its own test takes it away.
    permissions: ['notifications'],
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
