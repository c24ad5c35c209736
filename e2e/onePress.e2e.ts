import { expect, test, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { openAsSeededChild } from './support/quiz';
import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Counts the page's requests whose address matches `pattern`, from now on. */
function countRequests(page: Page, method: string, pattern: RegExp) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(request.url())) seen.push(request.url());
  });
  return () => seen.length;
}

test('a double click on the treasury’s disassembly confirmation disassembles once and says nothing went wrong', async ({
  page,
}) => {
  await page.request.post('/__reset');
  // Rubies wait in the treasury, so the harvest sheet shows for certain and is closed first.
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 1 } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByTestId(CAVE_TAB_BUTTON)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await byId(page, 'childCaveTreasuryButton').click();
  const cards = byId(page, 'childTreasuryArtItem');
  await expect(cards).toHaveCount(3);

  await cards.filter({ hasText: 'Blue crystal' }).click();
  await expect(byId(page, 'childTreasuryUpgradeArtSheetButton')).toBeVisible();
  await page.waitForTimeout(600);
  await byId(page, 'childTreasuryDisassembleSheetButton').click();
  await expect(page.getByText('Are you sure you want to disassemble the artifact?')).toBeVisible();
  await page.waitForTimeout(600);
  const disassemblies = countRequests(page, 'POST', /\/treasury\/artifacts\/\d+\/disassemble\/$/);
  await byId(page, 'childTreasuryDisassembleSheetConfirmButton').dblclick();

  await expect(cards).toHaveCount(2);
  await expect(page.getByText('Busy: 2/5')).toHaveCount(3);
  // Time for a late second request and its error toast, had there been one.
  await page.waitForTimeout(1000);
  expect(disassemblies()).toBe(1);
  await expect(page.getByText('There was an error connecting to the server')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('treasury-after-double-disassembly.png') });
});

test('a double click on the shadow battles’ gift “Receive” claims it once and shows no error', async ({ page }) => {
  await page.request.post('/__reset');
  await openAsSeededChild(page);
  const sessions = page.waitForResponse(/cogniva\/current_sessions\//);
  await byId(page, 'tabMiningButton').click();
  await sessions;
  const tile = byId(page, 'childMiningGameshadow_battle');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const list = byId(page, 'qzShadowSubjectsScreen');
  const gift = list.getByTestId('gameGift');
  await expect(gift).toHaveCount(1);

  const claims = countRequests(page, 'POST', /\/gift\/claim\/\d+\/$/);
  const claimed = page.waitForResponse(/\/gift\/claim\/\d+\/$/);
  await gift.getByTestId('gameGiftClaim').dblclick();
  expect((await claimed).ok()).toBe(true);

  // The claimed gift leaves the list once the gift lists are read again.
  await expect(gift).toHaveCount(0);
  await page.waitForTimeout(1000);
  expect(claims()).toBe(1);
  await expect(page.getByText('Error occurred, try again later')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('shadow-subjects-after-double-claim.png') });
});
