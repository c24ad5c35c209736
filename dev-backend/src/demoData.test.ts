/*
 * Pins facts of the seeded demo family as a client meets them, by asking a fresh backend over its
 * routes as a signed-in user.
 */
import { createBackend } from './app';
import { DEMO_ADULT_EMAIL } from './seed';
import { ageAt } from './seeds/birthdayAged';
import { issueTokens } from './sessions';

const ORIGIN = 'http://127.0.0.1:8787';

/** A caller of the stand-in as a seeded user. */
function callerAs(userId: number) {
  // A new backend for each caller keeps one test's changes out of the next. The token has to come
  // from this same `db`, which holds the sessions.
  const { app, db } = createBackend();
  const token = issueTokens(db, userId, `${ORIGIN}/api`).access_token.token;
  return async (path: string) => {
    const reply = await app.fetch(new Request(`${ORIGIN}${path}`, { headers: { Authorization: `Bearer ${token}` } }));
    return reply.json() as Promise<{ data?: Record<string, unknown> } & Record<string, unknown>>;
  };
}

describe('the demo data', () => {
  test("the principal adult's own profile carries a birth date", async () => {
    const call = callerAs(1);
    const { data } = await call('/api/profile/');
    // The year is left open because it moves with the current date; the day and month are fixed.
    expect(data).toMatchObject({
      email: DEMO_ADULT_EMAIL,
      is_principal: true,
      date_of_birth: expect.stringMatching(/^\d{4}-04-12$/),
    });
    // The seeded family is written by age: she is 38 whenever the backend starts.
    expect(ageAt(String(data?.date_of_birth), new Date())).toBe(38);
  });

  test.each(['english', 'russian', 'spanish', 'portuguese'])(
    'the hub answers for %s and renames no text',
    async (language) => {
      const call = callerAs(1);
      // The whole reply is compared, so a single renamed text would fail here.
      expect(await call(`/hub/localization/mobile/${language}`)).toEqual({ Common: {} });
    },
  );
});
