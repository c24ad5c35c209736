/*
 * Checks how figures are named, in which order the Tab key reaches the parts of a screen, and
 * where the focus lands after a move, for both the adult and the child. The order is mostly
 * measured with real key presses, which start from wherever the focus stands, so the tests first
 * wait for a screen to settle on its heading. Names are read as the accessibility tree gives them
 * rather than from the drawn text alone. The backend is reset around the tests because some of
 * them change what the seeded users see.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { expectNoSeriousFindings, PRODUCT_COLOURS } from './support/axe';
import { openChildrenTab, openFromChildrenTab, showCarouselTile } from './support/childrenTab';
import { dialogHolding, openByKeyboard } from './support/dialogKeys';
import { expectFigureNamed, expectFocusOnHeading } from './support/heard';
import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

// The achievements received and a challenge's state must not reach the next file's adult.
resetBackendAfterEach();

/**
 * Presses Tab from where the focus stands until it enters one of the parts (by test id), and tells
 * which it entered first: the keyboard's order, not the page's source order read by a script.
 */
async function firstReachedByTab(page: Page, parts: readonly string[], limit = 60): Promise<string> {
  // The limit keeps a focus that never reaches a part from looping for ever. The result is then
  // 'none', which the caller's comparison reports.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    // `closest` climbs from the focused element, so a control deep inside a part counts as
    // entering it. When parts lie inside each other, the one listed first wins, so the inner one
    // should be listed first.
    const entered = await page.evaluate(
      (ids) => ids.find((id) => document.activeElement?.closest(`[data-testid="${id}"]`)),
      [...parts],
    );
    if (entered) return entered;
  }
  return 'none';
}

/** The figure's own name, on a part read as one figure (a group), never a control. */
async function expectFigure(figure: Locator, name: RegExp) {
  // A figure drawn as a switched-off button would be announced as a control that cannot be used,
  // so both the group role and the absence of the disabled state are required.
  await expect(figure).toHaveAttribute('role', 'group');
  await expect(figure).not.toHaveAttribute('aria-disabled', 'true');
  await expectFigureNamed(figure, name);
}

test("the adult's figures are read with their units: the headers' diamonds, the child's wealth, a todo's reward", async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await expectFigure(byId(page, 'parentWealthDiamond'), /^Diamonds: \d+$/);

  await page.getByRole('tab').filter({ hasText: 'Cogniva', visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Battles' })).toBeVisible();
  await expectFigure(byId(page, 'parentWealthDiamond'), /^Diamonds: \d+$/);

  await openChildrenTab(page);
  await byId(page, 'childWealthList').scrollIntoViewIfNeeded();
  // Rubies and diamonds may be shortened, so "1.2K" fits as well as "950"; the brain level has to
  // be a whole number. `as const` keeps each entry a pair of a string and a pattern.
  for (const [chip, name] of [
    ['wealthChip-neurons', /^Brain level: \d+$/],
    ['wealthChip-ruby', /^Rubies: [\d.,]+K?$/],
    ['wealthChip-diamond', /^Diamonds: [\d.,]+K?$/],
  ] as const) {
    await expectFigure(byId(page, chip), name);
  }
  // The coins chip is checked by its name alone, without the group role that `expectFigure` asks
  // for.
  await expect(byId(page, 'wealthChip-coins')).toHaveAccessibleName(/^Coins: \d+$/);

  await byId(page, 'todoDoneProgress').click();
  // The second reward is optional, and its unit may be a word in any script; `\p{L}` needs the `u`
  // flag for that.
  await expect(byId(page, 'todo-row-101')).toHaveAccessibleName(/^Make the bed Reward: \d+ coins?(, \d+ \p{L}+)?$/u);
});

test('the day strip names each day by its date with its month, and axe finds each name holding what is drawn', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'day');
  const days = byId(page, 'weekly-calendar').getByRole('tab');
  await expect(days.first()).toBeVisible();
  // A label would be checked against the drawn "14 Mo": the name comes from the day's own text.
  expect(await days.evaluateAll((tabs) => tabs.filter((tab) => tab.hasAttribute('aria-label')).length)).toBe(0);
  // The strip holds days of two months: each day's name is its own.
  const accessibleNames = await page
    .getByRole('tablist')
    .filter({ has: page.getByTestId(/^calendar-day-/) })
    .ariaSnapshot();
  // The snapshot is text with one line per node, such as `- tab "Monday 14 July: 2 of 5 done"`.
  // The pattern takes the quoted name, and lines that are not named tabs fall out in the filter.
  const dayNames = accessibleNames
    .split('\n')
    .map((line) => /tab "([^"]+)"/.exec(line)?.[1])
    .filter((name): name is string => !!name);
  // This also keeps the two checks below from passing on an empty list, should the snapshot yield
  // no names.
  expect(dayNames.length).toBeGreaterThan(14);
  // Names that do not fit are collected and compared with an empty list, so a failure shows the
  // names themselves.
  expect(dayNames.filter((name) => !/^[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+: \d+ of \d+ done$/.test(name))).toEqual([]);
  // Only the part before the colon is compared, since different counts would make two equal dates
  // look distinct. Without the month, Monday 3 February and Monday 3 March would fall together.
  expect(new Set(dayNames.map((name) => name.split(':')[0])).size).toBe(dayNames.length);
  await expectNoSeriousFindings(page, 'a day of todos', [PRODUCT_COLOURS.daySections]);
});

test('the Tab key follows the drawing: the children band before the cells, the Close first in "Add a to-do"', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  // The Tab presses below start from the focused element, so the heading must hold the focus
  // first.
  await expectFocusOnHeading(page, 'Mila');
  expect(await firstReachedByTab(page, ['childFocusBand', 'childrenMainScreen'])).toBe('childFocusBand');

  await byId(page, 'todoDoneProgress').click();
  await byId(page, 'add-todo-button').press('Enter');
  const todoForm = dialogHolding(page, byId(page, 'todo-edit-form'));
  await openByKeyboard(byId(page, 'add-one-time-todo'), todoForm);
  // Finds the first stop in document order without moving the focus. A negative `tabIndex` takes
  // an element out of the Tab order, and one without client rectangles is not drawn, so both are
  // passed over.
  const firstStop = await todoForm.evaluate((dialog) => {
    const stops = [...dialog.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input, select, textarea')];
    return stops.find((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)?.ariaLabel ?? '';
  });
  expect(firstStop, 'the first Tab stop of the form, drawn at its top').toBe('Close');
});

test("the treasury's panel comes before its cards; the challenge pages out of view are out of reach", async ({
  page,
  browser,
}) => {
  // With the last harvest moved back an hour there is something to collect, so the harvest button
  // clicked below is there.
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 1 } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await byId(page, 'childCaveTreasuryButton').click();
  await expect(page.getByTestId('childTreasuryArtItem').first()).toBeVisible();
  // The focus stands on the screen's heading, where the navigation put it, before the Tab key.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.matches('[role="heading"], h1') ?? false))
    .toBe(true);
  expect(await firstReachedByTab(page, ['treasuryUpgradeCardButton', 'childTreasuryArtItem'])).toBe(
    'treasuryUpgradeCardButton',
  );

  // The adult gets a separate context, since the child's session is stored in the first one.
  const adult = await (await browser.newContext({ locale: 'en-US' })).newPage();
  await openAsSignedInAdult(adult);
  await byId(adult, 'dailyTask-704').click();
  await expect(byId(adult, 'dragonChallengeButton1')).toHaveText('Share result');
  // Every page's controls but the one in view: none in the accessibility tree, none a Tab stop.
  const outOfView = await adult.getByTestId('challengePages').evaluate((pages) => {
    // Here `window` is the rectangle of the visible area, not the browser's global object.
    const window = pages.getBoundingClientRect();
    return [...pages.querySelectorAll<HTMLElement>('button, [tabindex="0"]')]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        // A control counts as out of view only when it lies wholly to one side. With the area from
        // 0 to 400, one from 400 to 450 is out, and one from 390 to 440 is not.
        return box.right <= window.left || box.left >= window.right;
      })
      .filter((control) => !control.closest('[inert]'))
      .map((control) => `${control.textContent} at x = ${Math.round(control.getBoundingClientRect().x)}`);
  });
  expect(outOfView).toEqual([]);
  // Looking up by role skips what is hidden from the accessibility tree, so a second match would
  // mean that a page out of view still offers its button.
  await expect(adult.getByRole('button', { name: 'Share result' })).toHaveCount(1);
  await adult.context().close();
});

test('after "Check" on the new achievements the focus goes to the achievements screen\'s heading', async ({
  page,
  request,
}) => {
  // The achievements are announced before the app opens, so the modal is already due when the
  // adult's session starts.
  await request.post('/api/__challenge-achievements/announce');
  await openAsSignedInAdult(page);
  await expect(byId(page, 'dragonChallengeModal')).toBeVisible();
  await byId(page, 'dragonChallengeModalCheck').press('Enter');
  await expect(byId(page, 'achievementsTab')).toBeVisible();
  await expectFocusOnHeading(page, 'Achievements Timo');
});

test("the goal form's currency switch says what it switches and whether it is on", async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await (await showCarouselTile(page, 'targetsCarousel', 'addTargetTile')).click();
  await byId(page, 'targetsLibraryItem_custom_goal').click();
  // The pattern asks for some text in the currency's place without fixing which currency it is, so
  // a name with a gap there is not found.
  const currency = page.getByRole('switch', { name: /^Currency: the price in \S.*, not in coins$/ });
  // Off: the price in coins, as the knob's coin picture shows.
  await expect(currency).not.toBeChecked();
});
