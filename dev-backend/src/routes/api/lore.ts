/*
 * Serves the lore game: its subjects, a child's progress, quiz sessions and the theme videos. A
 * session is started for one open theme and stored with its subject and ordering; each answer then
 * finds the session again by the question it names, since the app sends no session id. The answer
 * that fills the last gap finishes the session, pays rubies and marks the theme completed, which
 * in turn opens the next theme. Subjects and questions are fixed seed data, while sessions and
 * completed themes live in the backend's data.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';

import {
  completedThemes,
  LORE_SUBJECTS,
  LORE_VIDEO_FILES,
  loreStateOf,
  type TLoreSession,
  type TLoreSubject,
  type TLoreTheme,
  themeVideoOf,
} from '../../seeds/loreSeed';
import { inRequestLanguage } from '../../requestLanguage';
import { LORE_TEXTS } from '../../seeds/texts/loreTexts';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, idOf, jsonBody, type TApiContext } from './familyScope';

const LORE_CODE = 'magic_lore';
/**
 * Three levels up from this directory is dev-backend, so the videos lie in dev-backend/media.
 */
const MEDIA_DIR = path.join(__dirname, '../../../media');
const RUBIES_PER_RIGHT_ANSWER = 5;
const EXPERIENCE_PER_RIGHT_ANSWER = 4;

/** Where this backend serves a lore video, on the origin and prefix the request came through. */
function videoUrl(c: TApiContext, file: string): string {
  // Everything before /cogniva/ is kept, so a request to /dev/cogniva/v3/magic_lore/subjects/
  // gives /dev/media/lore/ plus the file name. This works only for requests whose address contains
  // /cogniva/, as those of both callers' routes do.
  const url = c.req.url;
  return `${url.slice(0, url.indexOf('/cogniva/'))}/media/lore/${file}`;
}

/** A reply's lore texts in the language the app asked in. */
const inLanguage = <T>(c: TApiContext, reply: T): T => inRequestLanguage(c, LORE_TEXTS, reply);

/**
 * A null id matches no subject, so callers handle a malformed id and an unknown one with the same
 * 404.
 */
const subjectOf = (id: number | null) => LORE_SUBJECTS.find((subject) => subject.id === id);

/**
 * A theme not flagged as blocked is open from the start. A flagged one opens when the ordering
 * just before it is completed: ordering 2 needs 1 in the list, whatever else is there.
 */
function isBlocked(completed: number[], theme: TLoreTheme): boolean {
  return theme.blocked && !completed.includes(theme.ordering - 1);
}

/**
 * The themes are taken out of the spread and rebuilt with three fields each, which keeps their
 * questions out of the subject list. The intro_video after the spread replaces the bare file name
 * with an address.
 */
function subjectOut(c: TApiContext, subject: TLoreSubject) {
  const { themes, ...fields } = subject;
  return {
    ...fields,
    intro_video: videoUrl(c, subject.intro_video),
    magic_lore_videos: themes.map((theme) => ({
      ordering: theme.ordering,
      quiz: theme.quiz,
      video: videoUrl(c, themeVideoOf(c.var.db.data, subject, theme)),
    })),
  };
}

/**
 * Adds the user's own state to the plain subject. The flags are matched by index, which works
 * because subjectOut keeps the themes in their stored order.
 */
function progressOut(c: TApiContext, subject: TLoreSubject) {
  const completed = completedThemes(c.var.db.data, c.var.user.id, subject);
  const out = subjectOut(c, subject);
  return {
    ...out,
    magic_lore_videos: out.magic_lore_videos.map((theme, index) => ({
      ...theme,
      is_completed: completed.includes(theme.ordering),
      is_blocked: isBlocked(completed, subject.themes[index]),
    })),
    completed_amount: completed.length,
    amount_of_quizzes: subject.themes.length,
  };
}

/**
 * The last theme is told by its place in the subject, not by what the child has completed, so a
 * replay of it is flagged as last too.
 */
function sessionOut(subject: TLoreSubject, theme: TLoreTheme, session: TLoreSession) {
  return {
    id: session.id,
    questions: theme.questions,
    is_last_magic_lore_session_in_topic: theme.ordering === subject.themes[subject.themes.length - 1].ordering,
  };
}

const wrongGame = (c: TApiContext) => c.req.param('gameCode') !== LORE_CODE;

export const loreRoutes = new Hono<TAuthedEnv>();

loreRoutes.get('/cogniva/v3/:gameCode/subjects/', requireUser, (c) => {
  if (wrongGame(c)) return fail(c, 404, 'No such game');
  return c.json({
    data: inLanguage(
      c,
      LORE_SUBJECTS.map((subject) => subjectOut(c, subject)),
    ),
  });
});

loreRoutes.get('/cogniva/v3/:gameCode/subjects/:subjectId/progress/', requireUser, (c) => {
  const subject = subjectOf(idOf(c.req.param('subjectId')));
  if (wrongGame(c) || !subject) return fail(c, 404, 'No such subject');
  return c.json({ data: inLanguage(c, progressOut(c, subject)) });
});

loreRoutes.post('/cogniva/v3/:gameCode/start_session/', requireUser, async (c) => {
  if (wrongGame(c)) return fail(c, 404, 'No such game');
  const body = await jsonBody(c);
  const subject = subjectOf(idOf(body?.topic_id));
  if (!subject) return fail(c, 404, 'No such subject');
  const quizId = idOf(body?.quiz_id);
  // The search stays inside the named subject, so a quiz id from another subject counts as
  // unknown.
  const theme = subject.themes.find((entry) => entry.quiz === quizId);
  if (!theme) return fail(c, 404, 'No such quiz in this subject');
  // The block is checked here as well as shown in the progress, because a client can ask for any
  // quiz id. A completed theme passes and can be played again.
  if (isBlocked(completedThemes(c.var.db.data, c.var.user.id, subject), theme)) {
    return fail(c, 403, 'This theme is not open yet');
  }
  const state = loreStateOf(c.var.db.data);
  // Only the subject id and the ordering are stored; the answer route looks up the theme and its
  // questions from them. Starting again leaves earlier open sessions in the list, and the newest
  // is the one that gets the answers.
  const session: TLoreSession = {
    id: state.nextSessionId++,
    profile: c.var.user.id,
    subject_id: subject.id,
    ordering: theme.ordering,
    answers: {},
    finished: false,
  };
  state.sessions.push(session);
  return c.json({ data: inLanguage(c, sessionOut(subject, theme, session)) });
});

loreRoutes.post('/cogniva/v3/:gameCode/qestion/:questionId/answer/', requireUser, async (c) => {
  if (wrongGame(c)) return fail(c, 404, 'No such game');
  const questionId = idOf(c.req.param('questionId'));
  const state = loreStateOf(c.var.db.data);
  // The caller's newest open session that asks this question.
  const found = state.sessions
    .filter((session) => session.profile === c.var.user.id && !session.finished)
    .reverse()
    .map((session) => {
      const subject = subjectOf(session.subject_id)!;
      const theme = subject.themes.find((entry) => entry.ordering === session.ordering)!;
      return { session, subject, theme, question: theme.questions.find((entry) => entry.id === questionId) };
    })
    .find((entry) => entry.question !== undefined);
  // Finished sessions were filtered out above, so a further answer after the last one ends here
  // unless another open session asks the same question.
  if (!found?.question) return fail(c, 404, 'No open session asks this question');
  const { session, subject, theme, question } = found;
  const body = await jsonBody(c);
  const chosen = idOf(body?.chosen_answer_id);
  // A null choice matches no option, which is why the value can be stored below as a number.
  if (!question.options.some((option) => option.id === chosen)) return fail(c, 400, 'No such answer');
  // The first choice stands. A repeated answer gets a normal reply, but the stored option and the
  // count stay as they were.
  session.answers[question.id] ??= chosen!;

  // The result is counted afresh from the stored answers each time, so it also covers the
  // questions answered in earlier requests.
  const correct = theme.questions.filter((entry) =>
    entry.options.some((option) => option.is_correct && option.id === session.answers[entry.id]),
  ).length;
  const done = theme.questions.every((entry) => session.answers[entry.id] !== undefined);
  const completed = completedThemes(c.var.db.data, c.var.user.id, subject);
  // Nothing is paid before the last question is answered. Two right answers then give 10 rubies
  // and 8 experience.
  const rubies = done ? correct * RUBIES_PER_RIGHT_ANSWER : 0;
  if (done) {
    // Finishing takes the session out of the lookup above, so one session pays once. A replay is a
    // new session and pays again, but its ordering is not added twice. The push has to reach the
    // stored list, since the progress route reads completion from there.
    session.finished = true;
    if (!completed.includes(theme.ordering)) completed.push(theme.ordering);
    const crystals = detailsOf(c.var.db.data, c.var.user.id).crystals as Record<string, number>;
    crystals.ruby = (crystals.ruby ?? 0) + rubies;
  }
  // The topic check runs after the push, so the theme completed by this very answer counts towards
  // it.
  return c.json({
    data: {
      is_session_completed: done,
      questions_total: theme.questions.length,
      session_result: {
        crystals: rubies > 0 ? { ruby: rubies } : {},
        experience_earned: done ? correct * EXPERIENCE_PER_RIGHT_ANSWER : 0,
        is_topic_completed: done && completed.length === subject.themes.length,
        number_of_correct_answers: correct,
      },
    },
  });
});

// A video element sends no bearer token: the videos are open to anyone, as a CDN's are.
loreRoutes.get('/media/lore/:file', (c) => {
  const file = c.req.param('file');
  // The name must match a listed file exactly before it becomes part of a path, so a name with
  // directory steps never reaches the disk.
  if (!LORE_VIDEO_FILES.includes(file)) return fail(c, 404, 'No such video');
  return c.body(new Uint8Array(readFileSync(path.join(MEDIA_DIR, file))), 200, {
    'Content-Type': 'video/webm',
    'Cache-Control': 'public, max-age=3600',
  });
});
