import { expect, test, type Page } from './support/test';

import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../dev-backend/src/seed';
import { openProfileThroughAvatar } from './support/adultHome';
import { openChildrenTab, openFromChildrenTab, showCarouselTile } from './support/childrenTab';
import { holdRequests } from './support/network';
import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/** The text field inside one of the kit's fields, found by the field's test id. */
const field = (page: Page, testID: string) => byId(page, testID).locator('input');

/** Counts the page's requests of one method whose address holds `part`. */
function countRequests(page: Page, method: string, part: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(part)) seen.push(request.url());
  });
  return seen;
}

async function openEmailSheet(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await byId(page, 'OnboardingEnterButton').click();
  await byId(page, 'OnboardingWithEmailButton').click();
  await expect(field(page, 'OnboardingEntryEmailInput')).toBeFocused();
}

test('Enter in the password signs in, once however often it is pressed while the reply is on its way', async ({
  page,
}) => {
  await openEmailSheet(page);
  const logins = countRequests(page, 'POST', '/auth/auth/login_by_email/');
  await field(page, 'OnboardingEntryEmailInput').fill(DEMO_ADULT_EMAIL);
  // An incomplete form is not sent by Enter, as its button is held.
  await field(page, 'OnboardingEntryPasswordInput').press('Enter');
  expect(logins).toEqual([]);

  await field(page, 'OnboardingEntryPasswordInput').fill(DEMO_PASSWORD);
  const release = await holdRequests(page, '**/auth/auth/login_by_email/');
  await field(page, 'OnboardingEntryPasswordInput').press('Enter');
  await expect.poll(() => logins.length).toBe(1);
  await expect(field(page, 'OnboardingEntryPasswordInput')).toBeFocused();
  await field(page, 'OnboardingEntryPasswordInput').press('Enter');
  release();
  await expect(page.getByTestId('tabBrainButton')).toBeVisible();
  expect(logins).toHaveLength(1);
});

test('Enter in the password reset address asks for the reset', async ({ page }) => {
  await openEmailSheet(page);
  await byId(page, 'OnboardingForgetPassword').click();
  const resets = countRequests(page, 'POST', '/auth/');
  const address = field(page, 'OnboardingForgotEmailInput');
  await expect(address).toBeVisible();
  await address.fill(DEMO_ADULT_EMAIL);
  await address.press('Enter');
  await expect.poll(() => resets.length).toBe(1);
});

test('Enter in the pocket money amount and in the deposit sum presses their buttons', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankBringMoney').click();
  await byId(page, 'pocketMoneyCoins').fill('1000');
  await byId(page, 'pocketMoneyCoins').press('Enter');
  await expect(byId(page, 'bankCreateDeposit')).toBeVisible();

  await byId(page, 'bankCreateDeposit').click();
  const opened = countRequests(page, 'POST', '/bank/deposits/');
  await byId(page, 'depositSum').fill('1000');
  await byId(page, 'depositSum').press('Enter');
  await expect(byId(page, 'bankEditDeposit')).toBeVisible();
  expect(opened).toHaveLength(1);
});

test('Enter in the reward amount gives the reward once, and not while the amount is empty', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankReward').click();
  const rewards = countRequests(page, 'POST', '/stimulations/');
  const amount = byId(page, 'carrotOrStickAmount');
  await amount.focus();
  await amount.press('Enter');
  await expect(amount).toBeFocused();
  expect(rewards).toEqual([]);

  await amount.fill('10');
  const release = await holdRequests(page, '**/stimulations/**');
  await amount.press('Enter');
  await expect.poll(() => rewards.length).toBe(1);
  await amount.press('Enter');
  release();
  await expect(byId(page, 'bankReward')).toBeVisible();
  expect(rewards).toHaveLength(1);
});

test('Enter in the price of a child’s wish sets the goal, not before the price is given', async ({ page, request }) => {
  await request.post('/__goals/scene');
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await (await showCarouselTile(page, 'targetsCarousel', 'targetSummary-302')).click();
  const writes: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() !== 'GET' && sent.url().includes('targets/')) writes.push(sent.url());
  });
  const price = byId(page, 'targetsAmountInput');
  await price.fill('');
  await price.press('Enter');
  await expect(price).toBeFocused();
  expect(writes).toEqual([]);

  await price.fill('100');
  await price.press('Enter');
  await expect(byId(page, 'childrenMainScreen')).toBeVisible();
  expect(writes).not.toEqual([]);
});

test('Enter in a grade cost saves the grade costs', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openProfileThroughAvatar(page);
  await byId(page, 'profileSettings').click();
  await byId(page, 'SettingsCostGrades').click();
  await byId(page, 'SettingsCostGradesEditButton').first().click();
  const cost = field(page, 'SettingsCostGradesCostInput').first();
  await cost.fill('42');
  await cost.press('Enter');
  await expect(byId(page, 'SettingsCostGradesEditButton').first()).toBeVisible();
  await expect(page.getByText('42').filter({ visible: true })).toBeVisible();
});
