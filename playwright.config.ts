import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8091);

/** Browser tests against the exported web build, in Debian's Chromium. */
export default defineConfig({
  testDir: 'e2e',
  // Separate folders let several runs share one checkout (WEB_DIR, E2E_PORT, E2E_OUT).
  outputDir: process.env.E2E_OUT ?? 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}`,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    // The build registers a service worker; only e2e/offline.spec.ts lets it run.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `PORT=${PORT} node scripts/serve-web.mjs`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
