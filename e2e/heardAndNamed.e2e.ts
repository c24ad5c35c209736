/*
 * Checks what a user of the keyboard or a screen reader gets from the e-mail sign-in sheet, the
 * adult's reward and allowance forms and the child's treasury. Each test opens its screen on reset
 * data, then compares the focus, the page title, the announced message or the accessible names
 * with the expected words. Controls whose effect on the focus matters are worked by key presses.
 */
import { expect, test, type Page } from './support/test';

import { DEMO_ADULT_EMAIL } from '../dev-backend/src/seed';
import { openFromChildrenTab } from './support/childrenTab';
import { expectFigureNamed, expectFocusOnHeading, expectHeard } from './support/heard';
import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The test id stands on a wrapper around the field, while focus and value belong to the `input`
 * inside it.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('the e-mail sheet by the keyboard: type, Tab, type, Enter keeps the address, and the refusal is heard', async ({
  page,
  faults,
}) => {
  // The wrong password below is meant to be refused with a 400, so that answer is declared as
  // expected before the page opens.
  faults.expect({ response: '/auth/auth/login_by_email/', status: 400 });
  await page.goto('/');
  // Storage belongs to the page's origin, so the app must be opened once before it can be cleared.
  // The second opening then starts the app with nothing stored.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await byId(page, 'OnboardingEnterButton').click();
  await byId(page, 'OnboardingWithEmailButton').click();
  const email = field(page, 'OnboardingEntryEmailInput');
  await expect(email).toBeFocused();
  await page.keyboard.type(DEMO_ADULT_EMAIL);
  // The field's Clear, drawn between the two fields, is no Tab stop.
  await page.keyboard.press('Tab');
  await expect(field(page, 'OnboardingEntryPasswordInput')).toBeFocused();
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');
  // Enter in the password field must not empty the address. This is checked before the sign-in
  // button is pressed, while the sheet is still as Enter left it.
  await expect(email).toHaveValue(DEMO_ADULT_EMAIL);
  await byId(page, 'OnboardingLoginSubmitButton').press('Enter');
  await expectHeard(page, 'Wrong e-mail or password');
});

test("the adult's reward and allowance forms are headed by their own titles", async ({ page }) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankReward').press('Enter');
  await expect(byId(page, 'carrotOrStickBalance')).toBeVisible();
  await expect(page).toHaveTitle('Reward');
  await expectFocusOnHeading(page, 'Reward');

  // Going back returns to the bank screen, where the second form's button is.
  await page.goBack();
  await byId(page, 'bankGivePocketMoney').press('Enter');
  await expect(byId(page, 'pocketMoneyCoins')).toBeVisible();
  await expect(page).toHaveTitle('Allowance');
  await expectFocusOnHeading(page, 'Allowance');
});

test("the child's treasury: its balance and the upgrade's countdown are read with their units", async ({ page }) => {
  // Rubies wait in the treasury, so the cave's harvest sheet shows for certain and is closed first.
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 1 } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await byId(page, 'childCaveTreasuryButton').click();
  const cards = page.getByTestId('childTreasuryArtItem');
  await expect(cards.first()).toBeVisible();
  await expectFigureNamed(byId(page, 'headerCurrency-ruby'), /^Rubies: [\d.,]+K?$/);

  // A card's hourly income and its price, each with its unit, in the card's name; a cooling card's countdown in words.
  await expect(cards.filter({ hasText: 'Blue crystal' })).toHaveAccessibleName(
    /^Blue crystal Income per hour: [\d.,]+K? rub(y|ies) Lv\.\d+ Price: [\d.,]+K? rub(y|ies)$/,
  );
  // Hours, minutes and seconds are each optional, so both "Upgrade in 1 hour 59 minutes" and
  // "Upgrade in 45 seconds" fit. The space before a unit is optional because any of them can come
  // first.
  await expectFigureNamed(
    page.getByRole('timer').first(),
    /^Upgrade in (\d+ hours?)?( ?\d+ minutes?)?( ?\d+ seconds?)?$/,
  );
});
