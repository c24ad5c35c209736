/*
 * Opens the adult's screens in each of the four languages and checks that they show the app's
 * built-in texts and not bare translation keys. Expected texts come from the same bundles the app
 * ships, through builtIn, so a reworded text needs no change here. Each test signs in, switches
 * the language in the settings if needed, then visits screen after screen, returning to the start
 * page in between. Tabs are found by their text, so the file key handed to the helpers has to be
 * that of the language now in use.
 */
import { expect, journeyDate, test, type Locator, type Page } from './support/test';

import { namespaces, type TNamespace } from '../src/i18n/namespaces';
import type { TTranslationFileKey } from '../src/i18n/resourceMap';
import { BUNDLES } from '../src/i18n/resources';
import { openAsSignedInAdult } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';
import { showCarouselTile } from './support/childrenTab';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';

test.use({ locale: 'en-US' });

/**
 * A namespace as nested objects: a string is a finished text, an object is a branch with more
 * segments below it.
 */
type TTree = { [key: string]: string | TTree };

/** The built-in text of a key in one language, as the app ships it (a namespace whole). */
function builtIn(fileKey: string, key: string): string {
  // "Common:tabs.main_adult" splits into the namespace "Common" and the path "tabs.main_adult",
  // which is then walked as "tabs" and "main_adult".
  const [namespace, path] = key.split(':');
  const bundle = BUNDLES[fileKey as TTranslationFileKey][namespace as TNamespace] as TTree;
  // A missing segment turns the node into undefined, and the optional access carries that to the
  // end instead of throwing midway.
  const text = path
    .split('.')
    .reduce<string | TTree | undefined>((node, segment) => (node as TTree)?.[segment], bundle);
  // Reached for an unknown path and also for a path that stops at a branch, so a mistyped key is
  // reported by name and language.
  if (typeof text !== 'string') throw new Error(`${key} has no ${fileKey} text`);
  return text;
}

// The language picker's names and the file each language reads its texts from.
const LANGUAGES = [
  { name: 'English', fileKey: 'en-us' },
  { name: 'Español', fileKey: 'es' },
  { name: 'Português', fileKey: 'pt' },
  { name: 'Русский', fileKey: 'ru' },
] as const;

/**
 * Finds a key anywhere in a line, such as "Menu:menu_screen". The character right after the colon
 * is required, so a label like "Family: 3" is not taken for a key.
 */
const NAMESPACED_KEY = new RegExp(`\\b(${namespaces.join('|')}):\\w`);
/**
 * Matches only when the whole line is a dotted path, such as "menu_screen.buttons.news". A space,
 * a capital first letter or a full stop at the end rules a line out, which spares ordinary
 * sentences.
 */
const DOTTED_KEY = /^[a-z][A-Za-z0-9]*(_[A-Za-z0-9]+)*(\.[A-Za-z0-9_]+)+$/;

/**
 * Keeps only visible matches, so a count of 0 means that nothing with this id is in view, even if
 * a hidden copy is still in the page.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** No line the page shows is a key path instead of a text. */
async function expectTextsOnly(page: Page, screen: string) {
  // innerText gives the text as rendered, so hidden elements are left out. Values and placeholders
  // of input fields are not part of it either and go unchecked.
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim());
  const keyPaths = lines.filter((line) => NAMESPACED_KEY.test(line) || DOTTED_KEY.test(line));
  expect(keyPaths, `key paths on ${screen}`).toEqual([]);
}

/** A labelled element shows the text of its key in the current language. */
async function expectLabel(locator: Locator, fileKey: string, key: string) {
  const text = builtIn(fileKey, key);
  expect(text.trim()).not.toBe('');
  // Containment is enough, as an element may show more than its label, such as a count. The first
  // match is taken because an id can repeat, as on the rows of a list.
  await expect(locator.first()).toContainText(text.trim());
}

/** The text of a key stands on the screen in the current language. */
async function expectShown(page: Page, fileKey: string, key: string) {
  const text = builtIn(fileKey, key);
  expect(text.trim()).not.toBe('');
  await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

async function openProfileMenu(page: Page, fileKey: string) {
  // Loading the start page drops whatever screen or dialog was open, so this works from any point
  // of a journey.
  await page.goto('/');
  const mainTab = builtIn(fileKey, 'Common:tabs.main_adult');
  await page.getByRole('tab').filter({ hasText: mainTab, visible: true }).click();
  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileSettings')).toBeVisible();
}

/** The adult's Children tab, whose cells lead to the child's todos, schedule and goals. */
async function openChildrenTab(page: Page, fileKey: string) {
  await page.goto('/');
  const childrenTab = builtIn(fileKey, 'Common:tabs.children');
  await page.getByRole('tab').filter({ hasText: childrenTab, visible: true }).click();
  await expect(byId(page, 'childrenMainScreen').filter({ visible: true })).toBeVisible();
}

/** Saves the next language in the settings; the app starts again in it. */
async function switchLanguage(page: Page, fileKey: string, next: (typeof LANGUAGES)[number]) {
  // The menu is still in the old language here, so it is opened with the current file key and not
  // with the next one.
  await openProfileMenu(page, fileKey);
  await byId(page, 'profileSettings').click();
  await byId(page, 'SettingsLanguageButton').click();
  await byId(page, `SettingsLanguageItem${next.name}`).click();
  // Waited for from before the save, since the restart could otherwise load the page before anyone
  // listens.
  const restarted = page.waitForEvent('load');
  await byId(page, 'SettingsSaveSettingsButton').click();
  await restarted;
  // The main tab's name in the new language shows that the restarted app has taken the language
  // on.
  await expect(
    page.getByRole('tab').filter({ hasText: builtIn(next.fileKey, 'Common:tabs.main_adult'), visible: true }),
  ).toBeVisible();
}

/**
 * The seeded adult signed in, in the given language: the seeds speak English, any other is saved
 * in the settings first. Returns the page's errors as they come.
 */
async function openInLanguage(page: Page, language: (typeof LANGUAGES)[number]): Promise<string[]> {
  // The same array is returned and keeps filling while the test runs, so the tests compare it only
  // at their end. The listener comes before sign-in, so errors during the start count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsSignedInAdult(page);
  // Compared by identity, which holds because the tests pass the entries of LANGUAGES themselves.
  // The first entry has to stay the language the seeds speak.
  if (language !== LANGUAGES[0]) await switchLanguage(page, LANGUAGES[0].fileKey, language);
  return errors;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

// The journey leaves the adult's language switched: the seeds go back for the files run after it.
resetBackendAfterEach();

// Each language's screens are a journey of their own, on a worker's own backend: a minute or two
// of screens on a busy machine, with the language saved first.
test.describe.configure({ mode: 'parallel', timeout: 150_000 });

for (const language of LANGUAGES) {
  test(`in ${language.name} the profile, settings and family screens show texts, not keys`, async ({ page }) => {
    const { fileKey } = language;
    const errors = await openInLanguage(page, language);

    await openProfileMenu(page, fileKey);
    await expectLabel(byId(page, 'profileOperationHistory'), fileKey, 'Menu:menu_screen.buttons.news');
    await expectLabel(byId(page, 'profileFamily'), fileKey, 'Menu:menu_screen.buttons.family');
    await expectLabel(byId(page, 'profileSettings'), fileKey, 'Menu:menu_screen.buttons.settings');
    await expectLabel(byId(page, 'profileSupport'), fileKey, 'Menu:menu_screen.buttons.support_chat');
    await expectLabel(byId(page, 'profileRateApp'), fileKey, 'Menu:menu_screen.buttons.rate_app');
    await expectLabel(byId(page, 'profileHowUseIt'), fileKey, 'Menu:menu_screen.buttons.faq');
    await expectLabel(byId(page, 'profilePrivacyPolicy'), fileKey, 'Menu:about_screen.labels.privacy_policy');
    await expectLabel(byId(page, 'profileUserAgreement'), fileKey, 'Menu:about_screen.labels.tos');
    await expectTextsOnly(page, `the profile menu in ${fileKey}`);
    await page.screenshot({ path: test.info().outputPath(`profile-menu-${fileKey}.png`) });

    await byId(page, 'profileOperationHistory').click();
    // Waits for the menu to leave, so the next check reads the news and not the menu's own lines
    // again.
    await expect(byId(page, 'profileSettings')).toHaveCount(0);
    await expectTextsOnly(page, `the news in ${fileKey}`);

    await openProfileMenu(page, fileKey);
    await byId(page, 'profileFamily').click();
    await expectLabel(
      byId(page, 'familyCreateChildAccount'),
      fileKey,
      'Family:family_members_screen.buttons.create_account_for_child',
    );
    await expectLabel(byId(page, 'familyInviteAdult'), fileKey, 'Family:family_members_screen.buttons.invite_an_adult');
    await expectShown(page, fileKey, 'Family:family_members_screen.labels.adults');
    await expectShown(page, fileKey, 'Family:family_members_screen.labels.children');
    await expectTextsOnly(page, `the family members in ${fileKey}`);

    await openProfileMenu(page, fileKey);
    await byId(page, 'profileSettings').click();
    // The text check reads the page once and does not retry, so an element of the screen is
    // awaited before it.
    await expect(byId(page, 'SettingsLanguageButton')).toBeVisible();
    await expectLabel(byId(page, 'SettingsCostGrades'), fileKey, 'Settings:settings_screen.labels.grades_cost');
    await expectLabel(byId(page, 'SettingsTrust'), fileKey, 'Settings:settings_screen.labels.auto_approve');
    await expectTextsOnly(page, `the settings in ${fileKey}`);

    await byId(page, 'SettingsTrust').click();
    await expectShown(page, fileKey, 'Settings:auto_approve_screen.check_or_trust_meaning');
    await expectTextsOnly(page, `the check-or-trust screen in ${fileKey}`);

    await openProfileMenu(page, fileKey);
    await byId(page, 'profileSettings').click();
    await byId(page, 'SettingsCostGrades').click();
    await expectLabel(
      byId(page, 'SettingsCostGradesEditButton'),
      fileKey,
      'Settings:grade_costs_list_screen.buttons.edit',
    );
    await expectTextsOnly(page, `the grade costs in ${fileKey}`);
    // A click needs a single match, so the first edit button is taken; any grade type opens the
    // same editor.
    await byId(page, 'SettingsCostGradesEditButton').first().click();
    await expect(byId(page, 'SettingsCostGradesNameInput')).toBeVisible();
    await expectTextsOnly(page, `the grade type editor in ${fileKey}`);
    expect(errors).toEqual([]);
  });
}

for (const language of LANGUAGES) {
  test(`in ${language.name} the todo and goal screens show texts, not keys`, async ({ page }) => {
    // Minutes of screens, read for their texts: the day stays the journey's, even when the run
    // starts just before midnight, while the page's timers keep running.
    await page.clock.setFixedTime(journeyDate());
    const { fileKey } = language;
    // The clock was fixed before this first load, so the app sees the journey's day from its
    // start.
    const errors = await openInLanguage(page, language);

    await openChildrenTab(page, fileKey);
    await expectLabel(byId(page, 'todoDoneProgress'), fileKey, 'AdultMain:todos_cell.todos_done');
    // The title stands beside the list and not inside it, so the text is looked for in the list's
    // parent.
    await expectLabel(byId(page, 'childWealthList').locator('..'), fileKey, 'AdultMain:child_wealth.title');
    await expectTextsOnly(page, `the children tab in ${fileKey}`);
    await page.screenshot({ path: test.info().outputPath(`children-tab-${fileKey}.png`) });
    await byId(page, 'todoDoneProgress').click();
    await expect(byId(page, 'todo-card-102')).toBeVisible();
    await expectTextsOnly(page, `the day's todos in ${fileKey}`);
    await page.screenshot({ path: test.info().outputPath(`day-todos-${fileKey}.png`) });
    await byId(page, 'todo-card-102').click();
    await expect(byId(page, 'todo-action-modal')).toBeVisible();
    await expectTextsOnly(page, `a todo's actions in ${fileKey}`);

    await openChildrenTab(page, fileKey);
    await byId(page, 'todoOnCheckAlarm').filter({ visible: true }).click();
    await expect(byId(page, 'todo-row-103')).toBeVisible();
    await expectTextsOnly(page, `the todos on check in ${fileKey}`);

    await openChildrenTab(page, fileKey);
    // The action is looked up inside the schedule's section, so a title action of another section
    // cannot be tapped by mistake.
    await byId(page, 'scheduleSectionForAdult').filter({ visible: true }).getByTestId('sectionTitleAction').click();
    await expect(byId(page, 'event-item-501')).toBeVisible();
    await expectTextsOnly(page, `the schedule in ${fileKey}`);

    await openChildrenTab(page, fileKey);
    // The helper hands back the tile's locator, so the label check and the tap concern the same
    // element.
    const addGoal = await showCarouselTile(page, 'targetsCarousel', 'addTargetTile');
    await expectLabel(addGoal, fileKey, 'AdultMain:target_cell.add_target');
    await addGoal.click();
    await expect(byId(page, 'targetsLibraryItem_custom_goal')).toBeVisible();
    await expectTextsOnly(page, `the wish factory in ${fileKey}`);
    await page.screenshot({ path: test.info().outputPath(`wish-factory-${fileKey}.png`) });
    await byId(page, 'targetsLibraryItem_custom_goal').click();
    await expect(byId(page, 'targetsTitleInput')).toBeVisible();
    await expectTextsOnly(page, `a new goal's form in ${fileKey}`);

    await openChildrenTab(page, fileKey);
    await (await showCarouselTile(page, 'targetsCarousel', 'targetSummary-301')).click();
    await expect(byId(page, 'targetsTrashButton')).toBeVisible();
    await expectTextsOnly(page, `a goal's form in ${fileKey}`);
    // Covers the whole journey, including the sign-in and the language switch.
    expect(errors).toEqual([]);
  });
}
