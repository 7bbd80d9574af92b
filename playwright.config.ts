/**
 * Browser tests: the exported web build, served on 127.0.0.1 and driven in Chromium, plus the
 * Node-only tests of the web server and the media check. The fixtures in `e2e/harness.ts` keep
 * every request on this machine and fail a test whose page React could not take over.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A limit for a hung test, not a speed target; the long walks set their own.
  timeout: 60_000,
  workers: 4,
  // A flaky test should fail, not pass on a second try.
  retries: 0,
  // Waits on the page (a map opening, markers after a tap) get room on a busy machine.
  expect: { timeout: 15_000 },
  reporter: 'list',
  outputDir: 'test-results',
  use: {
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 392, height: 782 },
  },
  // The soak takes about two minutes in one worker: started first, it runs beside the others
  // instead of after them.
  projects: [
    { name: 'soak', testMatch: 'reliability/soak.e2e.ts' },
    { name: 'browser', testIgnore: 'reliability/soak.e2e.ts' },
  ],
});
