import { expect, type Locator, type Page } from './test';

import { focusPlace } from './dialogKeys';

// More stops than any screen of these journeys offers before its control: a walk past it fails.
const MOST_TABS = 80;

/** Walks the Tab order from where the focus stands until `control` holds it, as a keyboard user does. */
export async function tabTo(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  for (let stop = 0; stop < MOST_TABS; stop += 1) {
    if (
      await control.evaluate(
        (element) => element === document.activeElement || element.contains(document.activeElement),
      )
    ) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  const place = await focusPlace(page);
  throw new Error(
    `${String(control)} is not reached by ${MOST_TABS} presses of Tab; the focus stands on ${
      place.onBody ? 'the body' : `${place.testId} "${place.text}"`
    }`,
  );
}
