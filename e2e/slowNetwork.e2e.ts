/*
 * Checks that registration, sign-in and joining by invite get through when the app's requests are
 * slowed, without the load-error screen flashing up on the way. A watcher put into the page
 * remembers whether the error text was ever seen, and the tests read it once the main screen has
 * come. The order matters: the watcher has to be in place before the page is opened, and the delay
 * before the requests it is meant to slow.
 */
import { expect, journeyDate, test, type Page } from './support/test';

import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../dev-backend/src/seed';
import { birthdayAged } from '../dev-backend/src/seeds/birthdayAged';
import { signOutThroughProfile } from './support/adultHome';
import { slowAppRequests } from './support/network';

test.use({ locale: 'en-US' });

const LOAD_ERROR_SCREEN = 'Something went wrong';
const ADDED_DELAY_MS = 1000;

/** The load-error screen never showed on the way, not even for a moment. */
async function watchForLoadError(page: Page): Promise<() => Promise<boolean>> {
  // An init script runs in every newly loaded document before the app's own scripts, so the watch
  // starts early. It does nothing for a page already open, and every load begins with a fresh
  // flag.
  await page.addInitScript((text) => {
    const flag = { seen: false };
    (window as unknown as { __loadError: typeof flag }).__loadError = flag;
    // The flag is set and never cleared, so an error screen that has gone again by the end of the
    // test still counts.
    new MutationObserver(() => {
      // The body may not exist yet when the first changes are reported.
      if (document.body?.innerText.includes(text)) flag.seen = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, LOAD_ERROR_SCREEN);
  // Reads the flag of the document open at the time of the call, so call it after the last
  // expected screen.
  return () => page.evaluate(() => (window as unknown as { __loadError: { seen: boolean } }).__loadError.seen);
}

/** Opens the app with every request a second late, watching for the load-error screen. */
async function openOnSlowNetwork(page: Page) {
  const loadErrorShown = await watchForLoadError(page);
  await slowAppRequests(page, ADDED_DELAY_MS);
  await page.goto('/');
  return loadErrorShown;
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__reset');
  // Local storage belongs to the app's origin, so the app has to be open before it can be cleared.
  // The tests open it again and start with empty storage.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
});

test('a new child registers on a slow network and lands on the child screen', async ({ page }) => {
  // The 90-second wait near the end has to fit into the test's own limit, together with the
  // delayed steps before it.
  test.setTimeout(120_000);
  const loadErrorShown = await openOnSlowNetwork(page);
  await page.getByTestId('OnboardingCreatingNewAccountButton').click();
  await page.getByTestId('OnboardingRegistrationRoleChild').click();
  await page.getByTestId('childOnboardingSelectEgg1').click();
  for (let tap = 0; tap < 4; tap += 1) {
    await page.getByTestId('childOnboardingEgg').click();
  }
  await page.getByTestId('childOnboardingLetGoButton').click();
  await page.getByTestId('childOnboardingNameInput').fill('Mia');
  await page.getByTestId('childOnboardingSubmitFormButton').click();
  await page.getByTestId('childOnboardingCalendar').click();
  // Eleven at the run's moment, whichever moment the run is set to: old enough to register alone.
  await page.getByTestId('datePicker').fill(birthdayAged(journeyDate(), 11, '03-05'));
  await page.getByTestId('datePickerSubmitButton').click();
  await page.getByTestId('childOnboardingSubmitFormButton').click();
  await expect(page.getByText('Glad to meet you! Now you can start the game!')).toBeVisible();
  await page.getByTestId('childOnboardingSubmitFormButton').click();

  await expect(page.getByTestId('tabPetButton')).toBeVisible({ timeout: 90_000 });
  expect(await loadErrorShown()).toBe(false);
});

test('a saved account signs in with one press on a slow network', async ({ page }) => {
  test.setTimeout(150_000);
  // The first sign-in runs at normal speed, since it only serves to get the account saved.
  // openOnSlowNetwork would slow that part too.
  const loadErrorShown = await watchForLoadError(page);
  await page.goto('/');
  await page.getByTestId('OnboardingEnterButton').click();
  await page.getByTestId('OnboardingWithEmailButton').click();
  await page.getByTestId('OnboardingEntryEmailInput').locator('input').fill(DEMO_ADULT_EMAIL);
  await page.getByTestId('OnboardingEntryPasswordInput').locator('input').fill(DEMO_PASSWORD);
  await page.getByTestId('OnboardingLoginSubmitButton').click();
  await expect(page.getByTestId('tabBrainButton')).toBeVisible();
  await signOutThroughProfile(page);

  // From here on requests are late, so the delay falls on the one-press sign-in. The watcher has
  // been running since the page was opened.
  await slowAppRequests(page, ADDED_DELAY_MS);
  await page.getByTestId('OnboardingEnterButton').click();
  await page.getByTestId('profileModalAccount0').click();

  await expect(page.getByTestId('tabBrainButton')).toBeVisible({ timeout: 90_000 });
  expect(await loadErrorShown()).toBe(false);
});

test('a new adult joins by invite code on a slow network and lands in the app', async ({ page }) => {
  test.setTimeout(120_000);
  const loadErrorShown = await openOnSlowNetwork(page);
  await page.getByTestId('OnboardingEnterByInviteButton').click();
  await page.getByTestId('OnboardingRegistrationRoleAdult').last().click();
  await page.getByTestId('OnboardingInviteCodeInput').locator('input').fill('DEMO42');
  await page.getByTestId('OnboardingInviteCodeSubmitButton').click();

  await expect(page.getByTestId('tabBrainButton')).toBeVisible({ timeout: 90_000 });
  expect(await loadErrorShown()).toBe(false);
});
