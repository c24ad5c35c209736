import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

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
  await expect(page.getByTestId('adultMainScreen').filter({ visible: true })).toBeVisible();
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
