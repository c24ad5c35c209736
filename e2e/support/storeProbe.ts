import type { Page } from '@playwright/test';

/**
 * Records the loading progress of the app's store as it changes. Development builds hand their
 * store to the browser's Redux inspector; this stands in for the inspector before the page loads
 * and keeps every distinct progress value in `window.__loadingProgress`.
 */
export async function recordLoadingProgress(page: Page) {
  await page.addInitScript(() => {
    type TStore = { getState(): { general?: { loadingProgress?: number } }; subscribe(listener: () => void): unknown };
    type TEnhancer = (next: (...args: unknown[]) => TStore) => (...args: unknown[]) => TStore;
    const seen: number[] = [];
    const target = window as unknown as Record<string, unknown>;
    target.__loadingProgress = seen;
    target.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
      () =>
      (...enhancers: TEnhancer[]) =>
      (createStore: (...args: unknown[]) => TStore) =>
      (...args: unknown[]) => {
        const composed = enhancers.reduceRight((next, enhancer) => enhancer(next), createStore);
        const store = composed(...args);
        store.subscribe(() => {
          const progress = store.getState().general?.loadingProgress;
          if (typeof progress === 'number' && seen[seen.length - 1] !== progress) seen.push(progress);
        });
        return store;
      };
  });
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
