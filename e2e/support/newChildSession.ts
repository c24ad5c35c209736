import { expect, type Page } from '@playwright/test';

import { laterCodeCome } from './laterCode';
import { storeSession } from './session';

export const CAVE_TAB_BUTTON = 'tabPetButton';

/**
 * Registers a new child on the auth server, as the child's registration does, hands its refresh
 * token to the app as a stored session and opens the app; it waits for the child's tab bar and
 * the code her first screen asks for once drawn.
 */
export async function openAsNewChild(page: Page, firstName = 'Nova') {
  const reply = await page.request.post('/auth/auth/register/', {
    // The egg the child picked: its dragon hatches with that body, so the app skips the egg choice.
    data: { first_name: firstName, role_code: 'son', pet_body_id: 'pink' },
  });
  expect(reply.ok()).toBe(true);
  const { data } = (await reply.json()) as { data: { refresh_token: unknown } };
  await storeSession(page, data.refresh_token);
  await page.goto('/');
  await expect(page.getByTestId(CAVE_TAB_BUTTON)).toBeVisible();
  await laterCodeCome(page);
}
