import { expect, type Page } from '@playwright/test';

import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './session';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';

/** The seeded child signed in, past the treasury's harvest that greets the first child on her cave. */
export async function openAsSeededChild(page: Page): Promise<void> {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
}

/**
 * From the child's cave, the mining tab's shadow battle tile pressed. The tile acts on the running
 * sessions the tab asks for when it comes into view, so it is pressed once they came.
 */
export async function pressMiningShadowTile(page: Page): Promise<void> {
  const sessions = page.waitForResponse(/cogniva\/current_sessions\//);
  await byId(page, 'tabMiningButton').click();
  await sessions;
  const tile = byId(page, 'childMiningGameshadow_battle');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** The seeded adult signed in, on the quiz tab. */
export async function openAdultQuizTab(page: Page): Promise<void> {
  await openAsSignedInAdult(page);
  await page.getByTestId('tabBrainButton').click();
}

/** The seeded adult signed in, from the quiz tab into a game by its card: `shadow_battle`, `mind_battle`. */
export async function openAdultQuizGame(page: Page, gameCode: string): Promise<void> {
  await openAdultQuizTab(page);
  await byId(page, `battleMenuItem${gameCode}`).click();
}
