/*
 * Starts mind battles through the API as caller 1 and follows their life: the time limits in the
 * start reply, one answer per question, and the end of the session after its last answer. Question
 * and option ids are read from the start reply, so each later call depends on that first one.
 */
import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;
const ADVERT_FEE = 3;

type TMindSession = {
  time_to_read_question?: number;
  time_to_answer?: number;
  questions: { id: number; options: { id: number; is_correct: boolean }[] }[];
};

describe('mind sessions', () => {
  test.each([
    ['Mathematics gives its reading and answer seconds', 210, { time_to_read_question: 5, time_to_answer: 20 }],
    ['History leaves both out, so the app’s defaults apply', 220, {}],
  ])('%s', async (_case, quizId, limits) => {
    const {
      callers: [mother],
    } = backendAs(MOTHER);
    const { status, data } = await mother('POST', 'cogniva/v2/mind_battle/start_session/', {
      quiz_id: quizId,
      entry_fee: ADVERT_FEE,
    });
    // The expected object below starts with both limits undefined and lets the case's limits
    // overwrite them, so the History case fails if either field is sent.
    expect(status).toBe(200);
    const session = data as TMindSession;
    // A field left out of the reply reads as undefined here.
    expect({
      time_to_read_question: session.time_to_read_question,
      time_to_answer: session.time_to_answer,
    }).toEqual({ time_to_read_question: undefined, time_to_answer: undefined, ...limits });
  });

  test('a question answers once: a second answer to it, the time-out’s after a press, is refused', async () => {
    const {
      callers: [mother],
    } = backendAs(MOTHER);
    const { data } = await mother('POST', 'cogniva/v2/mind_battle/start_session/', { quiz_id: 220, entry_fee: 3 });
    const [question] = (data as TMindSession).questions;
    // The first option is taken as the right one, which the first expectation below confirms.
    const [right, wrong] = question.options;
    const answer = (optionId: number, seconds: number) =>
      mother('POST', `cogniva/mind_battle/question/${question.id}/answer/`, {
        chosen_answer_id: optionId,
        answer_time: seconds,
        is_hint_used: false,
      });
    expect(await answer(right.id, 19)).toMatchObject({ status: 200, data: { is_correct: true } });
    // The second answer names the other option and a later time, and is still refused with 400.
    expect((await answer(wrong.id, 20)).status).toBe(400);
  });

  test('the last answer ends the battle: it no longer runs, a new start is a new session, its result stays', async () => {
    const {
      callers: [mother],
    } = backendAs(MOTHER);
    const start = () => mother('POST', 'cogniva/v2/mind_battle/start_session/', { quiz_id: 210, entry_fee: 3 });
    const first = (await start()).data as TMindSession & { id: number };
    // Before each answer the session must still be listed as running, the last question included,
    // so it is the last answer that ends it. The index picks options 0, 1, 0 and so on, mixing the
    // chosen options.
    for (const [index, question] of first.questions.entries()) {
      expect((await mother('GET', 'cogniva/current_sessions/')).data).toHaveLength(1);
      const reply = await mother('POST', `cogniva/mind_battle/question/${question.id}/answer/`, {
        chosen_answer_id: question.options[index % 2].id,
        answer_time: 3,
        is_hint_used: false,
      });
      expect(reply.status).toBe(200);
    }
    expect((await mother('GET', 'cogniva/current_sessions/')).data).toEqual([]);
    expect((await mother('GET', `cogniva/mind_battle/session/${first.id}/result/`)).status).toBe(200);
    // A resumed session would come back with the first id.
    expect(((await start()).data as { id: number }).id).not.toBe(first.id);
  });
});
