import type { Page } from '@playwright/test';

/**
 * Requests to `url` wait, each where it is, until the returned release is called; then they go
 * on to the server. For watching what a screen shows while a reply is on its way.
 */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Every request of the app (not the page's own files) waits `delayMs` before it leaves. */
export async function slowAppRequests(page: Page, delayMs: number): Promise<void> {
  await page.route('**/*', async (route) => {
    if (['fetch', 'xhr'].includes(route.request().resourceType())) {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
    await route.fallback();
  });
}
