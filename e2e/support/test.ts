import { test as base, type Browser, type BrowserContext } from '@playwright/test';

import { runMoment, runTimeZone } from '../../scripts/runMoment';
import { startBackend, stopBackend, type TRunningBackend } from '../../scripts/webBuild';
import { scanBeforeScreenshots, scanOpenPages } from './axe';
import { readDrawnText } from './drawnText';
import { FaultWatch } from './faultWatch';

// Journeys take Playwright's helpers from here too, so that only this module imports it for them.
export {
  expect,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
  type Request,
  type Response,
} from '@playwright/test';
export type { TExpectedFault } from './faultWatch';

/** The moment every journey starts at, in the run's zone: its "today" (support/test.ts sets both clocks to it). */
export function journeyDate(): Date {
  return new Date(runMoment());
}

type TWorkerFixtures = {
  /** This worker's own dev-backend, serving the run's web build, with its own seeded state. */
  backend: TRunningBackend;
};

type TTestFixtures = {
  /** What went wrong in the test's pages; `faults.expect(...)` declares the faults a journey makes. */
  faults: FaultWatch;
  /**
   * The journey's clock: the backend's and every browser context's start from the run's moment
   * when the journey starts and run on with the real time; a journey that drives time itself
   * pauses or moves its page's clock from there.
   */
  runClock: void;
  /** With `E2E_AXE` set, axe-core scans the page before each screenshot the journey takes. */
  axeScan: void;
  /** A text looked for on a page is the one drawn, not the live region's copy for a listener. */
  drawnText: void;
};

function webRoot(): string {
  const root = process.env.E2E_WEB_ROOT;
  if (!root) throw new Error('No web build to serve: run the journeys through `npm run e2e`.');
  return root;
}

/**
 * Watches every context the test opens through `browser` as well as its own, for as long as the
 * test runs: a second person's page (a child beside the adult) is checked like the first.
 */
function watchNewContexts(browser: Browser, watch: (context: BrowserContext) => void | Promise<void>): () => void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    // A second person's browser sits in the run's zone too.
    const context = await newContext({ timezoneId: runTimeZone(), ...options });
    await watch(context);
    return context;
  };
  return () => {
    browser.newContext = newContext;
  };
}

/**
 * The journeys' `test`: each worker runs against a backend of its own on a free port (so a
 * journey that resets or changes data never touches another worker's), and every test fails on
 * a reply of 400 or more, a page error or a console error it did not declare.
 */
export const test = base.extend<TTestFixtures, TWorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const backend = await startBackend(0, webRoot(), true, runMoment());
      try {
        await provide(backend);
      } finally {
        await stopBackend(backend);
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, provide) => {
    await provide(backend.origin);
  },
  runClock: [
    async ({ backend, browser, context }, provide) => {
      const moment = runMoment();
      const startedAt = Date.now();
      const reply = await fetch(`${backend.origin}/__clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ now: moment }),
      });
      if (!reply.ok) throw new Error(`The backend refused the run's clock: ${reply.status}`);
      await context.clock.install({ time: moment });
      // A context opened later in the journey joins the clock where the journey's time has got to.
      const stopWatching = watchNewContexts(browser, (opened) =>
        opened.clock.install({ time: moment + Date.now() - startedAt }),
      );
      try {
        await provide();
      } finally {
        stopWatching();
      }
    },
    { auto: true },
  ],
  axeScan: [
    async ({ browser, context }, provide) => {
      scanBeforeScreenshots(context);
      const contexts = [context];
      // A second person's page is scanned like the first.
      const stopWatching = watchNewContexts(browser, (opened) => {
        scanBeforeScreenshots(opened);
        contexts.push(opened);
      });
      try {
        await provide();
        await scanOpenPages(contexts);
      } finally {
        stopWatching();
      }
    },
    { auto: true },
  ],
  drawnText: [
    async ({ browser, context }, provide) => {
      readDrawnText(context);
      const stopWatching = watchNewContexts(browser, readDrawnText);
      try {
        await provide();
      } finally {
        stopWatching();
      }
    },
    { auto: true },
  ],
  faults: [
    async ({ browser, context }, provide) => {
      const faults = new FaultWatch();
      faults.watch(context);
      const stopWatching = watchNewContexts(browser, (opened) => faults.watch(opened));
      try {
        await provide(faults);
      } finally {
        stopWatching();
      }
      const unexpected = faults.unexpected();
      if (unexpected.length > 0) {
        throw new Error(`Unexpected faults in the page:\n${unexpected.map((fault) => `  ${fault}`).join('\n')}`);
      }
    },
    { auto: true },
  ],
});
