import { expect, type Page } from './test';

import { focusPlace } from './dialogKeys';
import { liveRegionText } from './heard';

/**
 * After an act, the focus stands in the screen's content, in reach of a listener, never on the
 * page's body, and the page's live region told what was done.
 */
export async function expectActTold(page: Page, done: RegExp) {
  await expect.poll(() => liveRegionText(page), `"${done.source}" told`).toContainEqual(expect.stringMatching(done));
  await expect
    .poll(async () => {
      const place = await focusPlace(page);
      if (place.onBody) return 'the body';
      return place.inReach ? 'in reach' : `hidden: ${place.testId || place.text}`;
    }, 'where the focus stands after the act')
    .toBe('in reach');
}
