import type { Page } from '@playwright/test';

import { FIRST_SCREENS, type TFirstScreen } from '../../e2e/support/firstScreens';
import { SCALE_FIRST_IDS } from '../../dev-backend/src/seeds/scaleSeed';
import { carouselToItsEnd, countOfTestIds, drawnAt, hasTestId, pressAndAwait, showsTestId } from './pageProbe';

/** What a scenario's steps get: the page, the family's scale, and a note of each press it times. */
export type TScenarioRun = {
  page: Page;
  /** the rows of each kind the grown family holds (`scaleSeed`) */
  rows: number;
  /** Notes how long a press took to draw what it asked for, with the rows shown before it. */
  notePress: (shownBefore: number, ms: number) => void;
};

/**
 * One list screen the bench measures at every scale. From the adult's home, drawn and quiet,
 * it runs `prepare` (not measured; the page then goes quiet again), then `open`, timed from its
 * start to the moment it resolves with (the page's clock when the screen's content was drawn),
 * then `toEnd`, timed from there to the moment it resolves with (its end drawn).
 */
export type TScaleScenario = {
  name: string;
  /** The steps to the screen before the one measured: another screen it is opened from. */
  prepare?: (run: TScenarioRun) => Promise<void>;
  /** Opens the screen; resolves with the page's clock when its content was drawn. */
  open: (run: TScenarioRun) => Promise<number>;
  /** Reaches the end of its list; resolves with the page's clock when the end was drawn. */
  toEnd?: (run: TScenarioRun) => Promise<number>;
  /** The start-up itself: `open` runs from the page's navigation, before the home. */
  fromNavigation?: boolean;
  /** The home the screen is reached from, with its user's stored session: the adult's unless given. */
  home?: TFirstScreen;
};

const byId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openChildrenTab(page: Page): Promise<void> {
  await page.getByRole('tab').filter({ hasText: 'Children', visible: true }).click();
}

async function childrenTabDrawn(page: Page): Promise<number> {
  // The schedule's first tile: the day's events have come and been drawn.
  return drawnAt(
    page,
    `${showsTestId('childrenMainScreen')} && !!document.querySelector('[data-testid="scheduleCarousel"] [data-testid^="taskSummary-"]')`,
  );
}

/**
 * Scrolls the scrollable box around the list of `listTestId` to its bottom, again and again as
 * a virtualised list draws more, until `endExpression` holds; resolves with the moment it did.
 */
async function scrollToEnd(page: Page, listTestId: string, endExpression: string): Promise<number> {
  const scrollDown = `(() => {
    const list = [...document.querySelectorAll('[data-testid="${listTestId}"]')].find((node) => node.checkVisibility());
    if (!list) return;
    let box = list;
    while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    (box ?? list).scrollTop = (box ?? list).scrollHeight;
  })()`;
  for (;;) {
    await page.evaluate(scrollDown);
    // The frames after a scroll: the end is drawn, or the list has drawn its next batch.
    await page.evaluate(TWO_FRAMES);
    if ((await page.evaluate(endExpression)) as boolean) return drawnAt(page, endExpression);
  }
}

const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

const lastOf = (first: number, rows: number) => first + rows - 1;

/** The screens whose lists a family's year grows, each opened the way an adult reaches it. */
export const SCALE_SCENARIOS: TScaleScenario[] = [
  {
    name: 'start-up (the home)',
    fromNavigation: true,
    open: async ({ page }) => {
      await page.goto('/', { timeout: 600_000 });
      return drawnAt(page, FIRST_SCREENS.adultHome.drawn);
    },
  },
  {
    name: 'children tab (N events today)',
    open: async ({ page }) => {
      await openChildrenTab(page);
      return childrenTabDrawn(page);
    },
    // The schedule carousel's last tile, the add tile, through the last dot.
    toEnd: ({ page }) => carouselToItsEnd(page, 'scheduleCarousel', 'addTaskTile'),
  },
  {
    name: 'events of the day (schedule)',
    prepare: async ({ page }) => {
      await openChildrenTab(page);
      await childrenTabDrawn(page);
    },
    open: async ({ page }) => {
      await byId(page, 'scheduleSectionForAdult').getByTestId('sectionTitleAction').click();
      return drawnAt(
        page,
        `${showsTestId('task-list-screen')} && !!document.querySelector('[data-testid="event-list-schedule"] [data-testid^="event-item-"]')`,
      );
    },
    toEnd: ({ page, rows }) =>
      scrollToEnd(page, 'event-list-schedule', showsTestId(`event-item-${lastOf(SCALE_FIRST_IDS.event, rows)}`)),
  },
  {
    name: 'bank history',
    prepare: async ({ page }) => {
      await openChildrenTab(page);
      await childrenTabDrawn(page);
    },
    open: async ({ page }) => {
      await byId(page, 'wealthChip-coins').click();
      return drawnAt(page, showsTestId(`transaction-${SCALE_FIRST_IDS.transaction}`));
    },
    // "Load more" until the list says it has no more: each press timed from the press to the
    // frame that shows its first row (the last press, of an empty page, to the button's going).
    toEnd: async ({ page, rows, notePress }) => {
      let shown = (await page.evaluate(countOfTestIds('transaction-'))) as number;
      while ((await page.evaluate(hasTestId('loadMoreTransactions'))) as boolean) {
        const { ms, came } = await pressAndAwait(
          page,
          'loadMoreTransactions',
          `transaction-${SCALE_FIRST_IDS.transaction + shown}`,
        );
        notePress(shown, ms);
        if (!came) break;
        shown = (await page.evaluate(countOfTestIds('transaction-'))) as number;
      }
      return drawnAt(page, showsTestId(`transaction-${lastOf(SCALE_FIRST_IDS.transaction, rows)}`));
    },
  },
  {
    name: 'todos of the day',
    prepare: async ({ page }) => {
      await openChildrenTab(page);
      await childrenTabDrawn(page);
    },
    open: async ({ page }) => {
      await byId(page, 'todoDoneProgress').click();
      return drawnAt(
        page,
        `${showsTestId('todos-for-date-screen')} && !!document.querySelector('[data-testid="todos-for-date-list"] [data-testid^="todo-row-"]')`,
      );
    },
    toEnd: ({ page, rows }) =>
      scrollToEnd(page, 'todos-for-date-list', showsTestId(`todo-row-${lastOf(SCALE_FIRST_IDS.todo, rows)}`)),
  },
  {
    name: 'support chat',
    prepare: async ({ page }) => {
      await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).click();
      await page
        .locator('[data-testid="adminUserInfo"]:not([data-testid="adBanner"] *)')
        .filter({ visible: true })
        .click();
      await byId(page, 'profileSupport').waitFor();
    },
    // The newest message: the chat has loaded its last messages and drawn them.
    open: async ({ page, rows }) => {
      await byId(page, 'profileSupport').click();
      return drawnAt(page, `${showsTestId('supportChatInput')} && document.body.innerText.includes('Message ${rows}')`);
    },
  },
];
