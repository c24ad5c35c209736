import type { Page } from '@playwright/test';

/**
 * The text of a page script that hands the app's store to `subscriber` (a function's source) as
 * soon as it exists. Only builds made for the browser tests (`APP_TEST_HOOKS`) call the probe.
 * Text, not a function: the script runner of `scripts/` rewrites functions with helpers the page
 * does not have.
 */
export function watchStoreScript(subscriber: string): string {
  return `window.__brightnestStoreProbe = ${subscriber};`;
}

/** Records every distinct loading progress of the app's store in `window.__loadingProgress`. */
export async function recordLoadingProgress(page: Page) {
  await page.addInitScript(`window.__loadingProgress = [];
${watchStoreScript(`(store) => store.subscribe(() => {
  const seen = window.__loadingProgress;
  const progress = store.getState().general?.loadingProgress;
  if (typeof progress === 'number' && seen[seen.length - 1] !== progress) seen.push(progress);
})`)}`);
}

export function loadingProgressOf(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __loadingProgress: number[] }).__loadingProgress);
}

/** Notes every test identifier that appears on the page, however briefly it stays. */
export async function recordTestIds(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((element) => seen.add(element.getAttribute('data-testid')!));
    }).observe(document, { childList: true, subtree: true });
  });
}

export function sawTestId(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds.has(id), testId);
}
