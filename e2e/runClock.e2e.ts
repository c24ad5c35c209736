import { expect, journeyDate, test } from './support/test';
import { runTimeZone } from '../scripts/runMoment';

test('the page starts at the run’s moment in the run’s zone, and a second person’s page joins it', async ({
  page,
  browser,
}) => {
  await page.goto('/health');
  const start = journeyDate().getTime();
  const read = () => ({
    now: Date.now(),
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  const first = await page.evaluate(read);
  expect(first.zone).toBe(runTimeZone());
  expect(first.now - start).toBeGreaterThanOrEqual(0);
  expect(first.now - start).toBeLessThan(30_000);

  const other = await (await browser.newContext()).newPage();
  await other.goto('/health');
  const second = await other.evaluate(read);
  expect(second.zone).toBe(runTimeZone());
  expect(second.now).toBeGreaterThanOrEqual(first.now);
  expect(second.now - start).toBeLessThan(30_000);
});
