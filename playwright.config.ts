/*
 * Configures the end-to-end run: each test file runs under a phone and a tablet project, in a
 * Chromium already on the machine. The browser path is resolved while this config loads, so a
 * missing browser stops the run before any test.
 */
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import { defineConfig } from '@playwright/test';

// Debian's Chromium from PATH (or LUMORA_CHROMIUM): never a downloaded browser.
function chromiumPath(): string {
  if (process.env.LUMORA_CHROMIUM) return process.env.LUMORA_CHROMIUM;
  try {
    // Needs a shell because command is a builtin. With neither name found the exit status is
    // non-zero, so execFileSync throws into the catch; trim drops the newline after the path.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium is not on PATH (npm test installs it through apt when run as root)');
  }
}

const phone = { width: 360, height: 740 };
const tablet = { width: 800, height: 1280 };

/**
 * Workers are the core count less two, held between 2 and 8: 6 cores give 4, 16 give 8.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: Math.max(2, Math.min(8, os.cpus().length - 2)),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '.lumora/playwright.json' }]],
  use: {
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { viewport: phone, isMobile: true, deviceScaleFactor: 2 } },
    { name: 'tablet', use: { viewport: tablet, isMobile: true, deviceScaleFactor: 1 } },
  ],
});
