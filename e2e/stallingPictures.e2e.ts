/*
 * Measures how long a picture that never arrives can hold up the app's start. The backend is set
 * to stall, an adult's session is stored, and the time from the picture's request to the tab bar
 * is compared with the deadline.
 */
import { expect, test } from './support/test';

import { PRELOAD_DEADLINE_MS } from '../src/platform/imagePreload/preloadDeadline';
import { refreshTokenOf, SEEDED, storeSession } from './support/session';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';

test.use({ locale: 'en-US' });

resetBackendAfterEach();

test('a goal-template picture whose server never answers holds start-up only until the preload deadline', async ({
  page,
  request,
}) => {
  expect((await request.post('/__stalling-pictures')).ok()).toBe(true);
  const stalled = page.waitForRequest((sent) => new URL(sent.url()).pathname.startsWith('/__stall/'));
  await storeSession(page, await refreshTokenOf(request, SEEDED.MOTHER));

  await page.goto('/');
  await stalled;
  // Taken just after the request went out, so the one-second tolerance below absorbs that lag.
  const asked = Date.now();
  await expect(page.getByTestId('tabBrainButton')).toBeVisible({ timeout: PRELOAD_DEADLINE_MS + 15_000 });
  // The picture is still unanswered: the wait ended at the deadline, not with the picture.
  expect(Date.now() - asked).toBeGreaterThan(PRELOAD_DEADLINE_MS - 1_000);
  await page.screenshot({ path: test.info().outputPath('after-stalled-picture.png') });
});
