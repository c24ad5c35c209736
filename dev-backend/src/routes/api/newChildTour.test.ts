import { createBackend } from '../../app';
import { apiCallerFor } from '../../testing/apiCallers';

const ORIGIN = 'http://127.0.0.1:8787';

/** A child registered on the auth server, and a caller of the API as that child. */
async function newChild() {
  const backend = createBackend();
  const { app, db } = backend;
  const registered = await app.fetch(
    new Request(`${ORIGIN}/auth/auth/register/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ first_name: 'Nova', role_code: 'son' }),
    }),
  );
  const { data } = (await registered.json()) as { data: { profile: { id: number } } };
  const call = apiCallerFor(backend, data.profile.id);
  return { call, db, id: data.profile.id };
}

describe("a new child's tour on the stand-in", () => {
  test('the tips have no progress until the app saves one with its version', async () => {
    const { call } = await newChild();
    expect((await call('GET', 'v2/onboarding_tips/')).data).toMatchObject({ progress: null });
    expect((await call('POST', 'v2/onboarding_tips/', { progress: 'N' })).status).toBe(400);
    expect((await call('POST', 'v2/onboarding_tips/?version=1.0.0', { progress: 'N' })).status).toBe(200);
    expect((await call('GET', 'v2/onboarding_tips/')).data).toMatchObject({ progress: 'N' });
  });

  test('the registration gift waits once and is claimed once', async () => {
    const { call, db, id } = await newChild();
    const [gift] = (await call('GET', 'gift/')).data as { id: number; gift: { mode: string } }[];
    expect(gift.gift.mode).toBe('registration');
    expect((await call('GET', 'gift/')).data).toEqual([gift]);

    expect((await call('POST', `gift/claim/${gift.id}/`)).status).toBe(200);
    expect((await call('POST', `gift/claim/${gift.id}/`)).status).toBe(400);
    expect((await call('GET', 'gift/')).data).toEqual([]);
    expect(db.data.gifts.gifts.filter((entry) => entry.profile === id)).toHaveLength(1);
  });
});
