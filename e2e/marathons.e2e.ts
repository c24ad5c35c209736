/*
 * Plays the marathons from both sides, as the seeded first child and as the signed-in adult, in a
 * browser against a backend that is reset at the start of each test, because joining, enrolling
 * and taking rewards all change its state. The child's tests share one way in, through the harvest
 * sheet and the mining tab, while the adult's press the marathon card straight after signing in.
 * Where the data sent matters, the outgoing request is caught and its body compared, next to what
 * the screen shows.
 */
import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

/**
 * Only visible matches count, so a later toHaveCount(0) means that nothing is on show, whether the
 * element was removed or hidden.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// The seeded marathons: one to join, one failed with two achievements to receive, one completed
// with its reward to collect, and one the first child has asked to join.
const HABIT_TO_JOIN = 12;
const FAILED = 13;
const COMPLETED = 14;
const WAITING = 15;
const SECOND_CHILD = 4;
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';

/** She opens on the cave, where the treasury's harvest greets her first. */
async function passTheHarvest(page: Page) {
  // Waits for the sheet and fails if it never comes, so call this only where the harvest is due:
  // after the first load and again after a reload.
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
}

/** The first child on a fresh backend, in the marathons through the card of her mining tab. */
async function openChildMarathons(page: Page) {
  await page.request.post('/__reset');
  // The token is asked for after the reset, so it belongs to the fresh state, and it is stored
  // before the page opens, so the app finds the session when it starts.
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await passTheHarvest(page);
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'marathonEntryCard').click();
  await expect(page.getByText('Task marathons')).toBeVisible();
}

test('the child opens the marathons from the mining tab and asks to take part in a habit marathon', async ({
  page,
}) => {
  await openChildMarathons(page);
  for (const title of ['Marathon of the month', 'Active marathons', 'Other marathons']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await byId(page, `marathonChildrenListItem_${HABIT_TO_JOIN}`).click();
  await expect(page.getByText('About the marathon')).toBeVisible();
  await expect(byId(page, 'marathonHeaderStatus_not_active')).toBeVisible();
  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request that leaves at once.
  const asked = page.waitForRequest((request) => request.url().endsWith(`challenges/v2/${HABIT_TO_JOIN}/participate/`));
  await byId(page, `marathonChildrenDetailParticipateButton_${HABIT_TO_JOIN}`).click();
  expect((await asked).postDataJSON()).toEqual({ children_ids: [SEEDED.CHILD] });
  await expect(byId(page, 'marathonChildrenPendingRow')).toBeVisible();
  // With the button gone, the child can't ask a second time from this screen while the request is
  // pending.
  await expect(byId(page, `marathonChildrenDetailParticipateButton_${HABIT_TO_JOIN}`)).toHaveCount(0);
  await expect(byId(page, 'marathonHeaderStatus_pending')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('child-pending.png') });
});

test('typing "-5" quickly over a task\'s selected amount saves 5, as typing it slowly does', async ({ page }) => {
  await page.request.post('/__reset');
  await openAsSignedInAdult(page);
  await byId(page, 'marathonEntryCard').click();
  await byId(page, `marathonParentsListItem_${WAITING}`).click();
  await expect(page.getByText('About the marathon')).toBeVisible();
  const amount = byId(page, 'marathonTaskAmount').locator('input');
  const save = byId(page, 'OnboardingLoginSubmitButton');

  await byId(page, 'marathonParentsDetailTasksItem0').click();
  // The first round saves 6, so the second starts from a stored amount that differs from the 5 it
  // expects.
  await amount.fill('6');
  await save.click();
  await expect(byId(page, 'marathonTaskCoins')).toHaveText('6');

  await byId(page, 'marathonParentsDetailTasksItem0').click();
  // Makes sure the field has received the stored 6 before it is selected; a value arriving later
  // could overwrite the typed keys.
  await expect(amount).toHaveValue('6');
  // With the 6 selected, the first key replaces it. The minus must be dropped without bringing the
  // 6 back, so that the next key gives 5 and not a mix such as 65.
  await amount.selectText();
  // One key right after the other, as fast as the browser takes them.
  await page.keyboard.type('-5');
  await expect(amount).toHaveValue('5');
  await save.click();
  // The field showed 5 before saving; this checks that the same figure reached the task's row.
  await expect(byId(page, 'marathonTaskCoins')).toHaveText('5');
});

test('the adult confirms the waiting child and enrols the second one with 20 coins on a task', async ({ page }) => {
  await page.request.post('/__reset');
  await openAsSignedInAdult(page);
  await byId(page, 'marathonEntryCard').click();
  await expect(page.getByText('All marathons')).toBeVisible();
  await byId(page, `marathonParentsListItem_${WAITING}`).click();
  await expect(page.getByText('About the marathon')).toBeVisible();
  await byId(page, `marathonParentsConfirmChildButton_${WAITING}`).click();
  // One block stands for the child just confirmed. Enrolling the second child further down raises
  // the count to two.
  await expect(byId(page, 'marathonProgressBlock')).toHaveCount(1);
  await expect(byId(page, `marathonParentsConfirmChildButton_${WAITING}`)).toHaveCount(0);

  await byId(page, 'marathonParentsDetailTasksItem0').click();
  const amount = byId(page, 'marathonTaskAmount').locator('input');
  await amount.fill('20');
  await byId(page, 'OnboardingLoginSubmitButton').click();
  await expect(byId(page, 'marathonTaskCoins')).toHaveText('20');

  await byId(page, `marathonParentsDetailAddChildButton_${WAITING}`).click();
  // The switch's id joins marathon and child, here 15 and 4, so the right child is picked whatever
  // the order of the list.
  await byId(page, `marathonParentsDetailAddChildSwitch_${WAITING}_${SECOND_CHILD}`).click();
  const enrolled = page.waitForRequest((request) => request.url().endsWith(`challenges/v2/${WAITING}/participate/`));
  await byId(page, `marathonParentsDetailAddChildSaveButton_${WAITING}`).click();
  const body = (await enrolled).postDataJSON() as { children_ids: number[]; dragon_dict: Record<string, number> };
  expect(body.children_ids).toEqual([SECOND_CHILD]);
  // The 20 typed on the task before enrolling must travel with the request. Its key is left open,
  // as the test only fixes that there is one entry with this amount.
  expect(Object.values(body.dragon_dict)).toEqual([20]);
  expect(Object.keys(body.dragon_dict)).toHaveLength(1);
  await expect(byId(page, 'marathonProgressBlock')).toHaveCount(2);
  // Asks about the viewport because a closed sheet may stay mounted below the screen's edge, where
  // a visibility check would still count it.
  await expect(byId(page, 'marathonParticipateSheet')).not.toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('adult-enrolled.png') });
});

test('the failed marathon shows its sheets; the completed one pays its reward from the card', async ({ page }) => {
  await openChildMarathons(page);
  await byId(page, `marathonChildrenListItem_${FAILED}`).click();
  await expect(page.getByText('The marathon is over because 3 Tasks were missed')).toBeVisible();
  await expect(page.getByText('You got an achievement!')).toBeVisible();
  await expect(page.getByText('First squats')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('child-failed.png') });
  // The same button serves both achievements in turn: this press brings "Three days strong", and
  // the next one closes the last of them.
  await byId(page, 'marathonChildrenIModalSuccessButton').click();
  // Waiting for the second title keeps the second press from landing on the first achievement.
  await expect(page.getByText('Three days strong')).toBeVisible();
  await byId(page, 'marathonChildrenIModalSuccessButton').click();
  await expect(page.getByText('Three days strong')).toBeHidden();
  // The failure sheet is still there below: a tap above it closes it.
  await page.mouse.click(195, 120);
  await expect(page.getByText('The marathon is over because 3 Tasks were missed')).toBeHidden();

  await byId(page, 'headerBackButton').click();
  const card = byId(page, `marathonChildrenListItem_${COMPLETED}`);
  // Looked up inside the card, since this id carries no marathon number and another card could
  // hold the same one.
  await card.getByTestId('marathonChildrenListGetAwardButton').click();
  await expect(page.getByText('Well done!')).toBeVisible();
  await byId(page, 'marathonChildrenListGetAwardModalButton').click();
  await expect(card.getByTestId('marathonChildrenListGetAwardButton')).toHaveCount(0);
  await expect(card.getByTestId('marathonStatusTag')).toHaveText('14 Days');
});

test('the achievements tab shows the renewed-marathons sheet until its button, also after a reload', async ({
  page,
}) => {
  await openChildMarathons(page);
  await byId(page, 'marathonChildrenListMenuAchievementsButton').click();
  const sheet = byId(page, 'updatedMarathonsSheet');
  await expect(byId(page, 'updatedMarathonsSheetButton')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('child-achievements-sheet.png') });
  await byId(page, 'updatedMarathonsSheetButton').click();
  await expect(sheet).toBeHidden();
  await byId(page, 'marathonChildrenListMenuMarathonButton').click();
  await byId(page, 'marathonChildrenListMenuAchievementsButton').click();
  // The tab's own content is awaited first. A check for a hidden sheet passes at once on a screen
  // that is not drawn yet, so alone it would prove little.
  await expect(page.getByText('Month of good deeds')).toBeVisible();
  await expect(sheet).toBeHidden();

  // A reload drops what the page held in memory, and the backend is not reset here, so the sheet
  // stays away only if its dismissal was kept somewhere lasting.
  await page.reload();
  await passTheHarvest(page);
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'marathonEntryCard').click();
  await byId(page, 'marathonChildrenListMenuAchievementsButton').click();
  await expect(page.getByText('Month of good deeds')).toBeVisible();
  await expect(sheet).toBeHidden();
});
