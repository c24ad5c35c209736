/*
 * Answers screens with replies that arrive as valid JSON but have the wrong shape, and checks that
 * they show an error with a retry and then recover. The Family screen is driven step by step, once
 * per bad body. The other screens go through walkScreenRows, which gets a table of rows and a
 * handler that serves the bad payload. The backend is reset before each test.
 */
import { expect, test, type Page } from './support/test';

import { ADULT_SCREEN_ROWS, CHILD_SCREEN_ROWS, openCaveWithHarvestTaken, walkScreenRows } from './support/screenRows';
import { openAsSignedInAdult } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

async function openFamilyScreen(page: Page) {
  await page.getByRole('tab').filter({ hasText: 'Basic' }).click();
  await openProfileThroughAvatar(page);
  await page.getByTestId('profileFamily').click();
}

for (const [reply, body] of [
  ['members that are no list', { data: { children: { id: 3 }, adults: 'Anna', family_id: 1 } }],
  ['no data', { data: null }],
] as const) {
  test(`a family members reply with ${reply} leaves the Family screen standing`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openAsSignedInAdult(page);
    // Replaced after sign-in and before the Family screen opens, so the screen's own read gets the
    // bad body.
    await page.route('**/api/family/members/', (route) => route.fulfill({ json: body }));

    await openFamilyScreen(page);

    // The reply is a failed request: the screen's own error state, not a crash or an empty family.
    await expect(page.getByText('Failed to load data')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('family.png') });

    // With the route lifted, the retry gets the backend's real reply, so the same screen has to
    // recover without a reload.
    await page.unroute('**/api/family/members/');
    await page.getByText('Try again', { exact: true }).click();
    await expect(page.getByTestId('familyCreateChildAccount')).toBeVisible();
    await expect(page.getByText('Failed to load data')).toHaveCount(0);
    // Checked last, so an uncaught error from the bad reply or from the retry fails the test even
    // when the screen recovered.
    expect(errors).toEqual([]);
  });
}

// A reply of the right status whose payload the screen cannot read.
const UNREADABLE = { data: { results: 'x', count: 'many' } };

test("the child's screens with a reply they cannot read show their error with a retry, and draw once it can be read", async ({
  page,
}) => {
  await openCaveWithHarvestTaken(page);
  await walkScreenRows(page, CHILD_SCREEN_ROWS, (route) => route.fulfill({ json: UNREADABLE }));
});

test("the adult's screens with a reply they cannot read show their error with a retry, and draw once it can be read", async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await walkScreenRows(page, ADULT_SCREEN_ROWS, (route) => route.fulfill({ json: UNREADABLE }));
});
