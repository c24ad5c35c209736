import type { CDPSession, Page } from '@playwright/test';

// The page's side of the scale bench: its long tasks, its replies and the moment of the last
// press, read on the page's own clock. Plain text: the script runner rewrites functions with
// helpers the page does not have.

/** The page script that records long tasks and the page's presses, and keeps every resource timing. */
export const SCALE_PROBE = `(() => {
  // The default buffer keeps 250 entries; a long "load more" run asks for many more replies.
  performance.setResourceTimingBufferSize(1000000);
  const probe = (window.__scaleProbe = { tasks: [], presses: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => probe.presses.push(performance.now()), { capture: true });
})();`;

const POLL_TIMEOUT_MS = 600_000;

/** The page's clock, in milliseconds from its navigation. */
export const pageNow = (page: Page): Promise<number> => page.evaluate('performance.now()') as Promise<number>;

/**
 * The moment of the first press the page took from `from` on, else `from`: a step timed from the
 * page's press, not from the driver's, which first waits for its target to stand still.
 */
export async function firstPressSince(page: Page, from: number): Promise<number> {
  const presses = (await page.evaluate('window.__scaleProbe.presses')) as number[];
  return presses.find((at) => at >= from) ?? from;
}

/**
 * Waits, frame by frame, until `expression` (a page expression) holds, and resolves with the
 * page's clock at the frame that saw it.
 */
export async function drawnAt(page: Page, expression: string, timeout = POLL_TIMEOUT_MS): Promise<number> {
  const handle = await page.waitForFunction(`(${expression}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * Presses the shown element with the test id `pressed` (its click, as a tap ends) and resolves
 * with the milliseconds until the frame after an element with the test id `awaited` came into the
 * page, or after the pressed element left it (a list's last "load more"), and which of the two.
 * It watches what the press adds, not the whole page, so its own cost does not grow with the page.
 */
export async function pressAndAwait(
  page: Page,
  pressed: string,
  awaited: string,
): Promise<{ ms: number; came: boolean }> {
  return (await page.evaluate(`new Promise((done) => {
    const target = [...document.querySelectorAll('[data-testid="${pressed}"]')].find((node) => node.checkVisibility());
    const selector = '[data-testid="${awaited}"]';
    let pressedAt = 0;
    const settle = (came) => {
      observer.disconnect();
      requestAnimationFrame(() => done({ ms: performance.now() - pressedAt, came }));
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType === 1 && (node.matches(selector) || node.querySelector(selector))) return settle(true);
        }
      }
      if (!target.isConnected) settle(false);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    pressedAt = performance.now();
    target.click();
  })`)) as { ms: number; came: boolean };
}

/** A page expression: an element with this test id is in the page. */
export const hasTestId = (testId: string) => `!!document.querySelector('[data-testid="${testId}"]')`;

/** A page expression: an element with this test id is in the page and shown. */
export const showsTestId = (testId: string) =>
  `[...document.querySelectorAll('[data-testid="${testId}"]')].some((node) => node.checkVisibility())`;

/** A page expression: how many elements have a test id that starts with `prefix`. */
export const countOfTestIds = (prefix: string) => `document.querySelectorAll('[data-testid^="${prefix}"]').length`;

// How long the page must pass without a long task, and without a chunk of code on its way, to count as quiet.
const QUIET_MS = 1500;

/**
 * Waits until the page has gone quiet: no long task and no chunk of the app's code on its way
 * for a while, so what a step measures is its own work and not what came before it.
 */
export async function pageQuiet(page: Page, timeout = POLL_TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const now = performance.now();
      const { tasks } = window.__scaleProbe;
      const lastEnd = tasks.reduce((latest, task) => Math.max(latest, task.start + task.duration), 0);
      const chunks = [...document.head.children].filter((node) => node instanceof HTMLScriptElement && node.async && /\\/_expo\\/static\\/js\\//.test(node.src));
      if (chunks.length > 0) window.__scaleProbe.chunkSeen = now;
      return now - lastEnd >= ${QUIET_MS} && now - (window.__scaleProbe.chunkSeen ?? 0) >= ${QUIET_MS};
    })()`,
    undefined,
    { polling: 100, timeout },
  );
}

/** The page's first screen asks for its later code once drawn; the bench asks for it at once. */
export async function askForLaterCode(page: Page): Promise<void> {
  await page.waitForFunction('typeof window.__brightnestAfterFirstScreen === "function"', undefined, {
    timeout: POLL_TIMEOUT_MS,
  });
  await page.evaluate('window.__brightnestAfterFirstScreen()');
}

export type TReplies = { count: number; raw: number; sent: number; paths: Record<string, number> };

/** The longest task, in milliseconds, that began at or after `from` (and before `to`). */
export async function longestTaskSince(page: Page, from: number, to = Infinity): Promise<number> {
  const tasks = (await page.evaluate('window.__scaleProbe.tasks')) as { start: number; duration: number }[];
  return tasks
    .filter((task) => task.start + task.duration >= from && task.start < to)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/**
 * The servers' replies asked for from `from` on: how many, their bodies as read and as sent, and
 * how many per address (path and query). Files fetched by the page (animation documents, pictures) are not replies:
 * the servers' routes end without a file name's extension.
 */
export async function repliesSince(page: Page, from: number): Promise<TReplies> {
  return (await page.evaluate(`(() => {
    const replies = performance.getEntriesByType('resource').filter((entry) =>
      entry.startTime >= ${from} &&
      (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') &&
      !/\\.[a-z0-9]+$/i.test(new URL(entry.name).pathname));
    const paths = {};
    for (const entry of replies) {
      const { pathname, search } = new URL(entry.name);
      paths[pathname + search] = (paths[pathname + search] ?? 0) + 1;
    }
    return {
      count: replies.length,
      raw: replies.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      sent: replies.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      paths,
    };
  })()`)) as TReplies;
}

/** The JS heap in use after a full garbage collection, and the elements in the document. */
export async function heapAndNodes(page: Page, cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const nodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
  return { heap, nodes };
}

/**
 * Moves a children-tab carousel to its last tile, its add tile, through its last dot; resolves
 * with the moment that tile stood whole in the carousel's frame.
 */
export async function carouselToItsEnd(page: Page, carouselId: string, lastTileId: string): Promise<number> {
  await page.getByTestId(`${carouselId}-dots`).filter({ visible: true }).scrollIntoViewIfNeeded();
  await page.locator(`[data-testid^="${carouselId}-dot-"]`).filter({ visible: true }).last().click();
  return drawnAt(
    page,
    `(() => {
      const carousel = [...document.querySelectorAll('[data-testid="${carouselId}"]')].find((node) => node.checkVisibility());
      const tile = carousel?.querySelector('[data-testid="${lastTileId}"]');
      if (!tile) return false;
      const [box, shown] = [carousel.getBoundingClientRect(), tile.getBoundingClientRect()];
      return shown.left >= box.left - 1 && shown.right <= box.right + 1;
    })()`,
  );
}
