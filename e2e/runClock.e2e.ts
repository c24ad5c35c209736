import { expect, journeyDate, test } from './support/test';
import { runTimeZone } from '../scripts/runMoment';
import { zoneCheckInstants, zoneOffsets } from '../scripts/zoneOffsets';

test('the page starts at the run’s moment in the run’s zone, and a second person’s page joins it', async ({
  page,
  browser,
}) => {
  await page.goto('/health');
  const start = journeyDate().getTime();
  // The browser may name the zone by another spelling than the run's: its offsets tell the zone.
  const instants = zoneCheckInstants(start);
  const runZoneOffsets = zoneOffsets(runTimeZone(), instants);
  const read = (at: number[]) => ({
    now: Date.now(),
    offsets: at.map((instant) => new Date(instant).getTimezoneOffset()),
  });
  const first = await page.evaluate(read, instants);
  expect(first.offsets).toEqual(runZoneOffsets);
  expect(first.now - start).toBeGreaterThanOrEqual(0);
  expect(first.now - start).toBeLessThan(30_000);

  const other = await (await browser.newContext()).newPage();
  await other.goto('/health');
  const second = await other.evaluate(read, instants);
  expect(second.offsets).toEqual(runZoneOffsets);
  expect(second.now).toBeGreaterThanOrEqual(first.now);
  expect(second.now - start).toBeLessThan(30_000);
});
