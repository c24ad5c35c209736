import { expect, type Page } from '@playwright/test';

import { nextHarvest, passHarvest } from './harvest';
import { refreshTokenOf, SEEDED, storeSession } from './session';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The child's screens and sheets a walk stops on, by the names it hands its check. */
export const CHILD_SCREENS = {
  harvest: "the treasury's harvest sheet",
  cave: "the child's cave",
  goals: 'goals',
  treasury: 'the treasury',
  artifact: "an artifact's sheet",
  mining: 'the mining tab',
  parentsTasks: 'tasks from the parents',
  dragonTasks: 'tasks from the dragon',
  dailyReward: 'the daily reward dialog',
  artShop: 'the art shop',
} as const;

export type TChildScreen = (typeof CHILD_SCREENS)[keyof typeof CHILD_SCREENS];

/**
 * Signs the seeded child in on a fresh backend and walks her main screens and their sheets the
 * way she reaches them, running `check` on each once it shows. The first cave of a run greets
 * her with the treasury's harvest sheet, which is the walk's first stop.
 */
export async function walkChildScreens(page: Page, check: (screen: TChildScreen) => Promise<void>): Promise<void> {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, 'childTreasuryHarvestButton')).toBeVisible();
  await check(CHILD_SCREENS.harvest);
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(byId(page, 'childTreasuryHarvestButton')).toBeHidden();
  await expect(byId(page, 'childCaveTreasuryButton')).toBeVisible();
  await check(CHILD_SCREENS.cave);

  await byId(page, 'childCaveWishesButton').click();
  await expect(byId(page, 'targetsLibraryItem_custom_goal')).toBeVisible();
  await check(CHILD_SCREENS.goals);
  await page.goBack();

  await byId(page, 'childCaveTreasuryButton').click();
  await expect(page.getByTestId('childTreasuryArtItem').first()).toBeVisible();
  await check(CHILD_SCREENS.treasury);
  await page.getByTestId('childTreasuryArtItem').filter({ hasText: 'Blue crystal' }).click();
  await expect(page.getByRole('dialog', { name: 'Blue crystal' })).toBeVisible();
  await check(CHILD_SCREENS.artifact);
  const harvest = nextHarvest(page);
  await page.goto('/');
  await passHarvest(page, harvest);

  await byId(page, 'tabMiningButton').click();
  await expect(byId(page, 'childMiningTasksFromParents')).toBeVisible();
  await check(CHILD_SCREENS.mining);

  await byId(page, 'childMiningTasksFromParents').click();
  await expect(
    page
      .getByTestId(/^childTasksFromParentsItem\d+$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await check(CHILD_SCREENS.parentsTasks);
  await page.goBack();

  await byId(page, 'childMiningTasksFromPimbo').click();
  await expect(byId(page, 'dragonTask-602')).toBeVisible();
  await check(CHILD_SCREENS.dragonTasks);
  await byId(page, 'chidTasksFromDragonDailyGiftItem').click();
  await expect(byId(page, 'dailyRewardButton')).toBeVisible();
  await check(CHILD_SCREENS.dailyReward);
  await byId(page, 'dailyRewardButton').click();
  await expect(byId(page, 'dailyRewardButton')).toBeHidden();
  await page.goBack();

  await byId(page, 'childMiningArtShop').click();
  await expect(byId(page, 'artShopGrid')).toBeVisible();
  await check(CHILD_SCREENS.artShop);
}
