/*
 * Drives the signed-in adult's home screen in a real browser, from its header, ad and task cards
 * to the screens and pages they open. Each test signs in through the shared helper, finds elements
 * by test id through the two locator helpers, and asserts on seeded data such as task 707 or
 * member 3. The backend is reset before every test, so balances, tasks and flags start from known
 * values and the tests do not depend on their order. Clicks that open a page or reload the app are
 * paired with an event wait begun beforehand.
 */
import { expect, test, type Page } from './support/test';

import { headerAvatar } from './support/adultHome';
import { openAsSignedInAdult } from './support/session';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';

// The assertions match English copy, so the locale is pinned; the last test changes the language
// through the settings screen instead.
test.use({ locale: 'en-US' });

/**
 * Hidden elements that share a test id are filtered out. As a result, toHaveCount(0) on these
 * locators means nothing visible is left, not that the element has gone from the DOM.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const card = (page: Page, taskId: number) => byId(page, `dailyTask-${taskId}`);
const NOT_SENT = 'The request did not go through. Try again.';

// Two tests claim the reward of task 707 and both expect the balance to go from 5 to 8. Without
// fresh seeds the second would find the reward already taken.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

// The journey that switches the language and a flag leaves them changed: the seeds go back.
resetBackendAfterEach();

test('the adult lands on the home: header, ad, daily tasks and family; the avatar opens the profile', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await expect(headerAvatar(page)).toBeVisible();
  await expect(byId(page, 'parentWealthDiamond')).toHaveText('5');
  await expect(byId(page, 'parentWealthNeurons')).toHaveText('0');
  await expect(byId(page, 'adBanner')).toContainText('Family reading club');
  // Only the shape is checked: "1 hour" and "12 hours" both pass.
  await expect(byId(page, 'dailyTasksHoursLeft')).toHaveText(/^\d+ hours?$/);
  await expect(card(page, 701)).toContainText('Give your child their first to-do');
  await expect(byId(page, 'familyMembersCell')).toBeVisible();
  await expect(byId(page, 'familyMember-3')).toBeVisible();
  await page.screenshot({ path: 'test-results/adult-home.png', fullPage: true });

  await headerAvatar(page).click();
  await expect(byId(page, 'profileSettings')).toBeVisible();
});

test('a finished task\'s reward: "Task completed!", then the check and no button', async ({ page }) => {
  await openAsSignedInAdult(page);
  await card(page, 707).getByTestId('dailyTaskClaimButton').click();
  const modal = byId(page, 'completedTaskModal');
  await expect(modal).toContainText('Task completed!');
  // The reward is 3, so the header's seeded 5 must read 8 once the dialog is closed.
  await expect(modal).toContainText('3');
  await page.screenshot({ path: 'test-results/adult-home-task-completed.png' });
  await modal.getByText('Excellent!').click();
  await expect(modal).toHaveCount(0);
  // The header grows by the reward the dialog named.
  await expect(byId(page, 'parentWealthDiamond')).toHaveText('8');
  await expect(card(page, 707).getByTestId('taskDoneIcon')).toBeVisible();
  await expect(card(page, 707).getByTestId('dailyTaskClaimButton')).toHaveCount(0);
});

test('a reward claimed offline: the block keeps its tasks, says the claim was not sent, and takes it once the network is back', async ({
  page,
  faults,
}) => {
  // Declared before the network is cut, because the failed claim makes the browser log this error
  // to the console.
  faults.expect({ console: 'net::ERR_INTERNET_DISCONNECTED' });
  await openAsSignedInAdult(page);
  // Waiting for the button makes sure the tasks have loaded before the network goes.
  await expect(card(page, 707).getByTestId('dailyTaskClaimButton')).toBeVisible();
  await page.context().setOffline(true);
  await card(page, 707).getByTestId('dailyTaskClaimButton').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  await expect(card(page, 701)).toContainText('Give your child their first to-do');
  await expect(card(page, 707).getByTestId('dailyTaskClaimButton')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('adult-home-claim-offline.png') });

  await page.context().setOffline(false);
  // The same button is pressed again. A final balance of 8 shows the reward was added once; two
  // credits would give 5 + 3 + 3 = 11.
  await card(page, 707).getByTestId('dailyTaskClaimButton').click();
  await expect(byId(page, 'completedTaskModal')).toContainText('Task completed!');
  await byId(page, 'completedTaskModal').getByText('Excellent!').click();
  await expect(byId(page, 'parentWealthDiamond')).toHaveText('8');
  await expect(card(page, 701)).toBeVisible();
});

test('the tasks lead to their places: the todo library, the goal, the link page', async ({ page }) => {
  await openAsSignedInAdult(page);
  await card(page, 701).click();
  const sectionTitle = byId(page, 'library-section-title');
  // The optional group in the pattern below also matches an empty title, so the check keeps
  // retrying until a real category name appears.
  await expect(sectionTitle).toBeVisible();
  // Sections 0 and 1 are the chosen and the own todos; the first category comes next.
  await expect(sectionTitle).not.toHaveText(/^(Selected|Custom)?$/);
  await page.goBack();

  // Mila's first goal is her own wish, waiting for a parent: the goal form shows it to approve.
  await card(page, 702).click();
  await expect(page.getByRole('textbox', { name: 'Goal title' })).toHaveValue('Board game');
  await expect(byId(page, 'targetsSubmitButton')).toHaveText('Set a goal');
  await page.goBack();

  await card(page, 703).click();
  const sheet = byId(page, 'urlSheet');
  await expect(sheet).toContainText('Pocket money, step by step');
  // Being visible is not enough here: the button must lie within the viewport without scrolling.
  await expect(sheet.getByText('Read the article')).toBeInViewport();
  await page.screenshot({ path: 'test-results/adult-home-link-sheet.png' });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const opened = page.waitForEvent('popup');
  await sheet.getByText('Read the article').click();
  const linkPage = await opened;
  await expect(linkPage).toHaveURL(/\/pages\/pocket-money$/);
  await expect(sheet).toHaveCount(0);
});

test("the ad's link and its information sheet's link open in new pages", async ({ page }) => {
  await openAsSignedInAdult(page);
  const ad = byId(page, 'adBanner');
  const club = page.waitForEvent('popup');
  // Without exact, "Go" would match any text containing those letters, in either case.
  await ad.getByText('Go', { exact: true }).click();
  await expect(await club).toHaveURL(/\/pages\/reading-club$/);

  await ad.getByTestId('adminUserInfo').click();
  const sheet = byId(page, 'payloadSheet');
  await expect(sheet).toContainText('How the club works');
  await expect(sheet.getByText('See the plans')).toBeInViewport();
  await page.screenshot({ path: 'test-results/adult-home-ad-sheet.png' });
  const plans = page.waitForEvent('popup');
  await sheet.getByText('See the plans').click();
  await expect(await plans).toHaveURL(/\/pages\/reading-club-plans$/);
  // The sheet stays open after its button.
  await expect(sheet).toBeVisible();
});

test("a member's avatar opens that member's edit screen; the plus opens the family members screen", async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await byId(page, 'familyMember-3').click();
  // The test id sits on a wrapper, while toHaveValue needs the input element itself.
  await expect(byId(page, 'changeProfileNameInput').locator('input')).toHaveValue('Mila');
  await page.goBack();
  await byId(page, 'familyAddMember').click();
  await expect(byId(page, 'familyInviteAdult')).toBeVisible();
});

test('with the partner flag on and Russian chosen, the partner banner leads to the partner test', async ({
  page,
  request,
}) => {
  // The flag is set before sign-in so the app starts with it on. The banner must still be absent
  // in English, which shows the flag alone does not bring it up.
  await request.put('/remote-config', { data: { entries: { IS_VANTOR_PARENT_ENABLED: true } } });
  await openAsSignedInAdult(page);
  await expect(byId(page, 'vantorBanner')).toHaveCount(0);

  await headerAvatar(page).click();
  await byId(page, 'profileSettings').click();
  await byId(page, 'SettingsLanguageButton').click();
  await byId(page, 'SettingsLanguageItemРусский').click();
  // Saving the new language reloads the page. Waiting for that load keeps the next steps from
  // acting on the old English page.
  const restarted = page.waitForEvent('load');
  await byId(page, 'SettingsSaveSettingsButton').click();
  await restarted;

  const banner = byId(page, 'vantorBanner');
  await expect(banner).toContainText('Узнайте себя лучше');
  await banner.click();
  await page.getByText('Пройти', { exact: true }).click();
  // The text may occur more than once, and a strict locator fails on several matches, so the first
  // visible one is taken.
  await expect(page.getByText('Нейропрофиль').filter({ visible: true }).first()).toBeVisible();
});
