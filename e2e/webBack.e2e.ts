/*
 * Walks the web app through its own back control and the browser's Back, checking which screen is
 * on view, what the address holds and whether the cave survives a tab change. The first two tests
 * start from a signed-in adult, the last from a stored session of the seeded child. In the second,
 * the adult's page obtains a deeplink that the child's page pastes to sign in. The shared locators
 * match visible elements only, so a count of zero means off view, not necessarily removed.
 */
import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';

test.use({ locale: 'en-US' });

// Screens under the one on top stay in the page, hidden.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** What the address bar must never hold: a record written as text, or a function's source. */
function expectPlainAddress(page: Page) {
  // Decoding comes first because a record may sit in the address percent-encoded:
  // %5Bobject%20Object%5D matches only once it reads [object Object].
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

test("after a child signs in with a code, the browser's Back keeps her in her cave, not on the sign-in screen", async ({
  page,
  browser,
}) => {
  await openAsSignedInAdult(page);
  await page.getByRole('tab').filter({ hasText: 'Children', visible: true }).click();
  await byId(page, 'MainChildren_0').click();
  // The wait is set up before the click, since a reply that came before it would be missed.
  const codeReply = page.waitForResponse((reply) => reply.url().endsWith('/access_codes/') && reply.ok());
  await byId(page, 'loginAsChildShowQrButton').click();
  const { data } = (await (await codeReply).json()) as { data: { deeplink: string } };

  // A separate context has its own cookies and storage, so the child starts signed out while the
  // adult stays signed in.
  const child = await (await browser.newContext()).newPage();
  await child.goto('/');
  await byId(child, 'OnboardingEnterByInviteButton').click();
  await child.getByTestId('OnboardingRegistrationRoleChild').last().click();
  await byId(child, 'qrScannerPasteInput').fill(data.deeplink);
  await byId(child, 'qrScannerPasteSubmit').click();
  await expect(byId(child, 'tabPetButton')).toBeVisible();
  await expect(byId(child, 'childCaveRuby')).toBeVisible();
  expectPlainAddress(child);

  // The history still holds the sign-in's screens from before: Back leads there, and the app
  // takes her on to her main screen.
  await child.goBack();
  await expect(byId(child, 'childCaveRuby')).toBeVisible();
  await expect(byId(child, 'OnboardingEnterByInviteButton')).toHaveCount(0);
  await child.screenshot({ path: test.info().outputPath('child-back.png') });
  await child.context().close();
});

test('the cave stays mounted while the child is on the mining tab, and is the same cave when she comes back', async ({
  page,
}) => {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await byId(page, 'childTreasuryHarvestButton').click();
  const ruby = byId(page, 'childCaveRuby');
  await expect(ruby).toBeVisible();
  // The mark lives on this one DOM element. The locator looks the element up anew at each use, so
  // without the mark a remounted ruby would pass for the old one.
  await ruby.evaluate((element) => element.setAttribute('data-first-cave', 'yes'));

  await byId(page, 'tabMiningButton').click();
  await expect(byId(page, 'childMiningArtShop')).toBeVisible();
  // This lookup skips byId on purpose: the cave is hidden under the mining tab, and the visible
  // filter would find nothing.
  await expect(page.getByTestId('childCaveRuby')).toHaveAttribute('data-first-cave', 'yes');
  await byId(page, 'tabPetButton').click();
  await expect(ruby).toHaveAttribute('data-first-cave', 'yes');
  // A cave mounted anew would greet with the harvest sheet again.
  await expect(byId(page, 'childTreasuryHarvestButton')).toHaveCount(0);
});
