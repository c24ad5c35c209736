/*
 * Reads the rating table of both quiz games, and their progress lists, as a child who has played
 * nothing in these tests. The same checks run for each game, since its code is also the path
 * segment of its routes.
 */
import { backendAs } from '../../testing/apiCallers';

const CHILD = 3;

type TRow = { position: number; rating_points: number; profile: { id: number; active_pocket: object } };

const starts = {
  shadow_battle: { subject: 11 },
  mind_battle: { subject: 21 },
} as const;

// Each entry of starts gives its key as the game code and its value as the subject whose table is
// read.
describe.each(Object.entries(starts))('the %s rating table', (code, start) => {
  const table = async (caller: ReturnType<typeof backendAs>['callers'][number]) =>
    (await caller('GET', `cogniva/${code}/subjects/${start.subject}/profiles/${CHILD}/rating_table/`)).data as TRow[];

  test('ten players ranked by points, the player among them in her own outfit', async () => {
    const {
      callers: [child],
    } = backendAs(CHILD);
    const rows = await table(child);
    expect(rows.map((row) => row.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const points = rows.map((row) => row.rating_points);
    // The sort works on a copy, because sorting points in place would compare the array with
    // itself.
    expect([...points].sort((a, b) => b - a)).toEqual(points);
    // Before any game she has no points, and stands before the player who has none either.
    expect(rows[8]).toMatchObject({ profile: { id: CHILD }, rating_points: 0 });
    // Every player comes with a dragon to draw, the player in her own outfit.
    rows.forEach((row) => expect(row.profile.active_pocket).toHaveProperty('body.image', expect.any(String)));
    // Index 8 is position 9, and the dotted name reaches into the nested outfit.
    expect(rows[8].profile.active_pocket).toHaveProperty('hat.code', 'party_hat');
  });
});

test.each([
  ['shadow_battle', 'current_progress', 7],
  ['mind_battle', 'progress', 2],
])('the %s progress lists its subjects', async (code, path, count) => {
  const {
    callers: [child],
  } = backendAs(CHILD);
  const rows = (await child('GET', `cogniva/${code}/profiles/${CHILD}/${path}/`)).data as { progress: number }[];
  expect(rows).toHaveLength(count);
  rows.forEach((row) => expect(row.progress).toBeGreaterThanOrEqual(0));
});
