/*
 * Takes an adult through the family side of the profile in a browser: adding and renaming a child,
 * switching between accounts saved on the device, removing a member, and reading another adult's
 * contacts while the server fails. The tests start from a reset server and a fresh sign-in, and go
 * through the main tab and the profile menu each time they need a profile screen. The account
 * switch also plants a saved account in the browser's storage and reloads, so that the app finds
 * it on starting.
 */
import { expect, journeyDate, test, type Page } from './support/test';

import { DEMO_PASSWORD } from '../dev-backend/src/seed';
import { birthdayAged } from '../dev-backend/src/seeds/birthdayAged';
import { STORED_AUTH_KEY } from '../src/store/slices/auth/storedAuthKey';
import { openAsSignedInAdult } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';
import { expectReadable } from './support/contrast';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);

// Screens under the one on top stay in the page, hidden (the tab bar under the profile stack).
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The e-mail and the id belong to the same seeded adult, so they have to change together.
 */
const SECOND_ADULT_EMAIL = 'second.parent@brightnest.test';
const SECOND_ADULT_ID = 2;

/** The profile menu's entries by the screen they open; the menu itself is the stack's first screen. */
const MENU_ENTRIES = { MENU_SCREEN_NO_TAB: null, FAMILY_MEMBERS_SCREEN: 'profileFamily' } as const;

/**
 * Opens a screen of the profile stack the way a user gets there: the main tab's way into the
 * profile menu, then the menu's entry for the screen.
 */
async function openProfileScreen(page: Page, screen: keyof typeof MENU_ENTRIES) {
  // The way into the profile starts on this tab, so it is selected first, wherever the test was
  // before.
  await page.getByRole('tab').filter({ hasText: 'Basic' }).click();
  await openProfileThroughAvatar(page);
  const entry = MENU_ENTRIES[screen];
  // The menu screen has no entry of its own, marked by null: reaching the menu is already enough.
  if (entry) {
    await byId(page, entry).click();
  }
}

// The removal test takes away the second adult, whom the contacts test needs to find in the
// family.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('the adult adds a child, answers the wizard, finds the child in the family and renames it', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsSignedInAdult(page);

  await openProfileScreen(page, 'FAMILY_MEMBERS_SCREEN');
  await byId(page, 'familyCreateChildAccount').click();
  await expect(page.getByText('New child')).toBeVisible();
  await byId(page, 'changeProfileNameInput').locator('input').fill('Robin');
  await byId(page, 'changeProfileGirlButton').click();
  // A name and a gender are not enough: the button is absent, not merely disabled, and is tapped
  // only after the birthday is set.
  await expect(byId(page, 'changeProfileSaveButton')).toHaveCount(0);
  await byId(page, 'datePicker').first().click();
  // Nine at the run's moment, whichever moment the run is set to.
  const birthday = birthdayAged(journeyDate(), 9, '06-02');
  // The selector asks for the `input` that carries this test id, since only a real field can be
  // filled.
  await page.locator('input[data-testid="datePicker"]').fill(birthday);
  await byId(page, 'datePickerSubmitButton').click();
  // The first four characters are the year, so a birthday of 2016-06-02 is expected to read as Jun
  // 02 of 2016.
  await expect(page.getByText(`Jun 02,  ${birthday.slice(0, 4)}`)).toBeVisible();
  await byId(page, 'changeProfileSaveButton').click();

  // The new child's tasks wizard: a single-choice question, then select-all.
  await byId(page, 'OnboardingTaskWizardItem_slide0_element1').click();
  await byId(page, 'OnboardingTaskWizardSubmitButton').click();
  await byId(page, 'OnboardingTaskWizardSelectAll').click();
  await byId(page, 'OnboardingTaskWizardSubmitButton').click();
  const next = byId(page, 'OnboardingTaskWizardLoadingSubmitButton');
  // The button says Next once the loading is over, so the text is awaited, for up to 15 seconds,
  // before the tap.
  await expect(next).toHaveText('Next', { timeout: 15_000 });
  await next.click();
  await expect(byId(page, 'tabBrainButton')).toBeVisible();
  // The filled-in form is gone, not left under the main screen.
  await expect(page.getByText('New child')).toHaveCount(0);

  await openProfileScreen(page, 'FAMILY_MEMBERS_SCREEN');
  const robin = page.getByText('Robin', { exact: true });
  await expect(robin).toBeVisible();
  await robin.click();
  await expect(page.getByText('Edit profile')).toBeVisible();
  await byId(page, 'changeProfileNameInput').locator('input').fill('Robyn');
  await byId(page, 'changeProfileSaveButton').click();
  await expect(page.getByText('Robyn', { exact: true })).toBeVisible();
  // The two names differ in one letter and are matched exactly. Hidden screens are searched too,
  // so the old name may not linger under the current one.
  await expect(page.getByText('Robin', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('switching to a saved account and back', async ({ page }) => {
  test.setTimeout(90_000);
  // The second adult signed in on this device before, so the account is saved here.
  const reply = await page.request.post('/auth/auth/login_by_email/', {
    data: { email: SECOND_ADULT_EMAIL, password: DEMO_PASSWORD },
  });
  // The refresh token goes into the saved account below, which is what lets the switch happen
  // without a password.
  const { data } = (await reply.json()) as { data: { refresh_token: unknown } };
  // Saved accounts are held by user id; as JSON the key becomes the text "2", while the `id`
  // inside stays a number.
  const saved = {
    [SECOND_ADULT_ID]: {
      id: SECOND_ADULT_ID,
      first_name: 'Pavel',
      last_name: 'Demo',
      image_detail: null,
      role: { code: 'father', role_type: 'p' },
      stored_at: journeyDate().toISOString(),
      refreshTokenToQuickLogIn: data.refresh_token,
      email: SECOND_ADULT_EMAIL,
      phone: '',
      related_social_auth: [],
    },
  };
  await openAsSignedInAdult(page);
  // The script runs on each later load before the app's own code, so the reload below already
  // starts with the saved account. The sign-in comes first, so its stored entries are there to be
  // kept.
  await page.addInitScript(
    ([key, users]) => {
      // With nothing stored yet, this falls back to an empty object, and the saved accounts become
      // its only entry.
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      // Each entry under the key is a JSON text of its own, so `users` arrives already stringified
      // and is wrapped a second time here. The spread keeps the other entries, the session among
      // them.
      window.localStorage.setItem(key, JSON.stringify({ ...stored, latestUsers: users }));
    },
    [STORED_AUTH_KEY, JSON.stringify(saved)],
  );
  await page.reload();
  await expect(byId(page, 'tabBrainButton')).toBeVisible();

  await openProfileScreen(page, 'MENU_SCREEN_NO_TAB');
  await expect(byId(page, 'profileAvatar')).toContainText('Anna, Mom');
  await byId(page, 'profileExit').click();
  await expect(byId(page, 'profileModalAccount0')).toContainText('Pavel');
  await byId(page, 'profileModalAccount0').click();
  await expect(byId(page, 'tabBrainButton')).toBeVisible({ timeout: 15_000 });

  await openProfileScreen(page, 'MENU_SCREEN_NO_TAB');
  await expect(byId(page, 'profileAvatar')).toContainText('Pavel, Dad');
  await byId(page, 'profileExit').click();
  await expect(byId(page, 'profileModalAccount0')).toContainText('Anna');
  // The two accounts have changed places: the first adult is now the saved one, and the account in
  // use is not offered.
  await expect(byId(page, 'profileModalAccount1')).toHaveCount(0);
  await byId(page, 'profileModalAccount0').click();
  await expect(byId(page, 'tabBrainButton')).toBeVisible({ timeout: 15_000 });
  await openProfileScreen(page, 'MENU_SCREEN_NO_TAB');
  await expect(byId(page, 'profileAvatar')).toContainText('Anna, Mom');
});

test('removing a member asks first, and the member is gone after', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openProfileScreen(page, 'FAMILY_MEMBERS_SCREEN');
  await page.getByText('Pavel', { exact: true }).click();
  const remove = byId(page, 'changeProfileRemoveButton');

  await remove.click();
  await expect(page.getByText('Do you really want to remove a user?')).toBeVisible();
  await byId(page, 'changeProfileRemoveModalCancel').click();
  await expect(page.getByText('Do you really want to remove a user?')).toHaveCount(0);

  // The same button works again, which shows that cancelling left both the member and the form in
  // place.
  await remove.click();
  await byId(page, 'changeProfileRemoveModalConfirm').click();
  await expect(shown(page, 'Children')).toBeVisible();
  await expect(shown(page, 'Anna')).toBeVisible();
  // The list is known to be drawn by now, so a count of zero means the member is gone. Hidden
  // screens are searched as well.
  await expect(page.getByText('Pavel', { exact: true })).toHaveCount(0);
});

test("another adult's e-mail that cannot be read is said to have failed, readable, and comes once the network is back", async ({
  page,
  faults,
}) => {
  faults.expect(
    { response: `/auth/user/${SECOND_ADULT_ID}`, status: 500 },
    { console: 'net::ERR_INTERNET_DISCONNECTED' },
  );
  const contacts = `**/auth/user/${SECOND_ADULT_ID}`;
  // Only this adult's contacts fail; the family list still loads and offers the member to tap.
  await page.route(contacts, (route) => route.fulfill({ status: 500, json: { errors: { message: 'down' } } }));
  await openAsSignedInAdult(page);
  await openProfileScreen(page, 'FAMILY_MEMBERS_SCREEN');
  await page.getByText('Pavel', { exact: true }).click();
  const message = shown(page, 'Failed to load data');
  await expect(message).toBeVisible();
  await expectReadable(page, message);
  // The field has to be absent, because an empty one would look like an adult who has no e-mail.
  await expect(byId(page, 'changeProfileEmailInput')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('contacts-read-failed.png') });

  // Lifted before the network drops and returns, since that return is what makes the read go out
  // again, without a tap.
  await page.unroute(contacts);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(byId(page, 'changeProfileEmailInput').locator('input')).toHaveValue(SECOND_ADULT_EMAIL);
  await expect(message).toHaveCount(0);
});
