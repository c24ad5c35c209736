import { expect, test } from '@playwright/test';

test('the app opens and names its edition', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-edition')).toHaveText('Edition: bn');
  expect(errors).toEqual([]);
});
