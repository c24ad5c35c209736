/*
 * Checks that challenge and marathon routes refuse people outside the family, both as the caller
 * and as the child named in the body. Each call builds its own backend, issues a token for the
 * user and passes the request straight to the app. The data comes back with the status, so a test
 * can prove that a refused request stored nothing.
 */
import { backendWithOutsider } from '../../testing/backendWithOutsider';
import { createDragonChallengesSeed } from '../../seeds/dragonChallengesSeed';
import { createMarathonsSeed } from '../../seeds/marathonsSeed';
import { issueTokens } from '../../sessions';

const ORIGIN = 'http://127.0.0.1:8787';

/**
 * The GET rows leave body undefined, because Request throws on a GET that carries one.
 */
async function call(userId: number, method: string, path: string, body?: unknown) {
  const { app, db } = backendWithOutsider();
  const token = issueTokens(db, userId, `${ORIGIN}/api`).access_token.token;
  const reply = await app.fetch(
    new Request(`${ORIGIN}/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: reply.status, db };
}

describe('dragon challenge and marathon routes keep to the family', () => {
  test.each`
    method     | path
    ${'GET'}   | ${'/challenges/?child_id=3'}
    ${'GET'}   | ${'/profiles/3/challenge_participations/'}
    ${'GET'}   | ${'/profile/3/achievements/received/'}
    ${'PATCH'} | ${'/achievements/2/receive/'}
    ${'GET'}   | ${'/challenge/profile/3/achievements/'}
    ${'GET'}   | ${'/challenge_participation/501/tasks/?date=2026-01-05'}
    ${'POST'}  | ${'/challenge/participation/501/decline/'}
    ${'POST'}  | ${'/profiles/3/equipped_items/unequip/all/'}
  `('an outsider gets 404 for $method $path', async ({ method, path }) => {
    expect((await call(10, method, path)).status).toBe(404);
  });

  test.each`
    case                              | body
    ${'a child of another family'}    | ${{ child: 10 }}
    ${'an adult in place of a child'} | ${{ child: 2 }}
  `('an adult cannot enrol $case', async ({ body }) => {
    const { status, db } = await call(1, 'POST', '/challenges/2/participate/', body);
    expect(status).toBe(400);
    // Counted against a fresh seed rather than a fixed number, so adding seed participations does
    // not break the test.
    expect(db.data.dragonChallenges.participations).toHaveLength(createDragonChallengesSeed().participations.length);
  });

  test('an adult cannot enrol an outsider in a marathon', async () => {
    // Child 3 belongs to the family and 10 does not: one wrong id must refuse the whole list.
    const { status, db } = await call(1, 'POST', '/challenges/v2/12/participate/', { children_ids: [3, 10] });
    expect(status).toBe(400);
    expect(db.data.marathons.participations).toHaveLength(createMarathonsSeed().participations.length);
  });
});
