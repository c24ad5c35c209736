import { expect, test, type Page } from './support/test';

import type { TNamespace } from '../src/i18n/namespaces';
import type { TTranslationFileKey } from '../src/i18n/resourceMap';
import { BUNDLES } from '../src/i18n/resources';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { SEEDED, openAsSignedInAdult, refreshTokenOf, storeSession } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';
import { nextHarvest, passHarvest } from './support/harvest';

test.use({ locale: 'en-US' });

const NAMESPACES = [
  'DragonChallenge',
  'Zorbix',
  'SpendTreasures',
  'Streaks',
  'Treasures',
  'Mining',
  'Walkthrough',
  'Marathon',
];
const LANGUAGES = [
  { name: 'English', file: 'en-us' },
  { name: 'Español', file: 'es' },
  { name: 'Português', file: 'pt' },
  { name: 'Русский', file: 'ru' },
] as const;

type TTree = { [key: string]: string | TTree };

/** A namespace's built-in texts in one language, whole. */
const bundleOf = (namespace: string, file: TTranslationFileKey): TTree =>
  BUNDLES[file][namespace as TNamespace] as TTree;

const pathsOf = (tree: TTree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : pathsOf(value, `${prefix}${name}.`),
  );

/** What a missing text of these namespaces would show: its key path, or the key with its namespace. */
const KEY_PATHS = NAMESPACES.flatMap((namespace) => pathsOf(bundleOf(namespace, 'en-us')));

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function expectNoKeyPaths(page: Page) {
  const shown = await page.evaluate(() => document.body.innerText);
  expect(shown).not.toMatch(new RegExp(`\\b(${NAMESPACES.join('|')}):`));
  expect(KEY_PATHS.filter((path) => shown.includes(path))).toEqual([]);
}

/** Chooses a language in the settings the profile menu opens; a new language restarts the app. */
// The tab bar's own tabs: a screen's tab lists (the achievements' children and kinds) are tabs too.
const tabBarTabs = (page: Page) => page.getByTestId('customTabBar').getByRole('tab').filter({ visible: true });

async function chooseLanguage(page: Page, name: string) {
  await byId(page, 'profileSettings').click();
  await byId(page, 'SettingsLanguageButton').click();
  await byId(page, `SettingsLanguageItem${name}`).click();
  // English is the seeded users' language already: nothing to save, so the app is opened afresh.
  if (name === 'English') {
    await page.goto('/');
    return;
  }
  const restarted = page.waitForEvent('load');
  await byId(page, 'SettingsSaveSettingsButton').click();
  await restarted;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

for (const { name, file } of LANGUAGES) {
  const mining = bundleOf('Mining', file) as { tasksFromParents: { inviteParents: Record<string, string> } };

  test(`in ${name} the adult's family members and achievements show no key paths`, async ({ page }) => {
    await openAsSignedInAdult(page);
    await openProfileThroughAvatar(page);
    await chooseLanguage(page, name);
    await expect(byId(page, 'tabBrainButton')).toBeVisible();
    await tabBarTabs(page).last().click();
    await expectNoKeyPaths(page);
    await tabBarTabs(page).first().click();
    await openProfileThroughAvatar(page);
    await byId(page, 'profileFamily').click();
    await expect(byId(page, 'familyCreateChildAccount')).toBeVisible();
    await expectNoKeyPaths(page);
  });

  test(`in ${name} the child's invitation card reads its own language`, async ({ page, request }) => {
    await storeSession(page, await refreshTokenOf(request, SEEDED.CHILD));
    const firstHarvest = nextHarvest(page);
    await page.goto('/');
    // The child starts on the cave, whose harvest sheet comes first.
    await passHarvest(page, firstHarvest);
    await byId(page, 'childCaveProfileButton').click();
    await chooseLanguage(page, name);
    // The restart opens the cave again, with a sheet for what the treasury earned meanwhile.
    await passHarvest(page, nextHarvest(page));
    await page.getByTestId(CAVE_TAB_BUTTON).click();
    await byId(page, 'childCaveProfileButton').click();
    await byId(page, 'profileFamily').click();
    const card = byId(page, 'inviteParentsCard');
    await expect(card).toContainText(mining.tasksFromParents.inviteParents.toEarnDragonsInviteParents);
    await expect(byId(page, 'inviteParentsSendMore')).toHaveText(mining.tasksFromParents.inviteParents.sendMore);
    await expectNoKeyPaths(page);
  });
}
