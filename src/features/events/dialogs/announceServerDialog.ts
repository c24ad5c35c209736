import { announce } from '@/platform/announce';
import type { SimpleModalPayload, SimpleSheetPayload } from '../generated/events';
import { getTextFromContent } from '../getTextFromContent';

// A title that ends in its own stop ("Great!") needs none added before the text that follows.
const withStop = (text: string) => (/[.!?…:]$/.test(text) ? text : `${text}.`);

/**
 * Tells the screen reader what a dialog the server opened by itself says: it comes while the
 * listener is elsewhere on the screen, and its title and text are what a glance at it gives.
 */
export function announceServerDialog(payload: SimpleModalPayload | SimpleSheetPayload): void {
  const title = getTextFromContent(payload.title).trim();
  const description = getTextFromContent(payload.description).trim();
  announce(title && description ? `${withStop(title)} ${description}` : title || description);
}
