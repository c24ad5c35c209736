import { expect, type Page, type Response } from '@playwright/test';

/** The next harvest the child's cave asks for (at a start, or as she leaves the cave): armed before it. */
export function nextHarvest(page: Page): Promise<Response> {
  return page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname.endsWith('/treasury/harvest/'),
  );
}

/**
 * Passes the cave's greeting at a start. The treasury earns rubies by the second, so the harvest
 * brings what it earned since the last one and shows its sheet when that is any. Read from the
 * harvest's reply, not from a wait for the sheet, which a slow start can outlast.
 */
export async function passHarvest(page: Page, harvest: Promise<Response>): Promise<void> {
  const { data } = (await (await harvest).json()) as { data?: { harvested?: number } };
  if (!data?.harvested) return;
  const button = page.getByTestId('childTreasuryHarvestButton').filter({ visible: true });
  await button.click();
  await expect(button).toBeHidden();
}
