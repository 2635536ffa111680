import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4318);

// Benchmarks run one at a time so they do not compete for the CPU with each other.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.bench.ts',
  workers: 1,
  timeout: 600_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 740 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  // The same server as the browser tests': the production build and the development pages.
  webServer: {
    command: 'node scripts/test_server.mjs',
    // The server runs from the project root, where the build is, not from this folder.
    cwd: '..',
    port,
    reuseExistingServer: false,
    timeout: 180_000,
    env: { E2E_PORT: String(port) },
  },
});
