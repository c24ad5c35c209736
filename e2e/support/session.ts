import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../../dev-backend/src/seed';
import { STORED_AUTH_KEY } from '../../src/store/slices/auth/storedAuthKey';
import { laterCodeCome } from './laterCode';

/** The seeded family's users by id, as dev-backend seeds them. */
export const SEEDED = { MOTHER: 1, CHILD: 3 } as const;

/**
 * The text of a page script that leaves a refresh token as the session stored by an earlier run;
 * that run also kept the API's address on the page's own server, which its last access token
 * named.
 */
export function storedSessionScript(refreshToken: unknown): string {
  // redux-persist writes each field of the auth part as JSON text of its own.
  const fields = JSON.stringify({
    refreshToken: JSON.stringify(refreshToken),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  return `(() => {
  if (!window.location.protocol.startsWith('http')) return;
  const stored = ${fields};
  stored.baseURL = JSON.stringify(new URL('/api', window.location.origin).toString());
  window.localStorage.setItem(${JSON.stringify(STORED_AUTH_KEY)}, JSON.stringify(stored));
})();`;
}

/** Hands a refresh token to the app as a stored session, before the page loads. */
export async function storeSession(page: Page, refreshToken: unknown) {
  await page.addInitScript(storedSessionScript(refreshToken));
}

/** A fresh refresh token of a seeded user, issued by the backend's test route. */
export async function refreshTokenOf(request: APIRequestContext, userId: number): Promise<unknown> {
  const reply = await request.post('/__sessions', { data: { user_id: userId } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { refresh_token: unknown } }).data.refresh_token;
}

/**
 * Signs the seeded adult in on the auth server, hands the refresh token to the app as a stored
 * session and opens the app, once the code its home asks for after it is drawn has come (a
 * journey may cut the network next). A journey that keeps a chunk from coming on purpose passes
 * `awaitLaterCode: false`: the page tries it again and again.
 */
export async function openAsSignedInAdult(page: Page, { awaitLaterCode = true } = {}) {
  const reply = await page.request.post('/auth/auth/login_by_email/', {
    data: { email: DEMO_ADULT_EMAIL, password: DEMO_PASSWORD },
  });
  expect(reply.ok()).toBe(true);
  const { data } = (await reply.json()) as { data: { refresh_token: unknown } };
  await storeSession(page, data.refresh_token);
  await page.goto('/');
  // The adult's bar floats over the screens and has no size of its own: its quiz button marks it.
  // A cold start on a busy machine can outlast one expectation's limit: the journey's bounds it.
  await expect(page.getByTestId('tabBrainButton')).toBeVisible({ timeout: 0 });
  if (awaitLaterCode) await laterCodeCome(page);
}

/** Changes the seeded family's settings as its adult would, through the API the app calls. */
export async function changeFamily(request: APIRequestContext, change: object) {
  const refresh = (await refreshTokenOf(request, SEEDED.MOTHER)) as { token: string };
  const access = await request.get('/auth/auth/access_token/', {
    headers: { Authorization: `Bearer ${refresh.token}` },
  });
  const { token } = ((await access.json()) as { data: { access_token: { token: string } } }).data.access_token;
  const reply = await request.patch('/api/family/', { headers: { Authorization: `Bearer ${token}` }, data: change });
  expect(reply.ok()).toBe(true);
}
