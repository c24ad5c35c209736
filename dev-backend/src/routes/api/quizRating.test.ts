import { backendAs } from '../../testing/apiCallers';

const CHILD = 3;

type TRow = { position: number; rating_points: number; profile: { id: number; active_pocket: object } };
type TSession = { id: number; questions: { id: number; options: { id: number; is_correct: boolean }[] }[] };

const starts = {
  shadow_battle: { path: 'cogniva/v2/shadow_battle/start_session/', body: { subject: 11, entry_fee: 3 }, subject: 11 },
  mind_battle: { path: 'cogniva/v2/mind_battle/start_session/', body: { quiz_id: 210, entry_fee: 3 }, subject: 21 },
} as const;

describe.each(Object.entries(starts))('the %s rating table', (code, start) => {
  const table = async (caller: ReturnType<typeof backendAs>['callers'][number]) =>
    (await caller('GET', `cogniva/${code}/subjects/${start.subject}/profiles/${CHILD}/rating_table/`)).data as TRow[];

  const expectOwnFourth = (rows: TRow[], own: number) => {
    expect(rows.map((row) => row.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(rows[3]).toMatchObject({ profile: { id: CHILD }, rating_points: own });
    // Every player comes with a dragon to draw, the player in her own outfit.
    rows.forEach((row) => expect(row.profile.active_pocket).toHaveProperty('body.image', expect.any(String)));
    expect(rows[3].profile.active_pocket).toHaveProperty('hat.code', 'party_hat');
    const points = rows.map((row) => row.rating_points);
    expect([...points].sort((a, b) => b - a)).toEqual(points);
  };

  test('ten players, the player fourth before any game and after a perfect one', async () => {
    const {
      callers: [child],
    } = backendAs(CHILD);
    expectOwnFourth(await table(child), 0);
    const session = (await child('POST', start.path, start.body)).data as TSession;
    for (const question of session.questions) {
      const right = question.options.find((option) => option.is_correct)!;
      await child('POST', `cogniva/${code}/question/${question.id}/answer/`, {
        chosen_answer_id: right.id,
        is_hint_used: false,
        answer_time: 3,
      });
    }
    await child('POST', `cogniva/sessions/${session.id}/finish/`);
    expectOwnFourth(await table(child), 50);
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
