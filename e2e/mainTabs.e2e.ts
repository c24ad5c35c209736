import { expect, test, type Page } from '@playwright/test';

import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../dev-backend/src/seed';
import { toSecureKey } from '../src/platform/storage/secureKey';

// Where the web build keeps the persisted auth state: redux-persist's key in the secure storage,
// each field written as JSON text of its own.
const AUTH_PERSIST_KEY = toSecureKey('persist:auth-persist');

test.use({ locale: 'en-US' });

/**
 * Signs the seeded adult in on the auth server, hands the refresh token to the app as a stored
 * session and opens the app. Another test file may reset the backend's sessions at any moment,
 * so a session that no longer signs in is taken again.
 */
async function openAsSignedInAdult(page: Page) {
  // The adult's bar floats over the screens and has no size of its own: its quiz button marks it.
  const tabBar = page.getByTestId('tabBrainButton');
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const reply = await page.request.post('/auth/auth/login_by_email/', {
      data: { email: DEMO_ADULT_EMAIL, password: DEMO_PASSWORD },
    });
    expect(reply.ok()).toBe(true);
    const { data } = (await reply.json()) as { data: { refresh_token: unknown } };
    const stored = JSON.stringify({
      refreshToken: JSON.stringify(data.refresh_token),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [AUTH_PERSIST_KEY, stored]);
    await page.goto('/');
    const signIn = page.getByText('ONBOARDING_AUTH_SCREEN');
    await expect(tabBar.or(signIn)).toBeVisible();
    if (await tabBar.isVisible()) {
      return;
    }
  }
  throw new Error('The stored session never signed in');
}

/** A placeholder screen by the route it stands in for. */
const placeholder = (page: Page, routeName: string) =>
  page.getByTestId('placeholderScreen').filter({ hasText: routeName });

test("the signed-in adult's tab bar switches tabs, and a confirmation dialog opens and closes", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openAsSignedInAdult(page);
  for (const label of ['Basic', 'Children', 'Cogniva', 'Achievements']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('ADULT_MAIN_SCREEN')).toBeVisible();
  await expect(page.getByTestId('sparkwynWidget')).toBeVisible();

  await page.getByTestId('tabBrainButton').click();
  await expect(page.getByText('QZ_TAB', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tabBrainButton')).toHaveAttribute('aria-selected', 'true');

  await page.getByText('Children', { exact: true }).click();
  await expect(page.getByText('CHILDREN_TAB', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab').filter({ hasText: 'Children' })).toHaveAttribute('aria-selected', 'true');

  await placeholder(page, 'CHILDREN_TAB').getByTestId('placeholderLogOutButton').click();
  const cancel = page.getByTestId('placeholderLogOutCancel');
  await expect(cancel).toBeVisible();
  await expect(page.getByTestId('placeholderLogOutConfirm')).toHaveText('Log out');
  await cancel.click();
  await expect(cancel).toHaveCount(0);
  await expect(page.getByText('CHILDREN_TAB', { exact: true })).toBeVisible();

  expect(errors).toEqual([]);
});
