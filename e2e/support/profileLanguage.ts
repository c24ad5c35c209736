import { expect, type Page } from './test';

import { refreshTokenOf } from './session';

/**
 * Sets a seeded user's language in their profile, as the settings' language field saves it: a
 * signed-in user's app speaks the profile's language, whatever the browser's.
 */
export async function setProfileLanguage(
  page: Page,
  userId: number,
  language: 'en' | 'ru' | 'es' | 'pt',
): Promise<void> {
  const refresh = (await refreshTokenOf(page.request, userId)) as { token: string };
  const tokens = await page.request.get('/auth/v2/auth/refresh_token/', {
    headers: { Authorization: `Bearer ${refresh.token}` },
  });
  const { data } = (await tokens.json()) as { data: { access_token: { token: string } } };
  const saved = await page.request.patch('/api/profile/', {
    headers: { Authorization: `Bearer ${data.access_token.token}` },
    data: { preferred_language: language },
  });
  expect(saved.ok()).toBe(true);
}
