import { Hono } from 'hono';

import type { TSeedData, TSeedUser } from '../../seed';
import {
  ENTRY_FEES,
  GAME_ID_OF,
  MIND_LIMITS,
  MIND_SUBJECTS,
  OPPONENTS,
  QUIZ_GAMES,
  QUIZZES,
  SHADOW_REWARDS,
  SHADOW_SUBJECTS,
  TEST_QUIZ_ID,
  type TQuizGameCode,
  type TQuizQuiz,
  type TQuizSession,
  quizStateOf,
} from '../../seeds/quizSeed';
import { mindSubjectsAt, shadowSubjectsAt } from '../../seeds/quizSchedule';
import { legacyPocketOf, RATED_PLAYERS, ratedPlayerPocket, SHADOW_PAST_SUBJECTS } from '../../seeds/quizRatingSeed';
import { childBalancesOf, tellBalances } from '../../events/childNotices';
import { itemPicturePath } from '../../seeds/itemPictures';
import { answerSecondsOf, sessionScore } from './quizScore';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, idOf, jsonBody, type TApiContext } from './familyScope';

// The test quiz is a short shadow quiz of its own.
const TEST_QUIZ: TQuizQuiz = { ...QUIZZES[0], id: TEST_QUIZ_ID, subject_id: 0, name: 'Test quiz' };

const SAFE_FILE = /^[A-Za-z0-9_-]+\.riv$/;

const subjectOf = (subjectId: number) =>
  [...SHADOW_SUBJECTS.current, ...SHADOW_SUBJECTS.upcoming, ...MIND_SUBJECTS.subjects].find(
    (subject) => subject.id === subjectId,
  );

const quizOf = (quizId: number) => (quizId === TEST_QUIZ_ID ? TEST_QUIZ : QUIZZES.find((quiz) => quiz.id === quizId));

const quizOfSubject = (subjectId: number) => QUIZZES.find((quiz) => quiz.subject_id === subjectId);

/** Where this backend serves animation files, on the origin and prefix the request came through. */
function animationUrl(c: TApiContext, file: string): string {
  const url = c.req.url;
  return `${url.slice(0, url.indexOf('/cogniva/'))}/media/animations/${file}`;
}

/** A seeded outfit with its animation files as addresses of this backend. */
function outfitOut(c: TApiContext, items: Record<string, unknown>[]) {
  const withUrl = (entries: unknown) =>
    Array.isArray(entries)
      ? entries.map((entry: Record<string, unknown>) =>
          typeof entry.animation_file === 'string' && SAFE_FILE.test(entry.animation_file)
            ? { ...entry, animation_file: animationUrl(c, entry.animation_file) }
            : entry,
        )
      : entries;
  return items.map((item) => ({
    ...item,
    animations_for_states: withUrl(item.animations_for_states),
    animations_for_actions: withUrl(item.animations_for_actions),
  }));
}

function opponentsOut(c: TApiContext) {
  return OPPONENTS.map(({ id, first_name, image, animationFiles }) => ({
    id,
    first_name,
    image,
    equipped_items: [
      {
        id: id * 10,
        code: `${first_name.toLowerCase()}_body`,
        image: itemPicturePath(`${first_name.toLowerCase()}_body`),
        type: { code: 'body', top: 0, left: 0, width: 300, height: 300, rotate: 0 },
        animations_for_states: animationFiles.map((file, index) => ({
          pet_state_id: index + 1,
          animation_file: animationUrl(c, file),
        })),
        animations_for_actions: [],
      },
    ],
  }));
}

function sessionOut(c: TApiContext, user: TSeedUser, session: TQuizSession) {
  const quiz = quizOf(session.quiz_id)!;
  const subject = subjectOf(session.subject_id);
  const details = detailsOf(c.var.db.data, user.id);
  const base = {
    id: session.id,
    game: session.game,
    session_subject: subject
      ? { id: subject.id, name: subject.name, image: subject.image }
      : { id: 0, name: quiz.name },
    quiz: { id: quiz.id, name: quiz.name, description: quiz.description, age_group: quiz.age_group },
    questions: quiz.questions,
    answers: Object.entries(session.answers).map(([question, chosen]) => ({
      question_id: Number(question),
      chosen_answer_id: chosen,
    })),
    profile: { id: user.id, image: null, equipped_items: outfitOut(c, details.equipped_items) },
    is_test: session.is_test,
    number_of_hints_total: 2,
    number_of_hints_available: Math.max(0, 2 - session.hints_used),
  };
  if (session.code === 'mind_battle') {
    return { ...base, ...MIND_LIMITS[session.subject_id] };
  }
  const opponents = Object.fromEntries(
    OPPONENTS.map((opponent) => [
      String(opponent.id),
      Object.fromEntries(
        quiz.questions.map((question, index) => [String(question.id), { is_correct: opponent.verdicts[index] }]),
      ),
    ]),
  );
  return { ...base, opponents_profiles: opponentsOut(c), opponents };
}

const running = (data: TSeedData, userId: number) =>
  quizStateOf(data).sessions.filter((session) => session.profile === userId && !session.finished);

/** The entry fee is charged in its crystal; the advert fee needs no balance. */
const CRYSTAL_NAMES: Record<string, string> = { ruby: 'rubies', diamond: 'diamonds' };

function charge(data: TSeedData, userId: number, feeId: unknown): string | null {
  const fee = ENTRY_FEES.find((entry) => entry.id === idOf(feeId));
  if (!fee) return 'No such entry fee';
  if (fee.is_ad_payment || !fee.crystal) return null;
  const crystals = detailsOf(data, userId).crystals as Record<string, number>;
  // The refusal names the crystal and the fee, which the app shows as they stand.
  if ((crystals[fee.crystal] ?? 0) < fee.amount)
    return `Not enough ${CRYSTAL_NAMES[fee.crystal] ?? fee.crystal} for the entry fee of ${fee.amount}`;
  crystals[fee.crystal] -= fee.amount;
  return null;
}

function newSession(data: TSeedData, fields: Omit<TQuizSession, 'id' | 'answers' | 'hints_used' | 'finished'>) {
  quizStateOf(data).nextSessionId += 1;
  const session: TQuizSession = {
    ...fields,
    id: quizStateOf(data).nextSessionId,
    answers: {},
    hints_used: 0,
    finished: false,
  };
  quizStateOf(data).sessions.push(session);
  return session;
}

/** Starting a subject's battle again resumes its running session, charged once. */
function startBattle(c: TApiContext, code: TQuizGameCode, subjectId: number, feeId: unknown) {
  const { data } = c.var.db;
  const user = c.var.user;
  const quiz = quizOfSubject(subjectId);
  if (!quiz) return fail(c, 404, 'No such subject');
  const resumed = running(data, user.id).find(
    (session) => session.code === code && session.subject_id === subjectId && !session.is_test,
  );
  if (resumed) return c.json({ data: sessionOut(c, user, resumed) });
  const refusal = charge(data, user.id, feeId);
  if (refusal) return fail(c, 400, refusal);
  const session = newSession(data, {
    profile: user.id,
    game: GAME_ID_OF[code],
    code,
    subject_id: subjectId,
    entry_fee_id: idOf(feeId)!,
    quiz_id: quiz.id,
    is_test: false,
  });
  return c.json({ data: sessionOut(c, user, session) });
}

/** One answer of a running session, each question answered once. */
async function answer(c: TApiContext, code: TQuizGameCode, isTest: boolean) {
  const questionId = idOf(c.req.param('questionId'));
  const body = await jsonBody(c);
  const chosen = idOf(body?.chosen_answer_id);
  if (!questionId || !chosen) return fail(c, 400, 'chosen_answer_id must be an option id');
  const { data } = c.var.db;
  const session = running(data, c.var.user.id).find(
    (entry) =>
      entry.code === code &&
      entry.is_test === isTest &&
      quizOf(entry.quiz_id)?.questions.some((q) => q.id === questionId),
  );
  if (!session) return fail(c, 404, 'No running session has this question');
  if (session.answers[questionId] !== undefined) return fail(c, 400, 'The question is already answered');
  const quiz = quizOf(session.quiz_id)!;
  const question = quiz.questions.find((entry) => entry.id === questionId)!;
  const option = question.options.find((entry) => entry.id === chosen);
  if (!option) return fail(c, 400, 'The option is not one of the question');
  session.answers[questionId] = chosen;
  const seconds = Number(body?.answer_time);
  if (Number.isFinite(seconds)) session.answer_times = { ...session.answer_times, [questionId]: seconds };
  if (body?.is_hint_used === true) session.hints_used += 1;
  // A battle's last answer ends its session, as the server's does: no later start resumes a
  // battle that has nothing left to answer. Its result and rating stay to be read, and what it
  // won goes into the balance.
  if (!session.is_test && isCompleted(session)) {
    session.finished = true;
    payWinnings(c, session);
  }
  const index = quiz.questions.indexOf(question);
  const correct = quiz.questions.filter((entry) => {
    const given = session.answers[entry.id];
    return given !== undefined && entry.options.some((opt) => opt.id === given && opt.is_correct);
  }).length;
  if (option.is_correct) detailsOf(data, c.var.user.id).current_brain_level += 1;
  return c.json({
    data: {
      is_correct: option.is_correct,
      number_of_correct_answers: correct,
      opponents_progress: Object.fromEntries(
        OPPONENTS.map((opponent) => [
          String(opponent.id),
          opponent.verdicts.slice(0, index + 1).filter(Boolean).length,
        ]),
      ),
      question_id: questionId,
      questions_total: quiz.questions.length,
    },
  });
}

const correctCountOf = (session: TQuizSession) =>
  (quizOf(session.quiz_id)?.questions ?? []).filter((question) =>
    question.options.some((option) => option.id === session.answers[question.id] && option.is_correct),
  ).length;

/** Every question of the session answered: a battle played to its end, not one left or quit. */
function isCompleted(session: TQuizSession): boolean {
  const questions = quizOf(session.quiz_id)?.questions ?? [];
  return questions.length > 0 && questions.every((question) => session.answers[question.id] !== undefined);
}

const scoreOf = (session: TQuizSession) => sessionScore(session, quizOf(session.quiz_id)!);

/** The crystals a battle played to its end won, into the player's balance once, told to her open apps. */
function payWinnings(c: TApiContext, session: TQuizSession) {
  if (session.paid) return;
  session.paid = true;
  const { db } = c.var;
  const before = childBalancesOf(db, session.profile);
  const crystals = detailsOf(db.data, session.profile).crystals as Record<string, number>;
  for (const [code, amount] of Object.entries(scoreOf(session).crystals)) {
    crystals[code] = (crystals[code] ?? 0) + amount;
  }
  tellBalances(db, session.profile, before);
}

/** The battles of a subject a profile played to their end, which its rating counts. */
const completedSessions = (data: TSeedData, profileId: number, code: TQuizGameCode, subjectId: number) =>
  quizStateOf(data).sessions.filter(
    (session) =>
      session.profile === profileId &&
      session.code === code &&
      session.subject_id === subjectId &&
      !session.is_test &&
      isCompleted(session),
  );

/** A profile's rating points in a subject: the best its battles there earned. */
const bestPointsOf = (sessions: TQuizSession[]) =>
  sessions.reduce((best, session) => Math.max(best, scoreOf(session).earned), 0);

function ownSession(c: TApiContext, code: TQuizGameCode) {
  const id = idOf(c.req.param('sessionId'));
  return quizStateOf(c.var.db.data).sessions.find(
    (session) => session.id === id && session.profile === c.var.user.id && session.code === code,
  );
}

/**
 * A session's result as its game scored it (see `sessionScore`), with where its points stand: a
 * best result when no battle of the subject before it earned as much.
 */
function resultOut(data: TSeedData, session: TQuizSession) {
  const score = scoreOf(session);
  const earlier = completedSessions(data, session.profile, session.code, session.subject_id).filter(
    (other) => other.id < session.id,
  );
  return {
    crystals: score.crystals,
    result_reaction: score.correct >= 4 ? 'Brilliant!' : 'Keep going!',
    ...(score.place === null ? {} : { place: score.place }),
    rating_points_before_multiplied: score.pointsForGame + score.pointsForPlace,
    rating_points_for_place: score.pointsForPlace,
    multiplier: score.multiplier,
    earned_rating_points: score.earned,
    experience_earned: score.experience,
    max_rating_points: score.max,
    is_best_result: score.earned > 0 && score.earned > bestPointsOf(earlier),
    // The round's end as the subject list gives it now, not as it stood when the seed was made.
    time_left: mindSubjectsAt(data).time_left,
  };
}

/** A profile id of the caller's own family; another family's tables and medals are not shown. */
function familyProfile(c: TApiContext): number | null {
  const id = idOf(c.req.param('profileId'));
  const member = c.var.db.data.users.find((user) => user.id === id);
  return member && member.family_id === c.var.user.family_id ? member.id : null;
}

// A mind subject's league hands its medal to the first five places.
const MIND_MEDAL_PLACES = 5;

/** The rating gift of a place: the shadow rewards' tiers, the mind medal for a mind subject. */
function ratingGiftOf(code: TQuizGameCode, index: number) {
  const gift = SHADOW_REWARDS[index]?.gift;
  if (code === 'mind_battle') {
    return { crystals: gift?.crystals ?? {}, rating_medals: index < MIND_MEDAL_PLACES ? { mind_medal: 1 } : {} };
  }
  return gift ?? { crystals: {}, rating_medals: {} };
}

/**
 * Ten rows: the seeded players with their points and the player with her best points in the
 * subject, ranked by points (a tie goes to the player).
 */
function ratingTable(c: TApiContext, code: TQuizGameCode) {
  const profileId = familyProfile(c);
  if (!profileId) return fail(c, 404, 'No such profile');
  const subjectId = idOf(c.req.param('subjectId'));
  if (!subjectId || !subjectOf(subjectId)) return fail(c, 404, 'No such subject');
  const user = c.var.db.data.users.find((entry) => entry.id === profileId)!;
  const own = bestPointsOf(completedSessions(c.var.db.data, profileId, code, subjectId));
  const others = RATED_PLAYERS.map(({ id, first_name, last_name, points, body }) => ({
    points,
    profile: { id, first_name, last_name, active_pocket: ratedPlayerPocket(body) },
  }));
  const ownPocket = legacyPocketOf(detailsOf(c.var.db.data, user.id).equipped_items ?? []);
  const ownIndex = others.filter((row) => row.points > own).length;
  const rows = [
    ...others.slice(0, ownIndex),
    {
      points: own,
      profile: { id: user.id, first_name: user.first_name, last_name: user.last_name, active_pocket: ownPocket },
    },
    ...others.slice(ownIndex),
  ].map((row, index) => ({
    position: index + 1,
    rating_points: row.points,
    profile: row.profile,
    rating_gift: { gift: ratingGiftOf(code, index) },
  }));
  return c.json({ data: rows });
}

function medalRows(c: TApiContext, code: TQuizGameCode) {
  const profileId = familyProfile(c);
  if (!profileId) return fail(c, 404, 'No such profile');
  const rows = quizStateOf(c.var.db.data)
    .medals.filter((row) => row.profile === profileId && row.code === code)
    .map((row, index) => {
      const subject = subjectOf(row.subject_id);
      return {
        subject_id: row.subject_id,
        rating_medal_id: index + 1,
        count: 1,
        subject: { id: row.subject_id, name: subject?.name, image: subject?.image },
        medal: { id: index + 1, code: row.medal_code },
      };
    });
  return c.json({ data: rows });
}

function progressRows(c: TApiContext, code: TQuizGameCode) {
  const profileId = familyProfile(c);
  if (!profileId) return fail(c, 404, 'No such profile');
  const subjects = code === 'shadow_battle' ? SHADOW_SUBJECTS.current : MIND_SUBJECTS.subjects;
  const sessions = quizStateOf(c.var.db.data).sessions.filter(
    (session) => session.profile === profileId && session.code === code,
  );
  const past = code === 'shadow_battle' ? SHADOW_PAST_SUBJECTS : [];
  return c.json({
    data: [
      ...subjects.map((subject) => {
        const played = sessions.filter((session) => session.subject_id === subject.id);
        const best = played.reduce((top, session) => Math.max(top, correctCountOf(session)), 0);
        return {
          subject: { id: subject.id, name: subject.name, image: subject.image },
          played_total: played.length,
          progress: best * 20,
        };
      }),
      ...past.map(({ id, name, image, played_total, progress }) => ({
        subject: { id, name, image },
        played_total,
        progress,
      })),
    ],
  });
}

function giftsOut(c: TApiContext, code: TQuizGameCode) {
  const gifts = quizStateOf(c.var.db.data).gifts.filter(
    (gift) => gift.profile === c.var.user.id && gift.code === code && !gift.claimed,
  );
  return c.json({
    data: gifts.map((gift) => {
      const subject = subjectOf(gift.subject_id);
      return {
        id: gift.id,
        place: gift.place,
        subject: { name: subject?.name, image: subject?.image },
        gift: { rating_medals: gift.rating_medals },
      };
    }),
  });
}

/** A rating gift of the caller's, claimed through the gifts group: its medal joins the medals. */
export function claimQuizGift(
  data: TSeedData,
  userId: number,
  giftId: number | null,
  refusesRepeats = true,
): { refused?: string; gift?: unknown } | null {
  const gift = quizStateOf(data).gifts.find((entry) => entry.id === giftId && entry.profile === userId);
  if (!gift) return null;
  if (refusesRepeats && gift.claimed) return { refused: 'The gift is already claimed' };
  gift.claimed = true;
  for (const code of Object.keys(gift.rating_medals)) {
    quizStateOf(data).medals.push({ profile: userId, code: gift.code, subject_id: gift.subject_id, medal_code: code });
  }
  return { gift: { id: gift.id, gift: { rating_medals: gift.rating_medals } } };
}

/** Leaves a running session for a profile, as a battle left in the middle would (a test route). */
export function leaveRunningSession(data: TSeedData, userId: number, code: TQuizGameCode, subjectId: number) {
  const quiz = quizOfSubject(subjectId);
  if (!quiz || !data.users.some((user) => user.id === userId)) return null;
  return newSession(data, {
    profile: userId,
    game: GAME_ID_OF[code],
    code,
    subject_id: subjectId,
    entry_fee_id: ENTRY_FEES[0].id,
    quiz_id: quiz.id,
    is_test: false,
  });
}

/** Sets a profile's crystal balances (a test route): a child short of the ruby fee, say. */
export function setCrystals(data: TSeedData, userId: number, balances: Record<string, unknown>) {
  if (!data.users.some((user) => user.id === userId)) return null;
  const crystals = detailsOf(data, userId).crystals as Record<string, number>;
  for (const code of ['ruby', 'diamond']) {
    const amount = Number(balances[code]);
    if (balances[code] !== undefined && Number.isFinite(amount) && amount >= 0) crystals[code] = amount;
  }
  return { ...crystals };
}

export const quizRoutes = new Hono<TAuthedEnv>();

// A game's card says a rating gift waits while the caller has one of that game not yet claimed.
quizRoutes.get('/cogniva/games/', requireUser, (c) => {
  const { gifts } = quizStateOf(c.var.db.data);
  const waiting = (code: string) =>
    gifts.some((gift) => gift.profile === c.var.user.id && gift.code === code && !gift.claimed);
  return c.json({ data: QUIZ_GAMES.map((game) => ({ ...game, have_gifts: waiting(game.code) })) });
});

quizRoutes.get('/cogniva/current_sessions/', requireUser, (c) =>
  c.json({
    data: running(c.var.db.data, c.var.user.id)
      .filter((session) => !session.is_test)
      .map(({ game, subject_id, entry_fee_id }) => ({ game, subject_id, entry_fee_id })),
  }),
);

quizRoutes.get('/cogniva/test_quiz/in_progress/', requireUser, (c) =>
  c.json({ data: { quiz_in_progress: quizStateOf(c.var.db.data).testQuizInProgress.includes(c.var.user.id) } }),
);

quizRoutes.get('/media/animations/:file', (c) => {
  const file = c.req.param('file');
  if (!SAFE_FILE.test(file)) return fail(c, 404, 'No such animation');
  // A stand-in file: the runtime is never handed it (see the pet's placeholder animations).
  return c.body(`placeholder animation ${file}\n`, 200, { 'Content-Type': 'application/octet-stream' });
});

// Shadow battles.
quizRoutes.get('/cogniva/shadow_battle/subjects/', requireUser, (c) =>
  c.json({ data: shadowSubjectsAt(c.var.db.data) }),
);
quizRoutes.get('/cogniva/shadow_battle/entry_fees/', requireUser, (c) => c.json({ data: ENTRY_FEES }));
quizRoutes.get('/cogniva/shadow_battle/rewards/', requireUser, (c) => c.json({ data: SHADOW_REWARDS }));

quizRoutes.post('/cogniva/v2/shadow_battle/start_session/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const subjectId = idOf(body?.subject);
  if (!subjectId || !SHADOW_SUBJECTS.current.some((subject) => subject.id === subjectId)) {
    return fail(c, 400, 'The subject cannot be played now');
  }
  return startBattle(c, 'shadow_battle', subjectId, body?.entry_fee);
});

quizRoutes.post('/cogniva/shadow_battle/question/:questionId/answer/', requireUser, (c) =>
  answer(c, 'shadow_battle', false),
);
quizRoutes.post('/cogniva/test_quiz/question/:questionId/answer/', requireUser, (c) =>
  answer(c, 'shadow_battle', true),
);

// Any quiz opens as a test quiz by its number (an admin device types it); the player has one
// test session at a time, so a test start of another quiz ends the one left open.
quizRoutes.post('/cogniva/test_quiz/start/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const quizId = idOf(body?.quiz_id);
  if (!quizId || !quizOf(quizId)) return fail(c, 404, 'No such test quiz');
  const { data } = c.var.db;
  const tests = running(data, c.var.user.id).filter((session) => session.is_test);
  tests.filter((session) => session.quiz_id !== quizId).forEach((session) => (session.finished = true));
  const session =
    tests.find((session) => session.quiz_id === quizId) ??
    newSession(data, {
      profile: c.var.user.id,
      game: GAME_ID_OF.shadow_battle,
      code: 'shadow_battle',
      subject_id: 0,
      entry_fee_id: 0,
      quiz_id: quizId,
      is_test: true,
    });
  if (!quizStateOf(data).testQuizInProgress.includes(c.var.user.id))
    quizStateOf(data).testQuizInProgress.push(c.var.user.id);
  return c.json({ data: sessionOut(c, c.var.user, session) });
});

quizRoutes.delete('/cogniva/test_session/:sessionId/', requireUser, (c) => {
  const session = ownSession(c, 'shadow_battle');
  if (!session?.is_test) return fail(c, 404, 'No such test session');
  session.finished = true;
  const quiz = quizStateOf(c.var.db.data);
  quiz.testQuizInProgress = quiz.testQuizInProgress.filter((id) => id !== c.var.user.id);
  return c.json({ data: { id: session.id } });
});

quizRoutes.get('/cogniva/shadow_battle/session/:sessionId/result/', requireUser, (c) => {
  const session = ownSession(c, 'shadow_battle');
  if (!session) return fail(c, 404, 'No such session');
  return c.json({ data: resultOut(c.var.db.data, session) });
});

quizRoutes.get('/cogniva/shadow_battle/subjects/:subjectId/profiles/:profileId/rating_table/', requireUser, (c) =>
  ratingTable(c, 'shadow_battle'),
);
quizRoutes.get('/cogniva/shadow_battle/profiles/:profileId/rewards/by_subjects/', requireUser, (c) =>
  medalRows(c, 'shadow_battle'),
);
quizRoutes.get('/cogniva/shadow_battle/profiles/:profileId/current_progress/', requireUser, (c) =>
  progressRows(c, 'shadow_battle'),
);
quizRoutes.get('/cogniva/games/shadow_battle/gifts/', requireUser, (c) => giftsOut(c, 'shadow_battle'));

// One finish path for both battle games.
quizRoutes.post('/cogniva/sessions/:sessionId/finish/', requireUser, (c) => {
  const id = idOf(c.req.param('sessionId'));
  const quiz = quizStateOf(c.var.db.data);
  const session = quiz.sessions.find((entry) => entry.id === id && entry.profile === c.var.user.id);
  if (!session) return fail(c, 404, 'No such session');
  session.finished = true;
  if (session.is_test) quiz.testQuizInProgress = quiz.testQuizInProgress.filter((user) => user !== c.var.user.id);
  return c.json({ data: { id: session.id, finished: true } });
});

// Mind battles.
quizRoutes.get('/cogniva/mind_battle/subjects/', requireUser, (c) => c.json({ data: mindSubjectsAt(c.var.db.data) }));
quizRoutes.get('/cogniva/mind_battle/entry_fees/', requireUser, (c) => c.json({ data: ENTRY_FEES }));

quizRoutes.get('/cogniva/mind_battle/subjects/:subjectId/quiz/', requireUser, (c) => {
  const subjectId = idOf(c.req.param('subjectId'));
  const quiz = subjectId && MIND_SUBJECTS.subjects.some((s) => s.id === subjectId) ? quizOfSubject(subjectId) : null;
  if (!quiz) return fail(c, 404, 'No such subject');
  // The points of the game itself, before a fee's multiplier, against the most its answers can earn.
  const best = completedSessions(c.var.db.data, c.var.user.id, 'mind_battle', quiz.subject_id).reduce(
    (top, session) => Math.max(top, scoreOf(session).pointsForGame),
    0,
  );
  return c.json({
    data: {
      id: quiz.id,
      name: quiz.name,
      description: quiz.description,
      age_group: quiz.age_group,
      questions_count: quiz.questions.length,
      current_points: best,
      max_points: quiz.questions.length * answerSecondsOf({ subject_id: quiz.subject_id }),
    },
  });
});

quizRoutes.post('/cogniva/v2/mind_battle/start_session/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const quiz = QUIZZES.find((entry) => entry.id === idOf(body?.quiz_id));
  if (!quiz || !MIND_SUBJECTS.subjects.some((subject) => subject.id === quiz.subject_id)) {
    return fail(c, 400, 'No such mind quiz');
  }
  return startBattle(c, 'mind_battle', quiz.subject_id, body?.entry_fee);
});

quizRoutes.post('/cogniva/mind_battle/question/:questionId/answer/', requireUser, (c) =>
  answer(c, 'mind_battle', false),
);

quizRoutes.get('/cogniva/mind_battle/session/:sessionId/result/', requireUser, (c) => {
  const session = ownSession(c, 'mind_battle');
  if (!session) return fail(c, 404, 'No such session');
  return c.json({ data: resultOut(c.var.db.data, session) });
});

quizRoutes.get('/cogniva/mind_battle/subjects/:subjectId/profiles/:profileId/rating_table/', requireUser, (c) =>
  ratingTable(c, 'mind_battle'),
);
quizRoutes.get('/cogniva/mind_battle/profiles/:profileId/rewards/by_subjects/', requireUser, (c) =>
  medalRows(c, 'mind_battle'),
);
quizRoutes.get('/cogniva/mind_battle/profiles/:profileId/progress/', requireUser, (c) =>
  progressRows(c, 'mind_battle'),
);
quizRoutes.get('/cogniva/games/mind_battle/gifts/', requireUser, (c) => giftsOut(c, 'mind_battle'));
