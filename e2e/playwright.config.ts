import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on PATH (no browser download). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  // the list, then the tests that passed only on a retry
  reporter: [['list'], ['./retried-reporter.ts']],
  outputDir: '../test-results',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    // baseURL comes from each worker's own stand-in server (fixtures.ts).
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: false,
    locale: 'zh-CN',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        // a microphone that plays a tone, granted without asking (hold-to-talk)
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
});
