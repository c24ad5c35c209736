/*
 * Plays the lore game through the API as one seeded child and checks both the replies and the
 * stored balance. The tests build on the rule that a theme opens once the one before it is
 * completed: they read progress, start a session, answer its questions one by one and read
 * progress again. Expected values such as the completed first theme of subject 31 come from the
 * seed, so a change to the seeded subjects, quizzes or completions has to be matched here. The
 * last test covers the video route, which needs no token.
 */
import { createBackend } from '../../app';
import { takeVideoAway } from '../../seeds/loreSeed';
import { backendAs } from '../../testing/apiCallers';

/**
 * The id serves both as the signed-in caller and as the key into profileDetails when the balance
 * is read.
 */
const CHILD = 3;

type TTheme = { ordering: number; quiz: number; video: string; is_completed?: boolean; is_blocked?: boolean };
type TProgress = { completed_amount: number; amount_of_quizzes: number; magic_lore_videos: TTheme[] };
type TSession = {
  questions: { id: number; options: { id: number; is_correct: boolean }[] }[];
  is_last_magic_lore_session_in_topic: boolean;
};
type TAnswer = {
  is_session_completed: boolean;
  session_result: { crystals: Record<string, number>; is_topic_completed: boolean; number_of_correct_answers: number };
};

/**
 * Every test calls this for itself and plays through the returned helpers. start and answer hand
 * back the whole reply so that a test can check its status, while progress returns just the data.
 */
function asChild() {
  const {
    db,
    callers: [child],
  } = backendAs(CHILD);
  const progress = async (subject: number) =>
    (await child('GET', `cogniva/v3/magic_lore/subjects/${subject}/progress/`)).data as TProgress;
  const start = (subject: number, quiz: number) =>
    child('POST', 'cogniva/v3/magic_lore/start_session/', { topic_id: subject, quiz_id: quiz });
  // The spelling qestion is part of the route's path, so it has to stay the same here and in the
  // route.
  const answer = (question: number, option: number) =>
    child('POST', `cogniva/v3/magic_lore/qestion/${question}/answer/`, { chosen_answer_id: option });
  return { db, child, progress, start, answer };
}

describe('lore game', () => {
  test('the progress marks the completed, the open and the blocked theme', async () => {
    const { progress } = asChild();
    const north = await progress(31);
    expect(north.completed_amount).toBe(1);
    expect(north.amount_of_quizzes).toBe(3);
    // The pairs follow the order of the themes: the first is completed, which opens the second,
    // and the third stays blocked because the second is not completed yet.
    expect(north.magic_lore_videos.map(({ is_completed, is_blocked }) => [is_completed, is_blocked])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  // Each row stops at a different check of the start route. Quiz 303 exists but its theme is still
  // blocked; quiz 311 belongs to subject 32, so the search inside 31 misses it; subject 99 is
  // refused before its quiz is looked up.
  test.each([
    ['a blocked theme', 31, 303, 403],
    ['a quiz of another subject', 31, 311, 404],
    ['an unknown subject', 99, 301, 404],
  ])('a start of %s is refused', async (_case, subject, quiz, status) => {
    const { start } = asChild();
    expect((await start(subject, quiz)).status).toBe(status);
  });

  test('the third answer completes the session, pays its rubies and completes the theme, which opens the next', async () => {
    const { db, start, answer, progress } = asChild();
    const rubiesBefore = db.data.profileDetails[CHILD].crystals.ruby;
    const session = (await start(32, 311)).data as TSession;
    expect(session.questions).toHaveLength(3);
    expect(session.is_last_magic_lore_session_in_topic).toBe(false);
    const [first, second, third] = session.questions;
    const right = (question: TSession['questions'][number]) => question.options.find((option) => option.is_correct)!;
    const wrong = (question: TSession['questions'][number]) => question.options.find((option) => !option.is_correct)!;

    expect(((await answer(first.id, right(first).id)).data as TAnswer).is_session_completed).toBe(false);
    // A second choice for an answered question does not change what counts.
    await answer(first.id, wrong(first).id);
    // Two of the three questions are answered by now. The repeated answer to the first did not
    // count as a second one, so the session is still open.
    expect(((await answer(second.id, wrong(second).id)).data as TAnswer).is_session_completed).toBe(false);
    const last = (await answer(third.id, right(third).id)).data as TAnswer;

    expect(last.is_session_completed).toBe(true);
    // First and third are right and second is wrong, so 2 right answers at 5 rubies each give 10.
    // Had the late wrong choice replaced the first answer, this would be 1 and 5.
    expect(last.session_result).toMatchObject({ number_of_correct_answers: 2, crystals: { ruby: 10 } });
    expect(last.session_result.is_topic_completed).toBe(false);
    expect(db.data.profileDetails[CHILD].crystals.ruby).toBe(rubiesBefore + 10);
    const caves = await progress(32);
    expect(caves.completed_amount).toBe(1);
    expect(caves.magic_lore_videos[1].is_blocked).toBe(false);
    // The finished session takes no more answers.
    expect((await answer(third.id, right(third).id)).status).toBe(404);
  });

  test('answers name an option of their question', async () => {
    const { start, answer } = asChild();
    const session = (await start(31, 301)).data as TSession;
    // The option exists in the session but belongs to the second question, so the answer to the
    // first is refused with 400.
    expect((await answer(session.questions[0].id, session.questions[1].options[0].id)).status).toBe(400);
  });

  test('the north plays to its end: each theme opens the next, the last completes the topic', async () => {
    const { start, answer, progress } = asChild();
    const rightOf = (question: TSession['questions'][number]) => question.options.find((option) => option.is_correct)!;
    let last: TAnswer | undefined;
    // Theme 301 is completed in the seed, so play goes on from 302. The order matters: 303 can be
    // started only after the last answer to 302 has completed its theme.
    for (const quiz of [302, 303]) {
      const reply = await start(31, quiz);
      expect(reply.status).toBe(200);
      for (const question of (reply.data as TSession).questions) {
        last = (await answer(question.id, rightOf(question).id)).data as TAnswer;
      }
    }
    // After both loops this holds the reply to the final question of quiz 303, the one that
    // completes the topic.
    expect(last).toMatchObject({ is_session_completed: true, session_result: { is_topic_completed: true } });
    const north = await progress(31);
    expect(north.completed_amount).toBe(3);
    expect(north.magic_lore_videos.every((theme) => theme.is_completed && !theme.is_blocked)).toBe(true);
  });

  test('the videos are served without a token, a video taken away answers 404 and no other file is reachable', async () => {
    const { db, progress } = asChild();
    // The video route reads neither a user nor stored data, so an app built apart from the child's
    // backend can serve the addresses.
    const { app } = createBackend();
    const fetchVideo = async (address: string) => {
      const reply = await app.fetch(new Request(address));
      return [reply.status, reply.headers.get('Content-Type')];
    };
    const themes = (await progress(31)).magic_lore_videos;
    for (const theme of themes) expect(await fetchVideo(theme.video)).toEqual([200, 'video/webm']);
    // The encoded slashes keep the name a single path segment, so the request still reaches the
    // video route and is refused there by the list of known files.
    expect((await fetchVideo(themes[0].video.replace('ice_theme.webm', '..%2F..%2Fpackage.json')))[0]).toBe(404);

    expect(takeVideoAway(db.data, 31, 1)).toBe(true);
    expect(takeVideoAway(db.data, 31, 9)).toBe(false);
    // Progress is read again because each reply builds its video addresses from the current data;
    // the addresses fetched earlier would still answer 200.
    const after = (await progress(31)).magic_lore_videos;
    expect(await Promise.all(after.map(async (theme) => (await fetchVideo(theme.video))[0]))).toEqual([200, 404, 200]);
  });
});
