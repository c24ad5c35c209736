import { expect, type Locator, type Page } from './test';

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The children tab's ways to the focused child's screens, by the cell that leads there. */
export const CHILDREN_TAB_ENTRIES = {
  /** the summary's done tile: the child's day */
  day: 'todoDoneProgress',
  /** the summary's on-check tile, while something waits for a check */
  onCheck: 'todoOnCheckAlarm',
  /** the coins chip of the child's wealth */
  bank: 'wealthChip-coins',
} as const;

/** Opens the adult's children tab and waits for its dashboard of the focused child. */
export async function openChildrenTab(page: Page): Promise<void> {
  await page.getByRole('tab').filter({ hasText: 'Children', visible: true }).click();
  await expect(shown(page, 'childrenMainScreen')).toBeVisible();
}

/** Opens the children tab, then one of its entries. */
export async function openFromChildrenTab(page: Page, entry: keyof typeof CHILDREN_TAB_ENTRIES): Promise<void> {
  await openChildrenTab(page);
  await shown(page, CHILDREN_TAB_ENTRIES[entry]).click();
}

/** The schedule's title row of the children tab, which opens the child's schedule. */
export function scheduleTitleRow(page: Page): Locator {
  return shown(page, 'scheduleSectionForAdult').getByTestId('sectionTitleAction');
}

async function liesInside(outer: Locator, inner: Locator): Promise<boolean> {
  const [box, tile] = await Promise.all([outer.boundingBox(), inner.boundingBox()]);
  return !!box && !!tile && tile.x >= box.x - 1 && tile.x + tile.width <= box.x + box.width + 1;
}

/**
 * Brings a tile of one of the children tab's carousels (they show one tile at a time) into view
 * through the carousel's dots, a dot's tap moving to its tile.
 */
export async function showCarouselTile(page: Page, carouselId: string, tileId: string): Promise<Locator> {
  const carousel = shown(page, carouselId);
  const tile = carousel.getByTestId(tileId);
  await carousel.scrollIntoViewIfNeeded();
  const dots = shown(page, `${carouselId}-dots`).locator(`[data-testid^="${carouselId}-dot-"]`);
  const count = await dots.count();
  for (let index = 0; index < count; index += 1) {
    if ((await tile.count()) > 0 && (await liesInside(carousel, tile))) {
      return tile;
    }
    await dots.nth(index).click();
    await page.waitForTimeout(400);
  }
  await expect.poll(() => liesInside(carousel, tile)).toBe(true);
  return tile;
}
