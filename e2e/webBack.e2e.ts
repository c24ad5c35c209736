import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';

test.use({ locale: 'en-US' });

// Screens under the one on top stay in the page, hidden.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** What the address bar must never hold: a record written as text, or a function's source. */
function expectPlainAddress(page: Page) {
  expect(decodeURIComponent(page.url())).not.toMatch(/\[object|=>|function|[{}]/);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('the profile stack has a back control on the web; the address bar holds no record or callback', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).click();
  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileFamily')).toBeVisible();
  expectPlainAddress(page);

  await byId(page, 'profileFamily').click();
  await expect(shown(page, 'Mila')).toBeVisible();
  expectPlainAddress(page);

  // The card hands the member's record to the edit screen.
  await shown(page, 'Mila').click();
  await expect(shown(page, 'Edit profile')).toBeVisible();
  expectPlainAddress(page);

  await byId(page, 'headerBackButton').click();
  await expect(shown(page, 'Edit profile')).toHaveCount(0);
  await expect(shown(page, 'Mila')).toBeVisible();

  // The browser's own back works as well.
  await page.goBack();
  await expect(byId(page, 'profileFamily')).toBeVisible();
  await byId(page, 'headerBackButton').click();
  await expect(byId(page, 'profileFamily')).toHaveCount(0);
  await expect(byId(page, 'tabBrainButton')).toBeVisible();
});
