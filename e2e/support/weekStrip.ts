import type { Locator, Page } from './test';

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the schedule names it in its strip's cells and in the scheduler's addresses. */
export const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * Shows a day on the schedule's week strip, paging the strip forward when the day lies in a later
 * week. `byId` finds a cell as the journey finds its others (some keep to the visible ones).
 */
export async function showDay(page: Page, day: Date, byId: (page: Page, id: string) => Locator) {
  const cell = byId(page, `strip-day-${dayText(day)}`);
  const width = page.viewportSize()?.width ?? 390;
  for (let paged = 0; paged < 3; paged += 1) {
    // A later week's cells are drawn only once the strip pages there.
    const box = (await cell.count()) > 0 ? await cell.boundingBox() : null;
    if (box && box.x >= 0 && box.x + box.width <= width) break;
    await byId(page, 'strip-days').evaluate((node) => node.scrollBy({ left: node.clientWidth }));
    await page.waitForTimeout(500);
  }
  await cell.click();
}
