import { expect, test, type Page } from './support/test';

import { openChildrenTab, openFromChildrenTab, scheduleTitleRow, showCarouselTile } from './support/childrenTab';
import { expectReadableTree } from './support/axe';
import { controlCensus } from './support/controlNames';
import { openProfileThroughAvatar } from './support/adultHome';
import { walkChildScreens } from './support/childScreens';
import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// Lists and sheets come in with an entrance; a control counted mid-way may not be there yet.
const SETTLE_MS = 700;

/**
 * Every control a keyboard or a screen reader reaches on the screen says its role and its name,
 * and holds no other.
 */
async function expectEveryControlNamed(page: Page, screen: string) {
  await page.waitForTimeout(SETTLE_MS);
  const { focusable, unnamed, nested } = await controlCensus(page);
  await page.screenshot({ path: test.info().outputPath(`${screen.replace(/\W+/g, '-')}.png`) });
  test.info().annotations.push({
    type: 'controls',
    description: `${screen}: ${unnamed.length} of ${focusable} without a role or a name, ${nested.length} holding another`,
  });
  expect.soft(unnamed, `the controls without a role or a name on ${screen}`).toEqual([]);
  expect.soft(nested, `the controls holding another on ${screen}`).toEqual([]);
  await expectReadableTree(page, screen);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test("the adult's main screens", async ({ page }) => {
  test.setTimeout(240_000);
  await page.request.put('/remote-config', { data: { entries: { IS_SPARKWYN_ENABLED: true } } });
  await openAsSignedInAdult(page);
  await expect(byId(page, 'familyMembersCell')).toBeVisible();
  await expectEveryControlNamed(page, 'the adult home');

  await openChildrenTab(page);
  await expectEveryControlNamed(page, 'the children tab');

  await byId(page, 'todosRowAddLibrary').click();
  await expect(byId(page, 'library-section-title')).toHaveText('Selected');
  await expectEveryControlNamed(page, 'the todo library');
  await page.goBack();

  await byId(page, 'todoDoneProgress').click();
  await expect(byId(page, 'todo-card-102')).toBeVisible();
  await expectEveryControlNamed(page, 'a day of todos');

  await byId(page, 'add-todo-button').click();
  await byId(page, 'add-one-time-todo').click();
  await expect(byId(page, 'todo-edit-form')).toBeVisible();
  await expectEveryControlNamed(page, 'the todo form');

  // A group goal: the switches, the price and a share field for each ticked child of the two.
  await page.goto('/');
  await openChildrenTab(page);
  await (await showCarouselTile(page, 'targetsCarousel', 'addTargetTile')).click();
  await byId(page, 'targetsLibraryItem_custom_goal').click();
  await byId(page, 'targetsToggleGroup').click();
  for (const index of [0, 1]) {
    await byId(page, `targetsChild${index}`).click();
  }
  await expect(byId(page, 'targetsChild1_amount')).toBeVisible();
  await expectEveryControlNamed(page, 'the goal form');
  // Its header draws no title: the tab's title says where one is.
  await expect(page).toHaveTitle('Wishes');

  await page.goto('/');
  await openFromChildrenTab(page, 'bank');
  await expect(byId(page, 'bankReward')).toBeVisible();
  await expectEveryControlNamed(page, 'the bank');

  await page.goto('/');
  await page.getByTestId('tabBrainButton').click();
  await expect(byId(page, 'battleMenuItemshadow_battle')).toBeVisible();
  await expectEveryControlNamed(page, 'the quiz tab');

  // The assistant's button lies in the tab bar, under the tabs' own screens.
  await page.goto('/');
  await byId(page, 'sparkwynWidget').click();
  await expect(byId(page, 'sparkwynChatList')).toBeVisible();
  await expectEveryControlNamed(page, 'the assistant chat');

  await page.goto('/');
  await openProfileThroughAvatar(page);
  await byId(page, 'profileSettings').click();
  await expect(byId(page, 'SettingsLanguageButton')).toBeVisible();
  await expectEveryControlNamed(page, 'settings');
});

test("the cards with a button of their own: a grade waiting for the adult, a done task's reward", async ({ page }) => {
  await openAsSignedInAdult(page);
  // The link task, done: its card still opens the link's sheet, and its reward waits to be claimed.
  await byId(page, 'dailyTask-703').click();
  const sheet = byId(page, 'urlSheet');
  const opened = page.waitForEvent('popup');
  await sheet.getByText('Read the article').click();
  await (await opened).close();
  await expect(byId(page, 'dailyTask-703').getByTestId('dailyTaskClaimButton')).toBeVisible();
  await expectEveryControlNamed(page, "a done task's card with its reward to claim");

  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  await byId(page, 'event-item-502').click();
  await expect(byId(page, 'assessment-accept-704')).toBeVisible();
  await expectEveryControlNamed(page, 'a grade waiting to be accepted');
});

test("the child's main screens and their sheets", async ({ page }) => {
  test.setTimeout(240_000);
  await walkChildScreens(page, (screen) => expectEveryControlNamed(page, screen));
});
