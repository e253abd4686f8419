import { defineConfig, devices } from '@playwright/test';
import { cpus } from 'node:os';

import { DEMO_PAYMENT_AGENT_KEY_DEFAULT } from './demo/paymentModel';
import { CHROMIUM_ARGS, chromiumExecutable } from './e2e/support/browser';

/**
 * Browser tests of the web build against the demo API, in the system's
 * Chromium (no browser download). E2E_PREBUILT=1 serves the web build already
 * exported in dist/; otherwise the web server step exports it first, with the
 * e2e control surface. The origin must match the one the build was made for
 * (DEMO_ORIGIN, default https://localhost:8443).
 */

const origin = new URL(process.env.DEMO_ORIGIN || 'https://localhost:8443');
const https = origin.protocol === 'https:';
const port = origin.port || (https ? '443' : '80');
const baseURL = origin.origin;

const serve = 'npx tsx demo/main.ts';
/** The preview build for the browser tests lets the demo's QA account type an app key. */
const E2E_QA_ACCOUNT = 'qa@corvanta.test';
// --clear: Metro's cache would otherwise keep the build settings of the other build.
const exportWeb = 'npx expo export --platform web --output-dir dist --clear';

/**
 * The branded build (one shop, no developer login) is a second web build with
 * its own origin: BRANDED_ORIGIN, default https://localhost:8444.
 */
const brandedOrigin = new URL(process.env.BRANDED_ORIGIN || 'https://localhost:8444');
const brandedPort = brandedOrigin.port || '443';
export const BRANDED_BUILD = {
  TYPE_BUILD: 'END_USER',
  APP_KEY: 'demo-tools',
  APP_TYPE_CODE: 'mgt',
  DEMO_ORIGIN: brandedOrigin.origin,
} as const;
const exportBranded = 'npx expo export --platform web --output-dir dist-branded --clear';

const browser = {
  ...devices['Pixel 7'],
  launchOptions: {
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
  },
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: Math.max(1, Math.min(4, Math.floor(cpus().length / 2))),
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    ignoreHTTPSErrors: true,
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'chromium', testIgnore: /branded\.spec\.ts/, use: browser },
    {
      name: 'branded',
      testMatch: /branded\.spec\.ts/,
      use: { ...browser, baseURL: brandedOrigin.origin },
    },
  ],
  webServer: [
    {
      command: process.env.E2E_PREBUILT ? serve : `${exportWeb} && ${serve}`,
      url: `${baseURL}/health`,
      ignoreHTTPSErrors: true,
      reuseExistingServer: !process.env.CI,
      timeout: 240_000,
      stdout: 'pipe',
      env: {
        E2E: '1',
        QA_ACCOUNT_NAME: E2E_QA_ACCOUNT,
        // The demo's payment-agent key, which the build sends and the demo checks.
        PAYMENT_AGENT_API_KEY: DEMO_PAYMENT_AGENT_KEY_DEFAULT,
        DEMO_PORT: port,
        DEMO_HTTP: https ? '' : '1',
        DEMO_WEB_ROOT: 'dist',
      },
    },
    {
      command: process.env.E2E_PREBUILT ? serve : `${exportBranded} && ${serve}`,
      url: `${brandedOrigin.origin}/health`,
      ignoreHTTPSErrors: true,
      reuseExistingServer: !process.env.CI,
      timeout: 240_000,
      stdout: 'pipe',
      env: {
        ...BRANDED_BUILD,
        E2E: '1',
        PAYMENT_AGENT_API_KEY: DEMO_PAYMENT_AGENT_KEY_DEFAULT,
        DEMO_PORT: brandedPort,
        DEMO_WEB_ROOT: 'dist-branded',
      },
    },
  ],
});
