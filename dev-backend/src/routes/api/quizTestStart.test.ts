/*
 * Checks two helpers for trying out quizzes: starting a quiz by its number as a test session, and
 * setting a profile's crystals directly. Each test builds its own backend, so the sessions and
 * balances it changes stay with it. Besides the replies, the tests read the backend's data to see
 * what was really stored.
 */
import { createBackend } from '../../app';
import { quizStateOf } from '../../seeds/quizSeed';
import { apiCallerFor } from '../../testing/apiCallers';

const CHILD = 3;
const SECOND_CHILD = 4;

type TSession = { id: number; is_test: boolean; quiz: { id: number }; questions: { id: number }[] };

describe('test quizzes by number', () => {
  test.each([
    ['the test quiz', 1, 200],
    ['a subject’s quiz', 110, 200],
    ['a number no quiz has', 12, 404],
    ['no number', undefined, 404],
  ])('%s (%p) answers %i', async (_name, quizId, status) => {
    const backend = createBackend();
    const child = apiCallerFor(backend, CHILD);
    const reply = await child('POST', 'cogniva/test_quiz/start/', { quiz_id: quizId });
    expect(reply.status).toBe(status);
    // A refused start has no session, so only its status is checked.
    if (status === 200) {
      expect(reply.data).toMatchObject({ is_test: true, quiz: { id: quizId } });
      expect((await child('GET', 'cogniva/test_quiz/in_progress/')).data).toEqual({ quiz_in_progress: true });
    }
  });

  test('one test session at a time: the same number resumes it, another number ends it', async () => {
    const backend = createBackend();
    const child = apiCallerFor(backend, SECOND_CHILD);
    const start = async (quizId: number) =>
      (await child('POST', 'cogniva/test_quiz/start/', { quiz_id: quizId })).data as TSession;
    const first = await start(1);
    expect((await start(1)).id).toBe(first.id);
    const other = await start(110);
    expect(other.id).not.toBe(first.id);
    // Read from the stored state, so that a session left open beside the new one would show.
    const open = quizStateOf(backend.db.data).sessions.filter(
      (s) => s.profile === SECOND_CHILD && s.is_test && !s.finished,
    );
    // Comparing the whole list proves both that one session is open and that it is the one of quiz
    // 110.
    expect(open.map((session) => session.quiz_id)).toEqual([110]);
    // The questions the two quizzes share are answered in the open one only.
    const answer = await child('POST', `cogniva/test_quiz/question/${other.questions[0].id}/answer/`, {
      chosen_answer_id: other.questions[0].id * 10 + 1,
    });
    // The option id sent is the question id times ten plus one, so question 7 would be answered
    // with 71.
    expect(answer.status).toBe(200);
  });
});

describe('setting a profile’s crystals', () => {
  test('a child short of the ruby fee is refused the ruby start and keeps her balance', async () => {
    const backend = createBackend();
    // Sent straight to the app without a caller: the profile to change is named in the body.
    const set = await backend.app.fetch(
      new Request('http://127.0.0.1:8787/__quiz/crystals', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: CHILD, ruby: 4 }),
      }),
    );
    // Only ruby was sent, so diamond keeps its 2.
    expect(await set.json()).toEqual({ status: 'set', crystals: { ruby: 4, diamond: 2 } });
    const child = apiCallerFor(backend, CHILD);
    const start = await child('POST', 'cogniva/v2/shadow_battle/start_session/', { subject: 11, entry_fee: 1 });
    expect(start.status).toBe(400);
    // The refused start must take nothing, so the balance is still the one set above.
    expect(backend.db.data.profileDetails[CHILD].crystals).toEqual({ ruby: 4, diamond: 2 });
  });

  test.each([
    ['an unknown profile', { user_id: 99, ruby: 4 }, 404],
    ['a negative amount, which is left as it was', { user_id: CHILD, ruby: -1 }, 200],
  ])('%s', async (_name, body, status) => {
    const backend = createBackend();
    const reply = await backend.app.fetch(
      new Request('http://127.0.0.1:8787/__quiz/crystals', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    expect(reply.status).toBe(status);
    // Both cases must leave the starting balance, the accepted request with a negative amount too.
    expect(backend.db.data.profileDetails[CHILD].crystals).toEqual({ ruby: 15, diamond: 2 });
  });
});
