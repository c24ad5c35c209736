// The keyboard user's walks: along the Tab order, and along a group that is one Tab stop.

import { expect, type Locator, type Page } from './test';

import { focusPlace } from './dialogKeys';

const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

// More stops than any screen of these journeys offers before its control: a walk past it fails.
const MOST_TABS = 80;

/**
 * Walks the Tab order from where the focus stands until `control` holds it, as a keyboard user
 * does: forward, or back with Shift+Tab to a control above.
 */
export async function tabTo(page: Page, control: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  await expect(control).toBeVisible();
  for (let stop = 0; stop < MOST_TABS; stop += 1) {
    if (await holdsFocus(control)) return;
    await page.keyboard.press(key);
  }
  const place = await focusPlace(page);
  throw new Error(
    `${String(control)} is not reached by ${MOST_TABS} presses of ${key}; the focus stands on ${
      place.onBody ? 'the body' : `${place.testId} "${place.text}"`
    }`,
  );
}

/**
 * Moves the focus with the right arrow along a group that is one Tab stop (a tab bar, a
 * carousel), from the part of it that holds the focus, until `target` holds it: at most `parts`
 * presses, the group's size.
 */
export async function arrowTo(page: Page, target: Locator, parts: number) {
  for (let move = 0; move < parts; move += 1) {
    // A carousel draws its cards near the shown one alone: one further on is not there yet.
    if ((await target.count()) > 0 && (await holdsFocus(target))) return;
    const left = await page.evaluateHandle(() => document.activeElement);
    await page.keyboard.press('ArrowRight');
    // A section picker's next tab takes the focus only once its scroll brings it into reach, and a
    // carousel holds it itself until its next card is drawn.
    await expect
      .poll(
        () =>
          left.evaluate(
            (element) =>
              element !== document.activeElement &&
              !document.activeElement?.matches('[aria-roledescription="carousel"]'),
          ),
        'the arrow moves the focus on',
      )
      .toBe(true);
    await left.dispose();
  }
  throw new Error(`${String(target)} is not reached by the arrows along its group`);
}

/** Reaches the control by the Tab key (Shift+Tab for one above) and presses it with Enter. */
export async function pressByKeyboard(page: Page, control: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  await tabTo(page, control, key);
  await page.keyboard.press('Enter');
}

/**
 * Opens a tab of the main bar as a keyboard does: the bar is one Tab stop, its chosen tab; the
 * arrows move along it to `tab`, and Enter opens it.
 */
export async function openTabByKeyboard(page: Page, tab: Locator) {
  const bar = page.getByRole('tablist').filter({ has: tab });
  await tabTo(page, bar.locator('[role="tab"][aria-selected="true"]'));
  await arrowTo(page, tab, await bar.getByRole('tab').count());
  await page.keyboard.press('Enter');
}

/**
 * Brings a carousel's card to the focus as a keyboard does: the carousel is one Tab stop, its
 * shown card; the arrows move along its cards to `card`.
 */
export async function carouselTo(page: Page, carousel: Locator, card: Locator) {
  const region = page.locator('[aria-roledescription="carousel"]').filter({ has: carousel });
  const shownSlide = region.locator('[aria-roledescription="slide"]:not([inert])');
  await tabTo(page, shownSlide);
  // Only the cards near the shown one are drawn: the shown one's name tells them all ("1 of 6").
  const count = Number(/(\d+)\D*$/.exec((await shownSlide.getAttribute('aria-label')) ?? '')?.[1]);
  await arrowTo(page, card, count);
}
