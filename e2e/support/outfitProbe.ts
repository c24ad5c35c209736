import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { refreshTokenOf } from './session';

/** The item index the dragon's file was last asked to show in a slot's nested artboard ("HatNested"). */
export async function lastDragonInput(page: Page, nested: string): Promise<number | undefined> {
  const last = await page.evaluate(() => window.__brightnestRive?.() ?? {});
  return last[`dragon setNumberStateAtPath item DragonNested/${nested}`] as number | undefined;
}

/** Calls the backend's API as a seeded user, with an access token of its own. */
export async function asUser(request: APIRequestContext, userId: number) {
  const refresh = (await refreshTokenOf(request, userId)) as { token: string };
  const reply = await request.get('/auth/v2/auth/refresh_token/', {
    headers: { Authorization: `Bearer ${refresh.token}` },
  });
  expect(reply.ok()).toBe(true);
  const { data } = (await reply.json()) as { data: { access_token: { token: string } } };
  const headers = { Authorization: `Bearer ${data.access_token.token}` };
  return {
    get: async (path: string): Promise<unknown> => {
      const answer = await request.get(`/api/${path}`, { headers });
      expect(answer.ok()).toBe(true);
      return answer.json();
    },
    post: async (path: string, body: unknown) => {
      const answer = await request.post(`/api/${path}`, { headers, data: body });
      expect(answer.ok()).toBe(true);
    },
  };
}
