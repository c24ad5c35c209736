import type { Page } from '@playwright/test';

// How long no chunk of the app's code may be on its way before what the drawn screen asked for
// counts as come: a chunk that came draws the code it holds, which may ask for the next one a
// render later (React holds back a revealed screen for up to 300 ms). Timed on the runner's clock:
// a journey may hold the page's.
const QUIET_MS = 1000;
const POLL_MS = 100;

type TChunkWatch = { changes: number; onTheirWay: number };

/**
 * Resolves once the code that the drawn screen asks for after its first draw has come: the page
 * has started what it left for later (the events session, the sheets' library and the feature
 * screens, the animation player) and no chunk of its code has been on its way for a while. A
 * journey that cuts the network after that meets only the loads its own steps start.
 *
 * The web build loads a chunk by a script element it adds to the head and removes once the file
 * has come or failed; the page's own scripts are in its markup, never added (`async` is false).
 */
export async function laterCodeCome(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.__brightnestAfterFirstScreen === 'function', undefined, {
    timeout: 0,
  });
  await page.evaluate(() => window.__brightnestAfterFirstScreen!());
  const watch = () =>
    page.evaluate((): TChunkWatch => {
      const isChunk = (node: Node) =>
        node instanceof HTMLScriptElement && node.async && /\/_expo\/static\/js\//.test(node.src);
      const own = window as Window & { __chunkChanges?: number };
      if (own.__chunkChanges === undefined) {
        own.__chunkChanges = 0;
        // Chunks come and go in the head: every other change of the page is left alone.
        new MutationObserver((changes) => {
          for (const change of changes) {
            own.__chunkChanges! += [...change.addedNodes, ...change.removedNodes].filter(isChunk).length;
          }
        }).observe(document.head, { childList: true });
      }
      return { changes: own.__chunkChanges, onTheirWay: [...document.head.children].filter(isChunk).length };
    });
  for (let seen = await watch(); ;) {
    await new Promise((resolve) => setTimeout(resolve, seen.onTheirWay > 0 ? POLL_MS : QUIET_MS));
    const now = await watch();
    if (seen.onTheirWay === 0 && now.onTheirWay === 0 && now.changes === seen.changes) return;
    seen = now;
  }
}
