import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { runTimeZone } from '../scripts/runMoment';
import { findChromium } from './chromium';

/**
 * Each worker runs its own browser and its own backend (e2e/support/test.ts), and both are busy
 * while a journey runs: half the cores leaves room for them on a machine other work shares.
 * `E2E_WORKERS` (or `--workers`) sets another count.
 */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  return Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.floor(availableParallelism() / 2));
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  workers: workerCount(),
  // The limits a quiet machine would need, tripled: CI may run on a busy machine, where a cold
  // start of the app takes well over Playwright's 5 s for one expectation. A fault still fails,
  // only later.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  // Each run writes its traces into a folder of its own, so runs side by side keep theirs.
  outputDir: process.env.E2E_OUTPUT_DIR ?? '../test-results',
  use: {
    browserName: 'chromium',
    // The app is a phone app: test it at a phone's size with touch.
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    // The run's zone; its moment is set on each journey's clock (support/test.ts).
    timezoneId: runTimeZone(),
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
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
