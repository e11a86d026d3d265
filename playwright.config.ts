/*
 * Runs the browser tests in e2e one at a time against a local back end that is started for the
 * run. The same port goes into the server command, the health check and the base URL, so the tests
 * begin once that very server answers.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './tools/find-chromium.mjs';

/**
 * Only an unset E2E_PORT gives 4311, because ?? lets an empty string through.
 */
const port = Number(process.env.E2E_PORT ?? 4311);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-output',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node local-backend/server.mjs --port ${port} --app dist/qorapp-e2e/browser --test-hooks`,
    url: `http://127.0.0.1:${port}/__test/health`,
    // The back end's local days are Rome's, like the browser's.
    env: { TZ: 'Europe/Rome' },
    reuseExistingServer: false,
    stdout: process.env.E2E_SERVER_LOG ? 'pipe' : 'ignore',
    timeout: 30_000,
  },
});
