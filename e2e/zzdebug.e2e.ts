/*
 * Opens the bank screen from a signed-in adult's children tab, then saves a screenshot and logs
 * where the reward element lies and what covers it.
 */
import { expect, test } from './support/test';
import type { Page } from './support/test';
import { openAsSignedInAdult } from './support/session';
import { openFromChildrenTab } from './support/childrenTab';
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('debug', async ({ page, request }) => {
  await request.post('/__reset');
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await expect(byId(page, 'bankReward')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/bank.png' });
  console.log(await byId(page, 'bankReward').boundingBox());
  console.log(await page.evaluate(() => {
    const b = document.querySelector('[data-testid="bankReward"]')!.getBoundingClientRect();
    // Probes the centre of the reward: a box at x 20 with width 100 is probed at x 70. The result
    // is null when that point lies outside the viewport.
    const top = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2);
    const band = document.querySelector('[data-testid="childFocusBand"]')!.getBoundingClientRect();
    return { top: top?.outerHTML.slice(0, 200), band: [band.x, band.y, band.width, band.height] };
  }));
});
