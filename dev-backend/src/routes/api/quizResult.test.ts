import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;
const CHILD = 3;

type TSession = { id: number; questions: { id: number; options: { id: number; is_correct: boolean }[] }[] };
type TResult = {
  place: number;
  rating_points_before_multiplied: number;
  rating_points_for_place: number;
  multiplier: number;
  earned_rating_points: number;
  max_rating_points: number;
  crystals: Record<string, number>;
};

const games = {
  shadow_battle: { path: 'cogniva/v2/shadow_battle/start_session/', start: { subject: 11 } },
  mind_battle: { path: 'cogniva/v2/mind_battle/start_session/', start: { quiz_id: 210 } },
} as const;

describe.each(Object.entries(games))('a %s result', (code, game) => {
  async function played(feeId: number, rightAnswers: number) {
    const {
      callers: [mother, child],
    } = backendAs(MOTHER, CHILD);
    const session = (await mother('POST', game.path, { ...game.start, entry_fee: feeId })).data as TSession;
    for (const [index, question] of session.questions.entries()) {
      const option = question.options.find((entry) => entry.is_correct === index < rightAnswers)!;
      await mother('POST', `cogniva/${code}/question/${question.id}/answer/`, {
        chosen_answer_id: option.id,
        is_hint_used: false,
        answer_time: 2,
      });
    }
    const reply = await mother('GET', `cogniva/${code}/session/${session.id}/result/`);
    return { status: reply.status, result: reply.data as TResult, session, child };
  }

  test.each([
    ['the diamond fee doubles the prize', 2, 5, { place: 1, multiplier: 2, max: 130 }],
    ['the ruby fee leaves it as it is', 1, 2, { place: 2, multiplier: 1, max: 65 }],
  ])('%s; the place bonus is part of the points before the multiplier', async (_fee, feeId, right, expected) => {
    const { status, result } = await played(feeId, right);
    expect(status).toBe(200);
    expect(result).toMatchObject({ place: expected.place, multiplier: expected.multiplier });
    expect(result.rating_points_for_place).toBeGreaterThan(0);
    expect(result.rating_points_before_multiplied).toBe(right * 10 + result.rating_points_for_place);
    expect(result.earned_rating_points).toBe(result.rating_points_before_multiplied * expected.multiplier);
    expect(result.max_rating_points).toBe(expected.max);
    expect(result.earned_rating_points).toBeLessThanOrEqual(result.max_rating_points);
  });

  test('another player’s session has no result for the caller', async () => {
    const { session, child } = await played(2, 1);
    expect((await child('GET', `cogniva/${code}/session/${session.id}/result/`)).status).toBe(404);
  });
});
