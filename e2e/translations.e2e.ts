import { expect, test } from './support/test';

import { HUB_FAMILY_SET } from '../dev-backend/src/routes/hub';

const STORED_TRANSLATES = '@BrightnestStore:md5Translates';
const HUB_ENGLISH = '/hub/localization/mobile/english';

test.use({ locale: 'en-US' });
// The hub's texts are shared by every page of the run: these steps change them in order.
test.describe.configure({ mode: 'serial' });

test.afterAll(async ({ request }) => {
  await request.post('/__reset');
});

test("the hub's text replaces the built-in one, and a new hash replaces the stored one", async ({
  page,
  request,
  faults,
}) => {
  // The hub is cut off at first: its requests fail in the browser.
  faults.expect({ console: 'Failed to load resource: net::ERR_FAILED' });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await request.post('/__reset');
  const commonText = page.getByTestId('app-common-text');

  // Without the hub the built-in text stands.
  await page.route('**/hub/localization/**', (route) => route.abort());
  await page.goto('/');
  await expect(commonText).toHaveText('Family');

  await page.unroute('**/hub/localization/**');
  // The demo's hub changes no text: this test switches one on.
  await page.reload();
  await expect(commonText).toHaveText('Family');
  expect((await request.put(HUB_ENGLISH, { data: HUB_FAMILY_SET })).ok()).toBe(true);
  await page.reload();
  await expect(commonText).toHaveText('Family from the hub');

  const changed = await request.put(HUB_ENGLISH, { data: { Common: { headers: { family: 'Family, as of today' } } } });
  const { md5 } = (await changed.json()) as { md5: string };
  await page.reload();
  await expect(commonText).toHaveText('Family, as of today');
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), STORED_TRANSLATES);
  expect(JSON.parse(stored ?? '{}')).toEqual({
    english: { hash: md5, data: { data: { Common: { headers: { family: 'Family, as of today' } } } } },
  });

  expect(errors).toEqual([]);
});
