import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the element has stood still between two looks: a sheet still rising or a list still
 * scrolling moves it, and a press then goes down on it and up beside it, or a look reads what
 * passes beneath.
 */
export async function toRest(element: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await element.boundingBox());
        const isStill = box === last;
        last = box;
        return isStill;
      },
      { intervals: [200] },
    )
    .toBe(true);
}
