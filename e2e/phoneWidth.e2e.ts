import { expect, test, type Locator, type Page } from './support/test';

import { DEMO_ADULT_EMAIL } from '../dev-backend/src/seed';
import { openAsSignedInAdult } from './support/session';
import { elementsOutsideViewport } from './support/viewportBounds';

test.use({ locale: 'en-US' });

// Screens under the one on top stay in the page, hidden.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const field = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

/** Every shown element of the page lies inside the window's width, once the screen has settled. */
async function expectAllInside(page: Page) {
  await expect.poll(() => elementsOutsideViewport(page)).toEqual([]);
}

async function expectInside(inner: Locator, outer: Locator) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  expect(a && b).toBeTruthy();
  expect(a!.x).toBeGreaterThanOrEqual(b!.x);
  expect(a!.x + a!.width).toBeLessThanOrEqual(b!.x + b!.width);
}

async function openProfileMenu(page: Page) {
  await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).click();
  await byId(page, 'profileStandInButton').click();
  await expect(byId(page, 'profileFamily')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('the check-or-trust rows and the family header fit a 390-point window, before and after a tap', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openProfileMenu(page);
  await byId(page, 'profileFamily').click();
  await expect(byId(page, 'familyThereIsCode')).toBeVisible();
  await expectAllInside(page);

  await byId(page, 'headerBackButton').click();
  await byId(page, 'profileSettings').click();
  await byId(page, 'SettingsTrust').click();
  await expect(byId(page, 'SettingsTrustChildToggle0')).toBeVisible();
  await expectAllInside(page);
  await byId(page, 'SettingsTrustChildToggle0').click();
  await expect(byId(page, 'SettingsTrustSubmitButton')).toBeVisible();
  await expectAllInside(page);
});

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the QR sign-in header fits', async ({ page }) => {
      await page.goto('/');
      await page.evaluate(() => window.localStorage.clear());
      await page.goto('/');
      await page.getByTestId('OnboardingEnterByInviteButton').click();
      await page.getByTestId('OnboardingRegistrationRoleChild').last().click();
      await expect(byId(page, 'OnboardingQRHelpButton')).toBeVisible();
      await expectAllInside(page);
    });
  });
}

test('the restore sheet keeps what was typed while it opened, and its dialog holds its button', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await page.getByTestId('OnboardingEnterButton').click();
  await page.getByTestId('OnboardingWithEmailButton').click();
  await page.getByTestId('OnboardingForgetPassword').click();
  // Typed as soon as the field is there, before the sheet has finished sliding in.
  await field(page, 'OnboardingForgotEmailInput').fill(DEMO_ADULT_EMAIL);
  await page.waitForTimeout(1500);
  await expect(field(page, 'OnboardingForgotEmailInput')).toHaveValue(DEMO_ADULT_EMAIL);
  await expectAllInside(page);

  await page.getByTestId('OnboardingForgotSubmitButton').click();
  const great = page.getByTestId('OnboardingForgotModalButton');
  await expect(great).toBeVisible();
  await expectInside(great, page.getByTestId('baseModalCard'));
  await expectAllInside(page);
});

test('the log-in-as-child sheet opens again after "Show QR code" and after "Send link", which copies a full address', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAsSignedInAdult(page);
  await page.getByText('Children', { exact: true }).click();
  const openSheet = async () => {
    await byId(page, 'loginAsChildStandInButton').click();
    await expect(byId(page, 'loginAsChildShowQrButton')).toBeVisible();
    await expectAllInside(page);
  };

  await openSheet();
  await byId(page, 'loginAsChildShowQrButton').click();
  await expect(byId(page, 'qrCodeForLogin')).toBeVisible();
  await page.goBack();
  await openSheet();

  await byId(page, 'shareLoginLinkButton').click();
  await expect(page.getByText('Copied: paste it into a message to send it')).toBeVisible();
  await expect(byId(page, 'loginAsChildShowQrButton')).toHaveCount(0);
  const [shared] = await page.evaluate(() => window.__brightnestShares?.() ?? []);
  expect(shared).toMatchObject({ kind: 'text', copied: true });
  expect((shared as { text: string }).text).toMatch(new RegExp(`${baseURL}/login_via_code/[0-9A-F]{6}(\\s|$)`));
  await openSheet();
});
