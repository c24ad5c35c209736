import { expect, test, type Locator, type Page } from './support/test';

import { expectNoSeriousFindings, expectReadableTree, PRODUCT_COLOURS, type TDeclaredFinding } from './support/axe';
import { expectControlsTellApart, watchFocusInHiddenParts } from './support/controlNames';
import { openChildrenTab, openFromChildrenTab, scheduleTitleRow } from './support/childrenTab';
import { openProfileThroughAvatar } from './support/adultHome';
import { CHILD_SCREENS, walkChildScreens, type TChildScreen } from './support/childScreens';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import {
  closeByEscape,
  dialogHolding,
  expectFocusInReach,
  expectFocusTaken,
  openByKeyboard,
} from './support/dialogKeys';
import {
  expectFocusOffBody,
  figuresWithoutUnit,
  figuresWithoutUnitWord,
  headingsInCyrillic,
  headingsNamingTheApp,
  watchToastsHeard,
  type TUnnamedFigure,
} from './support/listenerChecks';
import { openAsSeededChild, pressMiningShadowTile } from './support/quiz';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';
import { SOLO_CHILD_ID } from '../dev-backend/src/seeds/miningDemoSeed';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// Each test's warnings that the focus stayed inside a part hidden from assistive technology.
let focusInHiddenParts: () => string[] = () => [];
// Each test's toasts that no live region told since the last check.
let unheardToasts: () => string[] = () => [];

// Names made of digits that count nothing, so they carry no unit: each with what it names.
const FIGURES_BEING_NAMED: readonly TUnnamedFigure[] = [
  // The settings' grading scales: "5-2" is the scale of marks from 5 down to 2, a name, not a figure.
  { role: 'radio', name: /^\d-\d$/ },
];

/**
 * The screen's accessibility findings, what its accessibility tree tells a screen reader (each open
 * dialog with one close control, but the choice lists and pickers named in `closedByKey`), no two
 * of its controls under one name, the focus in reach (never left on the body by the navigation
 * or the dialog that led here, nor inside a part hidden from it), every toast so far told through
 * a live region, no figure named without its unit, and the browser tab's title: the screen's own,
 * never a route name ("AUTH_STACK", "QZ_TAB") or nothing.
 */
async function check(
  page: Page,
  screen: string,
  declared: readonly TDeclaredFinding[] = [],
  closedByKey: readonly string[] = [],
) {
  await expectNoSeriousFindings(page, screen, declared);
  await expectReadableTree(page, screen, closedByKey);
  await expectControlsTellApart(page, screen);
  await expectFocusOffBody(page, screen);
  expect.soft(focusInHiddenParts(), `the focus left inside a hidden part on ${screen}`).toEqual([]);
  expect.soft(unheardToasts(), `toasts no live region told, up to ${screen}`).toEqual([]);
  expect
    .soft(await figuresWithoutUnit(page, FIGURES_BEING_NAMED), `figures without their unit on ${screen}`)
    .toEqual([]);
  expect.soft(await page.title(), `the tab's title on ${screen}`).toMatch(/^(?![A-Z0-9_]+$)\S.*$/);
}

/** The field inside one of the kit's inputs, by the input's test id. */
const field = (page: Page, testID: string) => byId(page, testID).locator('input');

test.beforeEach(async ({ page, request }) => {
  focusInHiddenParts = watchFocusInHiddenParts(page);
  unheardToasts = await watchToastsHeard(page);
  await request.post('/__reset');
});

// A challenge joined here must not reach the next file's adult.
resetBackendAfterEach();

test('the sign-in forms: the start, the way in, the e-mail sheet with its error, the restore sheet', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(byId(page, 'OnboardingEnterButton')).toBeVisible();
  await check(page, 'sign-in');
  await expect(page).toHaveTitle('Brightnest');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /family/);

  // Each sheet opens by the Enter key with the focus inside it and closes by Escape, handing it back.
  const wayIn = page.getByRole('dialog', { name: 'Login or register' });
  await openByKeyboard(byId(page, 'OnboardingEnterButton'), wayIn);
  await check(page, 'the way in');
  await closeByEscape(page, wayIn, byId(page, 'OnboardingEnterButton'));
  await openByKeyboard(byId(page, 'OnboardingEnterButton'), wayIn);

  const emailSheet = page.getByRole('dialog', { name: 'Login by email' });
  await openByKeyboard(byId(page, 'OnboardingWithEmailButton'), emailSheet);
  await expect(field(page, 'OnboardingEntryEmailInput')).toBeFocused();
  await check(page, 'the e-mail sheet');
  await expect(field(page, 'OnboardingEntryEmailInput')).toHaveAccessibleName('Mail');
  await expect(field(page, 'OnboardingEntryPasswordInput')).toHaveAccessibleName('Password');

  const restoreSheet = dialogHolding(page, field(page, 'OnboardingForgotEmailInput'));
  await openByKeyboard(byId(page, 'OnboardingForgetPassword'), restoreSheet);
  await check(page, 'the restore sheet');
  await closeByEscape(page, restoreSheet);
  await closeByEscape(page, emailSheet, byId(page, 'OnboardingWithEmailButton'));
  await closeByEscape(page, wayIn, byId(page, 'OnboardingEnterButton'));
});

test("the adult's home, the children tab and a day's todos with their dialogs", async ({ page }) => {
  test.setTimeout(180_000);
  await openAsSignedInAdult(page);
  await expect(byId(page, 'familyMembersCell')).toBeVisible();
  await check(page, 'the adult home');
  await expect(page).toHaveTitle('Basic');

  await openChildrenTab(page);
  await check(page, 'the children tab', [
    PRODUCT_COLOURS.statusBand,
    PRODUCT_COLOURS.onCheckTile,
    PRODUCT_COLOURS.wealthTitle,
  ]);

  await byId(page, 'todoDoneProgress').click();
  await expect(byId(page, 'todo-card-102')).toBeVisible();
  await check(page, 'a day of todos', [PRODUCT_COLOURS.daySections]);

  const todoDialog = dialogHolding(page, byId(page, 'todo-action-modal'));
  await openByKeyboard(byId(page, 'todo-row-102'), todoDialog);
  await check(page, "a todo's action dialog", [PRODUCT_COLOURS.weekDays]);
  await closeByEscape(page, todoDialog, byId(page, 'todo-row-102'));

  await page.goto('/');
  await openFromChildrenTab(page, 'day');
  await byId(page, 'add-todo-button').press('Enter');
  const todoForm = dialogHolding(page, byId(page, 'todo-edit-form'));
  await openByKeyboard(byId(page, 'add-one-time-todo'), todoForm);
  await check(page, 'the todo form');
  // The menu item that opened the form has folded away with its menu.
  await closeByEscape(page, todoForm);
});

test("the schedule's event form and the web's time picker over it", async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  await byId(page, 'schedule-add-button').click();
  await expect(byId(page, 'task-edit-form')).toBeVisible();
  await check(page, 'the event form');

  await openByKeyboard(byId(page, 'event-start'), page.getByRole('dialog', { name: 'Time' }));
  await check(page, 'the time picker', [], ['Time']);
  await expect(byId(page, 'timePicker')).toHaveAccessibleName('Time');
  await expect(byId(page, 'datePickerSubmitButton')).toHaveRole('button');
  await closeByEscape(page, page.getByRole('dialog', { name: 'Time' }), byId(page, 'event-start'));
});

test("the adult's bank, quiz tab, a subject list and the assistant", async ({ page }) => {
  test.setTimeout(180_000);
  await page.request.put('/remote-config', { data: { entries: { IS_SPARKWYN_ENABLED: true } } });
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await expect(byId(page, 'bankReward')).toBeVisible();
  await check(page, 'the bank');

  await page.goto('/');
  await page.getByTestId('tabBrainButton').click();
  await expect(byId(page, 'battleMenuItemshadow_battle')).toBeVisible();
  await check(page, 'the quiz tab');
  await byId(page, 'battleMenuItemshadow_battle').click();
  await expect(byId(page, 'qzShadowSubjectsScreen')).toBeVisible();
  await check(page, 'a subject list');

  // The assistant's button lies in the tab bar, under the tabs' own screens; its name holds what it shows.
  await page.goto('/');
  await expect(byId(page, 'sparkwynWidget')).toHaveAccessibleName('AI assistant, BETA');
  await byId(page, 'sparkwynWidget').click();
  await expect(byId(page, 'sparkwynChatList')).toBeVisible();
  await check(page, 'the assistant chat');
  // The header's back button says where it goes, or "Back" where the screen beneath has no title:
  // never that screen's route name.
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await expect(back).toBeVisible();
  // It takes the keyboard's press as it takes the pointer's.
  await back.focus();
  await page.keyboard.press('Enter');
  await expect(byId(page, 'sparkwynChatList')).toBeHidden();
  await expect(byId(page, 'sparkwynWidget')).toBeVisible();
});

/** Where the focus stands: on a heading or not, in a screen reader's reach or not, and what it says. */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return {
      heading: !!focused?.matches('[role="heading"], h1, h2, h3, h4, h5, h6'),
      inReach: !!focused && focused !== document.body && !focused.closest('[aria-hidden="true"]'),
      text: focused?.textContent?.trim() ?? '',
    };
  });

test("the focus follows a listener: a new screen's heading, the control that led away on the way back, the dialog's opener once it closes", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openAsSignedInAdult(page);
  await expect(byId(page, 'familyMembersCell')).toBeVisible();

  await page.getByRole('tab').filter({ hasText: 'Children', visible: true }).press('Enter');
  await expect(byId(page, 'childrenMainScreen')).toBeVisible();
  await expect.poll(() => focusOf(page)).toMatchObject({ heading: true, inReach: true });
  expect((await focusOf(page)).text).not.toBe('');

  await byId(page, 'ProgressEvolutionBar').press('Enter');
  await expect(byId(page, 'Diagnosti\u0441SkillCard0')).toBeVisible();
  await expect.poll(() => focusOf(page)).toMatchObject({ heading: true, inReach: true });

  await page.goBack();
  await expect(byId(page, 'ProgressEvolutionBar')).toBeFocused();

  // The home's header holds no title: the reader is given a heading of the tab's title.
  await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).press('Enter');
  await expect(byId(page, 'familyMembersCell')).toBeVisible();
  await expect.poll(() => focusOf(page)).toMatchObject({ heading: true, inReach: true, text: 'Basic' });

  await openProfileThroughAvatar(page);
  await byId(page, 'profileExit').press('Enter');
  await expect(byId(page, 'profileModalExitButton')).toBeVisible();
  // The sheet's one close control, its backdrop, as a listener reaches it.
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await expect(close).toHaveCount(1);
  await close.press('Enter');
  await expect(byId(page, 'profileModalExitButton')).toBeHidden();
  await expect(byId(page, 'profileExit')).toBeFocused();
});

test("a family member's picture: the choice sheet opens by the keyboard and closes by Escape", async ({ page }) => {
  await openAsSignedInAdult(page);
  await openProfileThroughAvatar(page);
  await byId(page, 'profileFamily').click();
  await page.getByText('Pavel', { exact: true }).filter({ visible: true }).click();
  await expect(byId(page, 'changeProfileAvatar')).toBeVisible();

  const choice = page.getByRole('dialog', { name: 'Select an image' });
  await openByKeyboard(byId(page, 'changeProfileAvatar'), choice);
  await check(page, 'the picture choice', [
    {
      rule: 'color-contrast',
      within: '[aria-label="Select an image"]',
      reason: 'the sheet\'s title in the product\'s "#787993" on white (4.2:1)',
    },
  ]);
  await closeByEscape(page, choice, byId(page, 'changeProfileAvatar'));
});

test("the skills diagnostics' list, titled by its header", async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await byId(page, 'ProgressEvolutionBar').click();
  await expect(byId(page, 'Diagnosti\u0441SkillCard0')).toBeVisible();
  await check(page, "the skills diagnostics' list");
  await expect(page).toHaveTitle('Diagnostics');
});

test("the adult's profile, settings and the sign-out's confirmation", async ({ page }) => {
  await openAsSignedInAdult(page);
  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileSettings')).toBeVisible();
  await check(page, 'the profile menu');

  const signOutSheet = dialogHolding(page, byId(page, 'profileModalExitButton'));
  await openByKeyboard(byId(page, 'profileExit'), signOutSheet);
  await check(page, "the sign-out's sheet", [PRODUCT_COLOURS.signOut]);
  const confirmation = dialogHolding(page, byId(page, 'profileModalExitConfirmButton'));
  await openByKeyboard(byId(page, 'profileModalExitButton'), confirmation);
  await check(page, "the sign-out's confirmation");
  await closeByEscape(page, confirmation);
  await closeByEscape(page, signOutSheet, byId(page, 'profileExit'));
  await page.goto('/');

  await openProfileThroughAvatar(page);
  await byId(page, 'profileSettings').click();
  await expect(byId(page, 'SettingsLanguageButton')).toBeVisible();
  await check(page, 'settings', [PRODUCT_COLOURS.selectedChip]);
  await expect(page).toHaveTitle('Settings');
  await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
  // The language field is one button that says what it shows: its label and the chosen language.
  await expect(byId(page, 'SettingsLanguageButton')).toHaveAccessibleName('Language English');
  await expect(byId(page, 'SettingsLanguageButton')).toHaveRole('button');

  // The page's language and the tab's title follow the language chosen here, over the restart.
  const languages = dialogHolding(page, byId(page, 'SettingsLanguageItemEnglish'));
  await openByKeyboard(byId(page, 'SettingsLanguageButton'), languages);
  await check(
    page,
    "the language field's list",
    [PRODUCT_COLOURS.selectedChip, PRODUCT_COLOURS.selectedOption],
    ['Language'],
  );
  await closeByEscape(page, languages, byId(page, 'SettingsLanguageButton'));
  await byId(page, 'SettingsLanguageButton').click();
  await byId(page, 'SettingsLanguageItemEspañol').click();
  const restarted = page.waitForEvent('load');
  await byId(page, 'SettingsSaveSettingsButton').click();
  await restarted;
  await expect(page.getByRole('tab').filter({ hasText: 'Principal', visible: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('Principal');
});

test('the note after joining a challenge: a listener reaches its close icon and closes it', async ({ page }) => {
  await openAsSignedInAdult(page);
  await byId(page, 'dailyTask-704').click();
  await expect(byId(page, 'dragonChallengeButton1')).toHaveText('Share result');
  // The challenge beside it on the strip, brought into view as a keyboard does, by its icon there:
  // a page out of view is out of the keyboard's reach.
  await byId(page, 'challengeIcon2').press('Enter');
  const join = page.getByTestId('dragonChallengeButton2');
  await expect(join).toHaveText('Participate');
  await expect(join).toBeInViewport();
  const note = page.getByRole('dialog', { name: 'Good luck!' });
  await openByKeyboard(join, note);
  await check(page, "the challenge's start note");
  // The note takes the focus on its close icon, never the backdrop the reader is not told of.
  await expect(note.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(note).toBeHidden();
  await expect(page.getByText('Good luck!')).toBeHidden();
  // The challenge joined shows another button now: the focus stands on what stands in its place.
  await expectFocusInReach(page);
});

// A colour the product sets shows on some of the child's screens.
const CHILD_COLOURS: Partial<Record<TChildScreen, readonly TDeclaredFinding[]>> = {
  [CHILD_SCREENS.dragonTasks]: [PRODUCT_COLOURS.getButton],
};

// A part of each sheet the child's walk stops on, by which the sheet is found.
const CHILD_SHEETS: Partial<Record<TChildScreen, (page: Page) => Locator>> = {
  [CHILD_SCREENS.harvest]: (page) => dialogHolding(page, byId(page, 'childTreasuryHarvestButton')),
  [CHILD_SCREENS.artifact]: (page) => page.getByRole('dialog', { name: 'Blue crystal' }),
  [CHILD_SCREENS.dailyReward]: (page) => dialogHolding(page, byId(page, 'dailyRewardButton')),
};

// The browser tab's titles the child's screens give: their own, never another role's tab label.
const CHILD_TITLES: Partial<Record<TChildScreen, string>> = {
  [CHILD_SCREENS.mining]: 'Mining',
  [CHILD_SCREENS.parentsTasks]: 'From parents',
  [CHILD_SCREENS.dragonTasks]: 'From Pimbo',
  [CHILD_SCREENS.artShop]: 'Artifacts',
};

test("the child's main screens and their sheets", async ({ page }) => {
  test.setTimeout(240_000);
  await walkChildScreens(page, async (screen) => {
    await check(page, screen, CHILD_COLOURS[screen]);
    // The sheets the walk meets take the focus, the harvest's too, which opens by itself.
    const sheet = CHILD_SHEETS[screen];
    if (sheet) await expectFocusTaken(sheet(page));
    const title = CHILD_TITLES[screen];
    if (title) expect.soft(await page.title(), `the tab's title on ${screen}`).toBe(title);
    if (screen === CHILD_SCREENS.cave) {
      // A button's name holds what it shows, so that a speech user can say it.
      await expect(byId(page, 'childCaveWishesButton')).toHaveAccessibleName(/^My goals/);
    }
  });
  await page.screenshot({ path: test.info().outputPath('art-shop.png') });
});

test('a child without an adult: the invitation to the parents, the why-invite screen and the sent dialog', async ({
  page,
}) => {
  await storeSession(page, await refreshTokenOf(page.request, SOLO_CHILD_ID));
  await page.goto('/');
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'childMiningTasksFromParents').click();
  await expect(byId(page, 'childTasksFromParentsInviteParentButton')).toBeVisible();
  await check(page, 'the invitation to the parents');

  await byId(page, 'childTasksWhyInviteButton').click();
  await expect(byId(page, 'whyInviteArrow')).toHaveCount(3);
  await check(page, 'why invite the parents');
  // Its list holds no control of its own, so the list itself is in the keyboard's reach, to scroll.
  await expect(
    page.locator('[tabindex="0"]').filter({ hasText: 'Choose a goal to save for', visible: true }),
  ).toHaveCount(1);

  const sent = dialogHolding(page, byId(page, 'inviteModalSuccessButton'));
  await openByKeyboard(byId(page, 'childTasksWhyInviteButton'), sent);
  await check(page, "the invitation's sent dialog");
  await closeByEscape(page, sent);
});

const serverText = (en: string) => ({ type: 'TEXT', content: { en, ru: en } });

test("the sheets the server opens on the child's screen take the focus and close by the Escape key", async ({
  page,
}) => {
  await page.request.put('/remote-config', { data: { entries: { IS_DRAGON_EVENTS_ENABLED: true } } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  // The first cave of a run greets her with the treasury's harvest, which she takes by the keyboard.
  const harvest = dialogHolding(page, byId(page, 'childTreasuryHarvestButton'));
  await expectFocusTaken(harvest);
  await byId(page, 'childTreasuryHarvestButton').press('Enter');
  await expect(harvest).toBeHidden();
  await expectFocusInReach(page);
  // The server's messages reach the child once her app has connected to its stream.
  await expect
    .poll(async () => {
      const log = (await (await page.request.get('/__events/log')).json()) as { connects: { user_id: number }[] };
      return log.connects.some((connect) => connect.user_id === SEEDED.CHILD);
    })
    .toBe(true);
  const push = async (event: Record<string, unknown>) => {
    const reply = await page.request.post('/__events/push', { data: { user_id: SEEDED.CHILD, event } });
    expect(reply.ok()).toBe(true);
  };
  await push({
    event_type: 'SIMPLE_SHEET',
    simple_sheet_payload: { title: serverText('Your todo is approved'), submit_text: serverText('Great') },
  });
  const sheet = dialogHolding(page, byId(page, 'dragonEventSheetSubmitButton'));
  await expectFocusTaken(sheet);
  await closeByEscape(page, sheet);

  await push({
    event_type: 'SIMPLE_MODAL',
    simple_modal_payload: { title: serverText('Mila was rewarded'), submit_text: serverText('Great') },
  });
  const card = dialogHolding(page, byId(page, 'dragonEventModalSubmitButton'));
  await expectFocusTaken(card);
  await closeByEscape(page, card);
});

test("the child's tasks from the parents: each row's actions name its todo, follow it and take a key and a pointer", async ({
  page,
}) => {
  // The trusted child of the seed, whose cave holds no harvest to greet her.
  await storeSession(page, await refreshTokenOf(page.request, 4));
  await page.goto('/');
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'childMiningTasksFromParents').click();
  const rows = page.getByTestId(/^childTasksFromParentsItem\d+$/).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  const ids = (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map(
    (testId) => testId.replace('childTasksFromParentsItem', ''),
  );
  const success = (id: string) => page.getByTestId(`childTasksFromParentsItemSuccess${id}`);
  const decline = (id: string) => page.getByTestId(`childTasksFromParentsItemDecline${id}`);

  // Every action says what it does and to which todo, and comes after its row.
  const names: string[] = [];
  for (const id of ids) {
    const row = byId(page, `childTasksFromParentsItem${id}`);
    for (const action of [decline(id), success(id)]) {
      const name = (await action.getAttribute('aria-label')) ?? '';
      const [, todo] = /^.+?: (.+)$/.exec(name) ?? [];
      expect.soft(todo, `the todo named by "${name}"`).toBeTruthy();
      if (todo) await expect.soft(row).toContainText(todo);
      names.push(name);
      const follows = await row.evaluate(
        (own, other) => !!other && (own.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
        await action.elementHandle(),
      );
      expect.soft(follows, `"${name}" after its row`).toBe(true);
    }
  }
  expect(new Set(names).size).toBe(names.length);

  const changed = (id: string) =>
    page.waitForResponse((reply) => reply.url().includes(`/${id}/`) && reply.request().method() !== 'GET');

  // The keyboard: from the row, Tab reaches its actions, each sliding the row open to show itself.
  const [first, second] = ids;
  await byId(page, `childTasksFromParentsItem${first}`).focus();
  await page.keyboard.press('Tab');
  await expect(decline(first)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(success(first)).toBeFocused();
  await expect(success(first)).toBeInViewport();
  const byKey = changed(first);
  await page.keyboard.press('Enter');
  expect((await byKey).ok()).toBe(true);

  // A pointer: a press on the row's right half uncovers the action, which takes the next press.
  const row = byId(page, `childTasksFromParentsItem${second}`);
  const box = await row.boundingBox();
  if (!box) throw new Error('the row has no place on the page');
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  const byPointer = changed(second);
  await page.getByRole('button', { name: (await success(second).getAttribute('aria-label')) ?? '' }).click();
  expect((await byPointer).ok()).toBe(true);
});

// The app's name heads only the way in, before one is anywhere in it.
const APP_NAME = 'Brightnest';

/**
 * Where a listener is and what its figures count: the screen's heading and the browser tab's title
 * say the screen's own title in the app's language, never the app's name, and (but where `units`
 * is off) every figure it reads out carries its unit. The product's own colours show on these screens.
 */
async function checkPlaceAndUnits(page: Page, screen: string, { units = true }: { units?: boolean } = {}) {
  await check(page, screen, Object.values(PRODUCT_COLOURS));
  // The heading may still be on its way while a screen's data comes.
  await expect
    .poll(() => headingsNamingTheApp(page, APP_NAME), { timeout: 5_000 })
    .toEqual([])
    .catch(() => undefined);
  expect.soft(await headingsNamingTheApp(page, APP_NAME), `the heading on ${screen}`).toEqual([]);
  expect.soft(await headingsInCyrillic(page), `the heading in English on ${screen}`).toEqual([]);
  if (units) {
    expect.soft(await figuresWithoutUnitWord(page), `figures heard without their unit on ${screen}`).toEqual([]);
  }
}

test("the adult's bank, its deposit and a challenge say where they are and what their figures count", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await expect(byId(page, 'bankReward')).toBeVisible();
  await checkPlaceAndUnits(page, 'the bank');

  await byId(page, 'bankCreateDeposit').click();
  await byId(page, 'depositSum').fill('1000');
  await expect(byId(page, 'depositYearly')).toBeVisible();
  await checkPlaceAndUnits(page, 'a new deposit');

  await page.goto('/');
  await byId(page, 'dailyTask-704').click();
  await expect(byId(page, 'dragonChallengeButton1')).toBeVisible();
  await checkPlaceAndUnits(page, 'the challenges');
});

test("the child's cave, bank, goals and marathons say where they are and what their figures count", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openAsSeededChild(page);
  await expect(byId(page, 'childCaveTreasuryButton')).toBeVisible();
  expect.soft(await headingsNamingTheApp(page, APP_NAME), "the heading on the child's cave").toEqual([]);

  await byId(page, 'childCaveBank').click();
  await expect(byId(page, 'statisticsEarned')).toBeVisible();
  await checkPlaceAndUnits(page, "the child's bank");

  // Back to the cave she came from: a cave drawn anew would harvest again and may greet her with
  // the sheet of the rubies earned meanwhile.
  await page.goBack();
  await byId(page, 'childCaveWishesButton').click();
  await expect(byId(page, 'targetsLibraryItem_custom_goal')).toBeVisible();
  await checkPlaceAndUnits(page, "the child's goals");

  await page.goBack();
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'marathonEntryCard').click();
  await expect(page.getByText('Task marathons')).toBeVisible();
  await checkPlaceAndUnits(page, 'the marathons');
});

// The battle's own screens are checked for where they are; their figures (the preview's "6+", the
// result's score lines) are not yet read with their units.
test('every screen of a shadow battle is headed by the battle and its step, the answer by its verdict', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openAsSeededChild(page);
  await pressMiningShadowTile(page);
  await byId(page, 'gameSubjectPlay').first().click();
  await expect(byId(page, 'battlePlayQuiz0')).toBeVisible();
  await checkPlaceAndUnits(page, "a battle's details", { units: false });
  await expect(page).toHaveTitle('Space');

  await byId(page, 'battlePlayQuiz0').click();
  await expect(byId(page, 'battleLetsGoButton')).toBeVisible();
  await checkPlaceAndUnits(page, "a battle's preview", { units: false });
  await expect(page).toHaveTitle('Space, before the battle');

  await byId(page, 'battleLetsGoButton').click();
  for (let question = 1; question <= 5; question += 1) {
    const heading = page.getByRole('heading', { name: `Space, question ${question} of 5` });
    await expect(heading).toBeVisible();
    if (question === 1) await checkPlaceAndUnits(page, "a battle's question", { units: false });
    else await expect(heading).toBeFocused();
    await byId(page, 'battleSBAnswercurrect').click();
    // The answer's dialog is named by its verdict, which takes the focus as it opens.
    const verdict = page.getByRole('dialog', { name: /^Correct answer: / });
    await expect(verdict.getByRole('heading', { name: /^Correct answer: / })).toBeFocused();
    if (question === 1) await check(page, "a battle's answer", Object.values(PRODUCT_COLOURS));
    await byId(page, 'battleNextButtonModal').press('Enter');
    await expect(verdict).toBeHidden();
  }

  await expect(byId(page, 'qzResultNext')).toBeVisible();
  await checkPlaceAndUnits(page, "a battle's result", { units: false });
  await expect(page).toHaveTitle('Space, result');
  await byId(page, 'qzResultNext').click();
  await expect(byId(page, 'sbRatingList')).toBeVisible();
  await checkPlaceAndUnits(page, "a battle's rating");
});
