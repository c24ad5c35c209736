/*
 * Walks the adult through the settings, the support chat and some header buttons in a browser,
 * against a backend that is reset before each test. Tests sign in first, then go through a main
 * tab to the profile menu, and openSettings goes one step further from there. The saved values are
 * checked from a freshly loaded app, so a change held only in memory would fail.
 */
import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';

// Tabs and messages are found by their English text, such as "Basic", so the locale has to be
// fixed.
test.use({ locale: 'en-US' });

/**
 * Playwright refuses to act on a locator that matches several elements, so copies that are in the
 * page but hidden are filtered out.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The profile menu, the way a user gets there: the main tab, then the profile button. */
async function openProfileMenu(page: Page, mainTab: string) {
  await page.getByRole('tab').filter({ hasText: mainTab, visible: true }).click();
  await openProfileThroughAvatar(page);
}

/**
 * The default tab label holds only while the app is in English. The last wait makes sure the
 * settings are open before the caller presses anything.
 */
async function openSettings(page: Page, mainTab = 'Basic') {
  await openProfileMenu(page, mainTab);
  await byId(page, 'profileSettings').click();
  await expect(byId(page, 'SettingsLanguageButton')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('the adult changes a grade cost and still sees it after a reload', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openSettings(page);
  await byId(page, 'SettingsCostGrades').click();
  await byId(page, 'SettingsCostGradesEditButton').first().click();
  await byId(page, 'SettingsCostGradesCostInput').first().locator('input').fill('42');
  await byId(page, 'SettingsCostGradesEditSaveButton').click();
  await expect(page.getByText('42').filter({ visible: true })).toBeVisible();

  // The reload drops what the app holds in memory, so the 42 found below was really saved.
  await page.reload();
  await openSettings(page);
  await byId(page, 'SettingsCostGrades').click();
  await expect(page.getByText('School').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('42').filter({ visible: true })).toBeVisible();
});

test('the adult switches to Spanish and, after the restart, the app speaks Spanish', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openSettings(page);
  await byId(page, 'SettingsLanguageButton').click();
  await byId(page, 'SettingsLanguageItemEspañol').click();
  // The wait is set up before the press. Begun after it, it could miss a quick restart and run
  // into its timeout.
  const restarted = page.waitForEvent('load');
  await byId(page, 'SettingsSaveSettingsButton').click();
  await restarted;
  await expect(page.getByRole('tab').filter({ hasText: 'Principal', visible: true })).toBeVisible();
  // The tab's label has changed with the language, so the Spanish one is passed; "Basic" would
  // find nothing.
  await openProfileMenu(page, 'Principal');
  await expect(page.getByText('Ajustes').filter({ visible: true })).toBeVisible();
});

test('the adult sends a support message and sees it in the chat', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openProfileMenu(page, 'Basic');
  await byId(page, 'profileSupport').click();
  await byId(page, 'supportChatInput').fill('The goal screen is empty');
  await byId(page, 'supportChatSend').click();
  await expect(page.getByText('The goal screen is empty').filter({ visible: true })).toBeVisible();
});

// A quick click ends before the web would begin a press; these act as the touch goes down, as on a phone.
test('the header buttons that act as the touch goes down answer a quick click', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openSettings(page);
  await byId(page, 'SettingsCostGrades').click();
  await byId(page, 'SettingsCostGradesAddButton').click();
  await expect(byId(page, 'SettingsCostGradesNameInput')).toBeVisible();

  // Going back leaves the add form for the grade list, where the edit buttons are.
  await page.goBack();
  await byId(page, 'SettingsCostGradesEditButton').first().click();
  // The family's only scale cannot go: the press answers so.
  await byId(page, 'SettingsCostGradesDeleteButton').click();
  await expect(page.getByText('You cannot delete the last grade type').filter({ visible: true })).toBeVisible();

  await page.goto('/');
  await openProfileThroughAvatar(page);
  await byId(page, 'profileFamily').click();
  await byId(page, 'familyThereIsCode').click();
  await expect(byId(page, 'invitationCodeInput')).toBeVisible();
});
