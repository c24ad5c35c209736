import { expect, test } from './support/test';

import { signOutThroughProfile } from './support/adultHome';
import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

test('a sign-out in one tab holds: the other tab signs out too and nothing signs back in on reload', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsSignedInAdult(page);
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(error.message));
  await second.goto('/');
  await expect(second.getByTestId('tabBrainButton')).toBeVisible();

  await signOutThroughProfile(page);

  // The second tab follows the stored session at once, and renews nothing it could write back.
  await expect(second.getByTestId('OnboardingEnterButton')).toBeVisible();

  // Reloaded, and in a tab opened afresh, the stored session is still the signed-out one (the first
  // tab plants its session again on every load, so a new tab stands in for its reload).
  await second.reload();
  await expect(second.getByTestId('OnboardingEnterButton')).toBeVisible();
  const third = await context.newPage();
  await third.goto('/');
  await expect(third.getByTestId('OnboardingEnterButton')).toBeVisible();
  await expect(third.getByTestId('tabBrainButton')).toHaveCount(0);
  expect(errors).toEqual([]);
});
