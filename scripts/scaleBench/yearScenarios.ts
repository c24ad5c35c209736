import type { Page } from '@playwright/test';

import { FIRST_SCREENS } from '../../e2e/support/firstScreens';
import { YEAR_FIRST_IDS } from '../../dev-backend/src/seeds/yearSeed';
import { carouselToItsEnd, drawnAt, pageNow, showsTestId } from './pageProbe';
import type { TScaleScenario } from './scaleScenarios';

// The screens of the lists a family's year grows beside the day and the bank: the operation
// history, the achievements, the goals, the on-check list, and the child's treasury, goals and
// day (`dev-backend/src/seeds/yearSeed.ts` grows them with the rest of the family).

const byId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

/** The stand-in server's largest page of the operation history: the list grows no further. */
const NEWS_MOST = 100;
const NEWS_FIRST = 15;
const NEWS_STEP = 10;

/**
 * The box that scrolls the list of `listTestId`: the list itself, or the first of its parents
 * that scrolls. A page expression that runs `body` with it as `box`.
 */
const withScrollBox = (listTestId: string, body: string) => `(() => {
  const list = [...document.querySelectorAll('[data-testid="${listTestId}"]')].find((node) => node.checkVisibility());
  if (!list) return undefined;
  let box = list;
  while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  box = box ?? list;
  ${body}
})()`;

/**
 * Scrolls the list to its bottom again and again while it draws more, until it stands at its
 * bottom with nothing more drawn over a few scrolls; resolves with the moment it first stood so.
 */
async function scrollToBottom(page: Page, listTestId: string): Promise<number> {
  const scroll = withScrollBox(
    listTestId,
    'box.scrollTop = box.scrollHeight; return [box.scrollHeight, box.querySelectorAll("*").length];',
  );
  const atBottom = withScrollBox(listTestId, 'return box.scrollTop + box.clientHeight >= box.scrollHeight - 2;');
  let last = '';
  let steadySince: number | undefined;
  let steady = 0;
  for (;;) {
    const shape = JSON.stringify(await page.evaluate(scroll));
    await page.evaluate(TWO_FRAMES);
    const now = await pageNow(page);
    if (shape === last && ((await page.evaluate(atBottom)) as boolean)) {
      steady += 1;
      if (steady >= 3) return steadySince ?? now;
    } else {
      steady = 0;
      steadySince = now;
    }
    last = shape;
  }
}

async function openChildrenTab(page: Page): Promise<number> {
  await page.getByRole('tab').filter({ hasText: 'Children', visible: true }).click();
  return drawnAt(
    page,
    `${showsTestId('childrenMainScreen')} && !!document.querySelector('[data-testid="targetsCarousel"] [data-testid^="targetSummary-"]')`,
  );
}

/** The cave's harvest sheet greets a child whose treasury has rubies waiting: it is closed first. */
async function closeHarvest(page: Page): Promise<void> {
  const harvest = byId(page, 'childTreasuryHarvestButton');
  if (await harvest.isVisible()) {
    await harvest.click();
    await harvest.waitFor({ state: 'hidden' });
  }
}

export const YEAR_SCENARIOS: TScaleScenario[] = [
  {
    name: 'operation history',
    prepare: async ({ page }) => {
      await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).click();
      await page
        .locator('[data-testid="adminUserInfo"]:not([data-testid="adBanner"] *)')
        .filter({ visible: true })
        .click();
      await byId(page, 'profileOperationHistory').waitFor();
    },
    open: async ({ page }) => {
      await byId(page, 'profileOperationHistory').click();
      return drawnAt(page, showsTestId('operationHistoryItem0'));
    },
    // The list grows by ten from fifteen while the server gives more, up to its largest page.
    toEnd: async ({ page, rows }) => {
      const entries = rows + 1;
      const largest = NEWS_FIRST + Math.floor((NEWS_MOST - NEWS_FIRST) / NEWS_STEP) * NEWS_STEP;
      const last = Math.min(entries, largest) - 1;
      const lastShown = showsTestId(`operationHistoryItem${last}`);
      for (;;) {
        await page.evaluate(withScrollBox('operationHistoryList', 'box.scrollTop = box.scrollHeight;'));
        await page.evaluate(TWO_FRAMES);
        if ((await page.evaluate(lastShown)) as boolean) return drawnAt(page, lastShown);
      }
    },
  },
  {
    name: 'achievements tab',
    open: async ({ page }) => {
      await page.getByRole('tab').filter({ hasText: 'Achievements', visible: true }).click();
      return drawnAt(
        page,
        `${showsTestId('achievementsList')} && !!document.querySelector('[data-testid="achievementsList"] [data-testid^="achievement${YEAR_FIRST_IDS.achievement}"]')`,
      );
    },
    toEnd: ({ page }) => scrollToBottom(page, 'achievementsList'),
  },
  {
    name: "children tab's goals",
    open: ({ page }) => openChildrenTab(page),
    // The goal carousel's last tile, the add tile, through its last dot.
    toEnd: ({ page }) => carouselToItsEnd(page, 'targetsCarousel', 'addTargetTile'),
  },
  {
    name: 'todos on check',
    prepare: async ({ page }) => {
      await openChildrenTab(page);
    },
    open: async ({ page }) => {
      await byId(page, 'todoOnCheckAlarm').click();
      return drawnAt(
        page,
        `${showsTestId('todos-on-check-list')} && !!document.querySelector('[data-testid="todos-on-check-list"] [data-testid^="todo-row-"]')`,
      );
    },
    toEnd: ({ page }) => scrollToBottom(page, 'todos-on-check-list'),
  },
  {
    name: "child's treasury",
    home: FIRST_SCREENS.childCave,
    prepare: ({ page }) => closeHarvest(page),
    open: async ({ page }) => {
      await byId(page, 'childCaveTreasuryButton').click();
      return drawnAt(
        page,
        `${showsTestId('treasuryGrid')} && !!document.querySelector('[data-testid="treasuryGrid"] [data-testid="childTreasuryArtItem"]')`,
      );
    },
    toEnd: ({ page }) => scrollToBottom(page, 'treasuryGrid'),
  },
  {
    name: "child's goals",
    home: FIRST_SCREENS.childCave,
    prepare: ({ page }) => closeHarvest(page),
    open: async ({ page }) => {
      await byId(page, 'childCaveWishesButton').click();
      return drawnAt(
        page,
        `${showsTestId('targetsCircleScrollSection')} && !!document.querySelector('[data-testid="targetsCircleScrollSection"] [data-testid^="targetCircle_"]')`,
      );
    },
  },
  {
    name: "child's tasks from parents",
    home: FIRST_SCREENS.childCave,
    prepare: async ({ page }) => {
      await closeHarvest(page);
      await byId(page, 'tabMiningButton').click();
      await byId(page, 'childMiningTasksFromParents').waitFor();
    },
    open: async ({ page }) => {
      await byId(page, 'childMiningTasksFromParents').click();
      return drawnAt(
        page,
        `${showsTestId('tasksFromParentsList')} && !!document.querySelector('[data-testid="tasksFromParentsList"] [data-testid^="childTasksFromParentsItem"]')`,
      );
    },
    toEnd: ({ page }) => scrollToBottom(page, 'tasksFromParentsList'),
  },
];
