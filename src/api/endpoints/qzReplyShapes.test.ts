/*
 * Checks that the quiz endpoints turn a reply of the wrong shape into a failed request instead of
 * handing it to a screen. `ENDPOINTS` names each request with its route and a function that runs
 * it, including the session some requests need first. `BAD_REPLIES` pairs those names with
 * malformed bodies, partly generated for the whole table and partly written by hand for single
 * fields. Two parametrised tests then use the table: one overrides the route with a bad body and
 * expects the shape error, and the other leaves the seeded reply alone and expects it to pass.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { REPLY_SHAPE_ERROR } from '../replyShapes';
import { SEED_USERS, signedInStore } from '../testing';
import { qzApi } from './qzApi';
import { qzMindApi } from './qzMindApi';
import { qzShadowApi } from './qzShadowApi';

setupDevBackend();
fakeStoreTimers();

const CHILD = SEED_USERS.CHILD;
// The seeded subjects, quizzes, questions and fees the battles are played with.
const SPACE = 11;
/**
 * A subject and its quiz have separate ids: the quiz is looked up by 21, while a session is
 * started with 210.
 */
const MATHS = 21;
const MATHS_QUIZ = 210;
const ADVERT_FEE = 3;
/**
 * Used both as the subject in the progress path and as the `topicId` of a session start.
 */
const NORTH = 31;
const NORTH_QUIZ = 301;

/**
 * Wide enough for queries and mutations alike, since the tests look at just `error` and `data`.
 */
type TResult = Promise<{ error?: unknown; data?: unknown }>;
type TCase = {
  /** the route below the backend's origin, as the handler matches it */
  path: string;
  /**
   * Left out for reads; the test falls back to `get`.
   */
  method?: 'get' | 'post';
  /** the request, after what the seeded backend needs first (a session to answer in) */
  run: (store: TAppStore) => TResult;
};

/**
 * `unwrap` throws when the start itself fails, so a broken preparation stops the test there and is
 * not mistaken for the reply under test.
 */
const shadowStart = (store: TAppStore) =>
  store.dispatch(qzShadowApi.endpoints.qzsStartSession.initiate({ subject: SPACE, entry_fee: ADVERT_FEE })).unwrap();
const mindStart = (store: TAppStore) =>
  store.dispatch(qzMindApi.endpoints.qzmStartSession.initiate({ quiz_id: MATHS_QUIZ, entry_fee: ADVERT_FEE })).unwrap();

/**
 * The keys are the names `BAD_REPLIES` refers to, so renaming one means renaming it there too. A
 * new entry automatically joins the generated bad replies and the seeded-reply test.
 */
const ENDPOINTS: Record<string, TCase> = {
  'shadow subjects': {
    path: '/api/cogniva/shadow_battle/subjects/',
    run: (s) => s.dispatch(qzShadowApi.endpoints.qzsSubjects.initiate()),
  },
  'mind subjects': {
    path: '/api/cogniva/mind_battle/subjects/',
    run: (s) => s.dispatch(qzMindApi.endpoints.qzmSubjects.initiate()),
  },
  games: { path: '/api/cogniva/games/', run: (s) => s.dispatch(qzApi.endpoints.games.initiate()) },
  'running sessions': {
    path: '/api/cogniva/current_sessions/',
    run: (s) => s.dispatch(qzApi.endpoints.currentSessions.initiate()),
  },
  'test quiz state': {
    path: '/api/cogniva/test_quiz/in_progress/',
    run: (s) => s.dispatch(qzApi.endpoints.currentSessionTest.initiate()),
  },
  'shadow fees': {
    path: '/api/cogniva/shadow_battle/entry_fees/',
    run: (s) => s.dispatch(qzShadowApi.endpoints.qzsEntryFees.initiate()),
  },
  'mind fees': {
    path: '/api/cogniva/mind_battle/entry_fees/',
    run: (s) => s.dispatch(qzMindApi.endpoints.qzmEntryFees.initiate()),
  },
  'shadow rewards': {
    path: '/api/cogniva/shadow_battle/rewards/',
    run: (s) => s.dispatch(qzShadowApi.endpoints.qzsRewards.initiate()),
  },
  'shadow progress': {
    path: `/api/cogniva/shadow_battle/profiles/${CHILD}/current_progress/`,
    // The path is built from the same profile id as the request; if the two differed, the override
    // would miss and the seeded reply would pass through.
    run: (s) => s.dispatch(qzShadowApi.endpoints.qzsProgress.initiate(CHILD)),
  },
  'mind progress': {
    path: `/api/cogniva/mind_battle/profiles/${CHILD}/progress/`,
    run: (s) => s.dispatch(qzMindApi.endpoints.qzmProgress.initiate(CHILD)),
  },
  'shadow gifts': {
    path: '/api/cogniva/games/shadow_battle/gifts/',
    run: (s) => s.dispatch(qzShadowApi.endpoints.qzsGifts.initiate()),
  },
  'mind gifts': {
    path: '/api/cogniva/games/mind_battle/gifts/',
    run: (s) => s.dispatch(qzMindApi.endpoints.qzmGifts.initiate()),
  },
  'shadow medals': {
    path: `/api/cogniva/shadow_battle/profiles/${CHILD}/rewards/by_subjects/`,
    run: (s) => s.dispatch(qzShadowApi.endpoints.qzsMedalsBySubjects.initiate(CHILD)),
  },
  'mind medals': {
    path: `/api/cogniva/mind_battle/profiles/${CHILD}/rewards/by_subjects/`,
    // This request has no `rawResponseSchema`: `fetchMedalsBySubjects` checks the rows itself. The
    // row shows that its failure looks the same to a screen.
    run: (s) => s.dispatch(qzMindApi.endpoints.qzmMedalsBySubjects.initiate(CHILD)),
  },
  'mind quiz': {
    path: `/api/cogniva/mind_battle/subjects/${MATHS}/quiz/`,
    run: (s) => s.dispatch(qzMindApi.endpoints.qzmQuizBySubject.initiate(MATHS)),
  },
  'shadow start': {
    path: '/api/cogniva/v2/shadow_battle/start_session/',
    method: 'post',
    // Dispatched directly and not through `shadowStart`, because here the start is what is being
    // tested and its error has to come back as a value, not be thrown.
    run: (s) => s.dispatch(qzShadowApi.endpoints.qzsStartSession.initiate({ subject: SPACE, entry_fee: ADVERT_FEE })),
  },
  'mind start': {
    path: '/api/cogniva/v2/mind_battle/start_session/',
    method: 'post',
    run: (s) =>
      s.dispatch(qzMindApi.endpoints.qzmStartSession.initiate({ quiz_id: MATHS_QUIZ, entry_fee: ADVERT_FEE })),
  },
  'test quiz start': {
    path: '/api/cogniva/test_quiz/start/',
    method: 'post',
    run: (s) => s.dispatch(qzShadowApi.endpoints.qzsStartTestSession.initiate(1)),
  },
  'shadow answer': {
    path: '/api/cogniva/shadow_battle/question/:id/answer/',
    method: 'post',
    run: async (s) => {
      // The question and its option come from the started session, so the answer fits what the
      // seeded backend has just opened. Only the reply's shape is tested, so it does not matter
      // whether the first option is right.
      const [question] = (await shadowStart(s)).questions!;
      const body = { question_id: question.id, chosen_answer_id: question.options![0].id, is_hint_used: false };
      return s.dispatch(qzShadowApi.endpoints.qzsAnswerToQuestion.initiate(body));
    },
  },
  'test quiz answer': {
    path: '/api/cogniva/test_quiz/question/:id/answer/',
    method: 'post',
    run: async (s) => {
      // The test quiz has a start of its own, so neither of the two start helpers fits here.
      const [question] = (await s.dispatch(qzShadowApi.endpoints.qzsStartTestSession.initiate(1)).unwrap()).questions!;
      const body = { question_id: question.id, chosen_answer_id: question.options![0].id, is_hint_used: false };
      return s.dispatch(qzShadowApi.endpoints.qzsAnswerToTestQuestion.initiate(body));
    },
  },
  'mind answer': {
    path: '/api/cogniva/mind_battle/question/:id/answer/',
    method: 'post',
    // The start posts to another route than the answer, so an override of the answer's path leaves
    // this preparation with its seeded reply.
    run: async (s) => {
      const [question] = (await mindStart(s)).questions!;
      const body = {
        question_id: question.id,
        chosen_answer_id: question.options![0].id,
        answer_time: 3,
        is_hint_used: false,
      };
      return s.dispatch(qzMindApi.endpoints.qzmAnswerToQuestion.initiate(body));
    },
  },
  'shadow result': {
    path: '/api/cogniva/shadow_battle/session/:id/result/',
    // The id is awaited before the result is requested. No question is answered in between; the
    // seeded backend gives a result for a session that has only been started.
    run: async (s) => s.dispatch(qzShadowApi.endpoints.qzsSessionResult.initiate((await shadowStart(s)).id)),
  },
  'mind result': {
    path: '/api/cogniva/mind_battle/session/:id/result/',
    run: async (s) => s.dispatch(qzMindApi.endpoints.qzmSessionResult.initiate((await mindStart(s)).id)),
  },
  'shadow rating table': {
    path: `/api/cogniva/shadow_battle/subjects/${SPACE}/profiles/${CHILD}/rating_table/`,
    run: (s) => s.dispatch(qzShadowApi.endpoints.qzsRatingTable.initiate({ subjectId: SPACE, profileId: CHILD })),
  },
  'lore subjects': {
    path: '/api/cogniva/v3/magic_lore/subjects/',
    run: (s) => s.dispatch(qzApi.endpoints.subjects.initiate('magic_lore')),
  },
  'lore subject': {
    path: `/api/cogniva/v3/magic_lore/subjects/${NORTH}/progress/`,
    run: (s) => s.dispatch(qzApi.endpoints.subject.initiate({ gameCode: 'magic_lore', subjectId: NORTH })),
  },
  'lore start': {
    path: '/api/cogniva/v3/magic_lore/start_session/',
    method: 'post',
    run: (s) =>
      s.dispatch(qzApi.endpoints.startSession.initiate({ gameCode: 'magic_lore', quizId: NORTH_QUIZ, topicId: NORTH })),
  },
  'lore answer': {
    path: '/api/cogniva/v3/magic_lore/qestion/:id/answer/',
    method: 'post',
    // `answerEarlierQuestion` shares its request builder and its schema with `answerToQuestion`,
    // so this one entry exercises the check both rely on.
    run: async (s) => {
      const args = { gameCode: 'magic_lore', quizId: NORTH_QUIZ, topicId: NORTH };
      const [question] = (await s.dispatch(qzApi.endpoints.startSession.initiate(args)).unwrap()).questions!;
      const answer = { gameCode: 'magic_lore', questionId: question.id, chosenAnswerId: question.options![0].id };
      return s.dispatch(qzApi.endpoints.answerToQuestion.initiate(answer));
    },
  },
};

// The reply a screen met last round: a record of other fields, read as an empty arena and a +0 result.
const OTHER_RECORD = { data: { results: 'x', count: 'many' } };

/**
 * Each entry holds an `ENDPOINTS` name, what is wrong, and the body to send. The body `'ok'` goes
 * out as a JSON string, so it parses without trouble and it is the shape check that has to refuse
 * it. The hand-written entries keep most of the reply plausible and spoil one thing, such as an id
 * left out or a number sent as text, to show that the schemas look inside the payload.
 */
const BAD_REPLIES: [string, string, JsonBodyType][] = [
  // A mind round may send no subjects and no time left at all, which its list shows as nothing to play.
  ...Object.keys(ENDPOINTS)
    .filter((name) => name !== 'mind subjects')
    .map((name): [string, string, JsonBodyType] => [name, 'a record of other fields', OTHER_RECORD]),
  ...Object.keys(ENDPOINTS).map((name): [string, string, JsonBodyType] => [name, 'a bare text', 'ok']),
  ['mind subjects', 'subjects that are text', { data: { subjects: 'Maths' } }],
  ['games', 'a game without an id', { data: [{ code: 'shadow_battle' }] }],
  ['running sessions', 'a session without its subject', { data: [{ game: 1, entry_fee_id: 3 }] }],
  ['running sessions', 'a record as the payload', { data: { game: 1, subject_id: 11, entry_fee_id: 3 } }],
  ['test quiz state', 'a flag that is text', { data: { quiz_in_progress: 'yes' } }],
  ['shadow fees', 'a record as the payload', { data: { id: 1, amount: 10 } }],
  ['shadow fees', 'an amount that is text', { data: [{ id: 1, amount: 'ten', crystal: 'ruby' }] }],
  ['mind fees', 'a fee without an id', { data: [{ amount: 10, crystal: 'ruby' }] }],
  ['shadow rewards', 'a record as the payload', { data: { id: 7 } }],
  ['shadow progress', 'a record as the payload', { data: { subject: { id: 11 } } }],
  ['mind progress', 'rows that are text', { data: ['Maths'] }],
  ['shadow gifts', 'a record as the payload', { data: { id: 5 } }],
  ['shadow medals', 'a row without its subject', { data: [{ medal: { code: 'gold' } }] }],
  ['mind quiz', 'a quiz without an id', { data: { name: 'Mathematics' } }],
  ['shadow start', 'a battle without questions', { data: { id: 71, questions: [] } }],
  ['mind start', 'a session without an id', { data: { questions: [{ id: 2101 }] } }],
  ['test quiz start', 'questions that are no list', { data: { id: 72, questions: { id: 1 } } }],
  ['shadow answer', 'no verdict', { data: {} }],
  ['shadow answer', 'a verdict that is text', { data: { is_correct: 'yes' } }],
  ['mind answer', 'no verdict', { data: { number_of_correct_answers: 1 } }],
  ['shadow result', 'no result at all', { data: {} }],
  ['mind result', 'points that are text', { data: { earned_rating_points: 'many' } }],
  ['shadow rating table', 'a row without its place', { data: [{ rating_points: 90 }] }],
  ['lore subjects', 'a subject without an id', { data: [{ name: 'Dragons of the north' }] }],
  ['lore subject', 'a list as the payload', { data: [{ id: 31 }] }],
  ['lore start', 'questions that are text', { data: { questions: 'none' } }],
  ['lore answer', 'a result that is text', { data: { is_session_completed: true, session_result: 'won' } }],
];

describe('a quiz reply of the wrong shape is a failed request, never a crash, an empty arena or a +0', () => {
  test.each(BAD_REPLIES)('%s: %s', async (name, _case, body) => {
    // An `ENDPOINTS` name that does not exist would fail here, on destructuring undefined.
    const { path, method = 'get', run } = ENDPOINTS[name];
    const store = await signedInStore(CHILD);
    // Set after signing in and before `run`. Only this route and method are replaced, so a session
    // that `run` starts first still gets its seeded reply, unless the start is itself the request
    // under test.
    overrideRoute(http[method](backendUrl(path), () => HttpResponse.json(body)));
    const result = await run(store);
    // No data may come along with the error, otherwise a screen that reads `data` first would
    // still draw the malformed reply.
    expect(result.data).toBeUndefined();
    // The override answers with status 200, so the error can't come from the HTTP status. Matching
    // `REPLY_SHAPE_ERROR` also tells it apart from a different custom error, such as an exception
    // caught in `fetchMedalsBySubjects`.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: REPLY_SHAPE_ERROR });
  });

  // The counterpart of the test above: a schema that refused everything would pass there and fail
  // here. It also shows that each `run` works by itself, so a failure above is due to the replaced
  // body.
  test.each(Object.entries(ENDPOINTS))('%s: the seeded reply still passes', async (_name, { run }) => {
    const store = await signedInStore(CHILD);
    const result = await run(store);
    expect(result.error).toBeUndefined();
    // An absent error is not enough: the unwrapped payload must be there too, as `data` would also
    // be undefined if the envelope were read wrongly.
    expect(result.data).toBeDefined();
  });
});
