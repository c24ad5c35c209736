/*
 * Takes one signed-in adult through the tab bar and then through the sign-out confirmation, all on
 * a single page. Errors the page throws are gathered from before the first load, and the list must
 * still be empty once both halves have run.
 */
import { expect, test } from './support/test';

import { openProfileThroughAvatar } from './support/adultHome';
import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

test("the signed-in adult's tab bar switches tabs, and a confirmation dialog opens and closes", async ({ page }) => {
  const errors: string[] = [];
  // Attached before the app is opened, so an exception thrown during its start is collected too.
  page.on('pageerror', (error) => errors.push(error.message));

  await openAsSignedInAdult(page);
  for (const label of ['Basic', 'Children', 'Cogniva', 'Achievements']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('adultMainScreen').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('sparkwynWidget')).toBeVisible();

  await page.getByTestId('tabBrainButton').click();
  await expect(page.getByTestId('tabBrainButton')).toHaveAttribute('aria-selected', 'true');

  await page.getByText('Children', { exact: true }).click();
  await expect(page.getByTestId('childrenMainScreen').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('tab').filter({ hasText: 'Children' })).toHaveAttribute('aria-selected', 'true');

  // Every tab of the adult's bar is a screen of its own now: the sign-out's confirmation is the
  // dialog that opens and closes here.
  await page.getByText('Basic', { exact: true }).click();
  await openProfileThroughAvatar(page);
  // Matches visible elements only, so a screen kept mounted but hidden can't make an id ambiguous.
  const byId = (id: string) => page.getByTestId(id).filter({ visible: true });
  await byId('profileExit').click();
  await byId('profileModalExitButton').click();
  const cancel = byId('profileModalExitCancelButton');
  await expect(cancel).toBeVisible();
  await expect(byId('profileModalExitConfirmButton')).toBeVisible();
  await cancel.click();
  // The locator filters by visibility, so a count of 0 accepts a button that is gone or just
  // hidden.
  await expect(cancel).toHaveCount(0);
  await expect(byId('profileModalExitConfirmButton')).toHaveCount(0);

  expect(errors).toEqual([]);
});
