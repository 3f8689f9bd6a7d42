import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

// Runs against the production build in www/ (npm run build:standin), served
// by one stand-in backend per worker.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // CI may run on a smaller machine: fewer workers leave each browser its time,
  // and one retry keeps a passing flake from blocking; it is still reported as flaky.
  workers: process.env['CI'] ? 4 : 8,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: 'http://localhost:8100',
    serviceWorkers: 'block',
    viewport: { width: 412, height: 860 },
    locale: 'es-PE',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
