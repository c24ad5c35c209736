import type { BrowserContext, Page } from '@playwright/test';

// The page's polite live region repeats every toast and every dialog that opened by itself for a
// listener, out of sight. A journey that looks for a text on the page means the one drawn; the
// region is read on purpose through `liveRegionText` (./heard).
const LIVE_REGION = '#screenReaderAnnouncer';

function drawnTextOnly(page: Page) {
  const getByText = page.getByText.bind(page);
  page.getByText = (text, options) => getByText(text, options).and(page.locator(`:not(${LIVE_REGION})`));
}

/** Makes `page.getByText` pass over the live region on the context's pages, open and to come. */
export function readDrawnText(context: BrowserContext) {
  context.pages().forEach(drawnTextOnly);
  context.on('page', drawnTextOnly);
}
