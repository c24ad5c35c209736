import type { BrowserContext, Page } from '@playwright/test';

// The page's polite live region repeats every toast and every dialog that opened by itself for a
// listener, out of sight, and a screen without a heading of its own gets one for the listener alone,
// titled as its tab. A journey that looks for a text on the page means the one drawn; the region is
// read on purpose through `liveRegionText` (./heard).
const FOR_THE_LISTENER = ['#screenReaderAnnouncer', '#screenReaderHeading'];

function drawnTextOnly(page: Page) {
  const getByText = page.getByText.bind(page);
  page.getByText = (text, options) =>
    getByText(text, options).and(page.locator(`:not(${FOR_THE_LISTENER.join(', ')})`));
}

/** Makes `page.getByText` pass over what is there for the listener alone, on the context's pages, open and to come. */
export function readDrawnText(context: BrowserContext) {
  context.pages().forEach(drawnTextOnly);
  context.on('page', drawnTextOnly);
}
