// Browser tests: Playwright Test against the web export, in Debian's Chromium (never downloaded).
//   npm run e2e [-- <file filter>] [-- -g <title filter>]   E2E_SKIP_BUILD=1 reuses dist-e2e/.
import { defineConfig } from '@playwright/test';

import { chromiumFlags, findChromium } from './e2e/chromium.mjs';
import { distDir, testPorts } from './e2e/export.mjs';

const { port, fixturePort } = await testPorts();
const origin = `http://127.0.0.1:${port}`;

/** A phone-sized project; add one per screen size (or with `hasTouch: true`) to run every test on it. */
const phone = (width, height, extra = {}) => ({
  name: `${width}x${height}${extra.hasTouch ? '-touch' : ''}`,
  use: { viewport: { width, height }, deviceScaleFactor: 1, ...extra },
});

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '*.e2e.mjs',
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/export.mjs',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  webServer: {
    command: `node e2e/serve.mjs "${distDir}" ${port} ${fixturePort}`,
    url: `${origin}/fx/main/blog`,
    reuseExistingServer: false,
  },
  use: {
    browserName: 'chromium',
    baseURL: `${origin}/`,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumFlags, '--autoplay-policy=no-user-gesture-required'],
    },
  },
  projects: [phone(390, 844)],
});
