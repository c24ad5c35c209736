import { expect, type Page } from '@playwright/test';

/**
 * Holds the page's clock `ahead` ms past the page's present moment, so that from then on its time
 * only moves when the journey moves it. A busy page can be held up between telling its time and
 * taking the pause, so that the moment asked for has gone by then: the pause is asked again for a
 * later one.
 */
export async function pauseClockAhead(page: Page, ahead: number): Promise<void> {
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
  }).toPass();
}
