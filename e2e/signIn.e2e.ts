import { expect, test, type Page } from './support/test';

import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../dev-backend/src/seed';
import { signOutThroughProfile } from './support/adultHome';

test.use({ locale: 'en-US' });

// The adult's bar floats over the main screen; its quiz button marks it.
const mainScreen = (page: Page) => page.getByTestId('tabBrainButton');

/** The text field inside one of the kit's fields, found by the field's test id. */
const field = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

async function openEmailSheet(page: Page) {
  await page.getByTestId('OnboardingEnterButton').click();
  await page.getByTestId('OnboardingWithEmailButton').click();
  // The sheet puts the cursor in the e-mail field once it is fully open.
  await expect(field(page, 'OnboardingEntryEmailInput')).toBeFocused();
}

async function fillCredentials(page: Page, email: string, password: string) {
  await field(page, 'OnboardingEntryEmailInput').fill(email);
  await field(page, 'OnboardingEntryPasswordInput').fill(password);
}

test.beforeEach(async ({ page }) => {
  // Each journey starts on a device that has never signed in.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('OnboardingEnterButton')).toBeVisible();
});

test('the web offers only the e-mail way in, and a wrong password shows the server message', async ({
  page,
  faults,
}) => {
  // The wrong password is refused by the auth server.
  faults.expect({ response: '/auth/auth/login_by_email/', status: 400 });
  await page.getByTestId('OnboardingEnterButton').click();
  await expect(page.getByText('Login or register')).toBeVisible();
  await expect(page.getByTestId(/^OnboardingEntrySocialButton/)).toHaveCount(0);
  await page.getByTestId('OnboardingWithEmailButton').click();

  const submit = page.getByTestId('OnboardingLoginSubmitButton');
  await field(page, 'OnboardingEntryEmailInput').fill('parent@');
  await field(page, 'OnboardingEntryPasswordInput').fill('x');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await fillCredentials(page, DEMO_ADULT_EMAIL, 'not-the-password');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
  await expect(page.getByText('Wrong e-mail or password')).toBeVisible();
  await expect(mainScreen(page)).toHaveCount(0);
});

test('sign in by e-mail, sign out with the account saved, and back in with one press', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openEmailSheet(page);
  await fillCredentials(page, DEMO_ADULT_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('OnboardingLoginSubmitButton').click();
  await expect(mainScreen(page)).toBeVisible();

  await signOutThroughProfile(page);

  await page.getByTestId('OnboardingEnterButton').click();
  await expect(page.getByText('Select an account to log in')).toBeVisible();
  await page.getByTestId('profileModalAccount0').click();
  await expect(mainScreen(page)).toBeVisible();

  expect(errors).toEqual([]);
});

async function sendRestoreRequest(page: Page) {
  await openEmailSheet(page);
  await page.getByTestId('OnboardingForgetPassword').click();
  const email = field(page, 'OnboardingForgotEmailInput');
  await expect(email).toBeFocused();

  const send = page.getByTestId('OnboardingForgotSubmitButton');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await email.fill(DEMO_ADULT_EMAIL);
  const request = page.waitForRequest((sent) => sent.url().endsWith('/auth/reset_password/'));
  await send.click();
  expect((await request).postDataJSON()).toEqual({ email: DEMO_ADULT_EMAIL });
  await expect(page.getByText('Instructions sent')).toBeVisible();
}

test('the password restore sheet sends its request and confirms', async ({ page }) => {
  await sendRestoreRequest(page);
});

// The dialog opens from a sheet: it has to lie above the open sheets and their backdrop to take the press.
test('"Great!" closes the dialog and the restore sheet, back to the e-mail sheet', async ({ page }) => {
  await sendRestoreRequest(page);
  await page.getByTestId('OnboardingForgotModalButton').click();
  await expect(page.getByText('Instructions sent')).toHaveCount(0);
  await expect(field(page, 'OnboardingForgotEmailInput')).toHaveCount(0);
  await expect(field(page, 'OnboardingEntryEmailInput')).toBeVisible();
});
