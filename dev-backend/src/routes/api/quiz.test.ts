import { quizStateOf } from '../../seeds/quizSeed';
import { backendAs } from '../../testing/apiCallers';

const CHILD = 3;
const MOTHER = 1;
const SOLO_CHILD = 8;

type TSession = {
  id: number;
  answers: unknown[];
  questions: { id: number; options: { id: number; is_correct: boolean }[] }[];
};

describe('quiz sessions', () => {
  test.each([
    ['the ruby fee is charged once', 1, 200, { ruby: 5, diamond: 2 }],
    ['the diamond fee beyond her 2 diamonds is refused', 2, 400, { ruby: 15, diamond: 2 }],
    ['the advert fee needs no balance', 3, 200, { ruby: 15, diamond: 2 }],
  ])('a start: %s; starting the subject again resumes it', async (_fee, feeId, status, crystals) => {
    const {
      db,
      callers: [child],
    } = backendAs(CHILD);
    const start = () => child('POST', 'cogniva/v2/shadow_battle/start_session/', { subject: 11, entry_fee: feeId });
    const first = await start();
    expect(first.status).toBe(status);
    if (status === 200) {
      expect(((await start()).data as TSession).id).toBe((first.data as TSession).id);
    }
    expect(db.data.profileDetails[CHILD].crystals).toEqual(crystals);
  });

  test('answers count, each question once; the running session lists its answers and the finish ends it', async () => {
    const {
      callers: [child],
    } = backendAs(CHILD);
    const { data } = await child('POST', 'cogniva/v2/shadow_battle/start_session/', { subject: 11, entry_fee: 3 });
    const session = data as TSession;
    const [question] = session.questions;
    const right = question.options.find((option) => option.is_correct)!;
    const answer = () =>
      child('POST', `cogniva/shadow_battle/question/${question.id}/answer/`, {
        chosen_answer_id: right.id,
        is_hint_used: false,
      });
    expect((await answer()).data).toMatchObject({ is_correct: true, number_of_correct_answers: 1, questions_total: 5 });
    expect((await answer()).status).toBe(400);
    expect((await child('GET', 'cogniva/current_sessions/')).data).toEqual([
      { game: 1, subject_id: 11, entry_fee_id: 3 },
    ]);
    expect((await child('POST', `cogniva/sessions/${session.id}/finish/`)).status).toBe(200);
    expect((await child('GET', 'cogniva/current_sessions/')).data).toEqual([]);
  });

  test('a test quiz takes one answer per question too: a second one, even another option, changes nothing', async () => {
    const {
      db,
      callers: [child],
    } = backendAs(CHILD);
    const { data } = await child('POST', 'cogniva/test_quiz/start/', { quiz_id: 1 });
    const session = data as TSession;
    const [question] = session.questions;
    const [right, wrong] = [true, false].map((flag) => question.options.find((option) => option.is_correct === flag)!);
    const answer = (optionId: number, hint: boolean) =>
      child('POST', `cogniva/test_quiz/question/${question.id}/answer/`, {
        chosen_answer_id: optionId,
        is_hint_used: hint,
      });
    expect((await answer(wrong.id, false)).data).toMatchObject({ is_correct: false, number_of_correct_answers: 0 });
    expect((await answer(right.id, true)).status).toBe(400);
    const stored = quizStateOf(db.data).sessions.find((entry) => entry.id === session.id)!;
    expect(stored.answers).toEqual({ [question.id]: wrong.id });
    expect(stored.hints_used).toBe(0);
  });

  test('another family’s rating table and medals are not shown', async () => {
    const {
      callers: [child],
    } = backendAs(CHILD);
    expect((await child('GET', `cogniva/shadow_battle/subjects/11/profiles/${SOLO_CHILD}/rating_table/`)).status).toBe(
      404,
    );
    expect((await child('GET', `cogniva/mind_battle/profiles/${SOLO_CHILD}/rewards/by_subjects/`)).status).toBe(404);
    expect((await child('GET', `cogniva/shadow_battle/profiles/${MOTHER}/rewards/by_subjects/`)).status).toBe(200);
  });

  test('a rating gift is claimed once through the gifts group, and its medal joins the medals', async () => {
    const {
      db,
      callers: [child],
    } = backendAs(CHILD);
    const medals = () => quizStateOf(db.data).medals.filter((row) => row.profile === CHILD).length;
    const before = medals();
    expect((await child('GET', 'cogniva/games/shadow_battle/gifts/')).data).toHaveLength(1);
    expect((await child('POST', 'gift/claim/7001/')).status).toBe(200);
    expect((await child('POST', 'gift/claim/7001/')).status).toBe(400);
    expect((await child('POST', 'gift/claim/7002/')).status).toBe(404);
    expect(medals()).toBe(before + 1);
    expect((await child('GET', 'cogniva/games/shadow_battle/gifts/')).data).toEqual([]);
  });
});
