/*
 * Serves the skills part of the API: a child's skill levels, the question tests that set them,
 * harvests and reminders. There are two test flows. In one, a diagnostic is started, answered one
 * request at a time and applied by its id; in the other, all answers arrive at once and the
 * unsaved result is applied for the child. Both keep a diagnostic with applied false until
 * applyDiagnostic copies its level into the child's state for that skill. Handlers change the
 * shared seed data in place, and replies with skill texts pass through inLanguage.
 */
import { Hono } from 'hono';
import { inRequestLanguage } from '../../requestLanguage';
import type { TSeedData, TSeedUser } from '../../seed';
import type { TSeedDiagnostic, TSeedSkill, TSeedSkillLevel, TSeedSkillState } from '../../seeds/skillsSeed';
import { skillPicture } from '../../seeds/skillPictures';
import { SKILL_TEXTS } from '../../seeds/texts/skillTexts';
import { ageAt } from '../../seeds/birthdayAged';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { ADULT_DAILY_TASKS, advanceDailyTasks } from './adultDailyTasks';
import {
  detailsOf,
  fail,
  familyMember,
  idOf,
  isAdultUser,
  jsonBody,
  mayActFor,
  newId,
  type TApiContext,
} from './familyScope';

const HARVEST_RUBIES = 2;
/**
 * Maps each reminder path to the action its body must name; the loop further down registers one
 * route per entry.
 */
const REMINDERS = {
  '/push/subskill_harvest/': 'PUSH_SUB_SKILL_HARVEST',
  '/push/skill_level_up/': 'PUSH_SKILL_LEVEL_UP',
};

/** A reply's skill texts in the language the app asked in. */
const inLanguage = <T>(c: TApiContext, reply: T): T => inRequestLanguage(c, SKILL_TEXTS, reply);

/**
 * Takes a raw id from a query or body and lets idOf read it. An id that matches no skill gives
 * undefined, which the callers turn into an error reply.
 */
function skillOf(data: TSeedData, id: unknown): TSeedSkill | undefined {
  return data.skills.skills.find((skill) => skill.id === idOf(id));
}

/**
 * Finds the child's state for a skill or creates one at level 1, not passed. The new state is
 * added to the data at once, so even a GET that comes through here can store one. Callers get the
 * stored object itself, and changing it changes the data.
 */
function stateOf(data: TSeedData, profile: number, skill: number): TSeedSkillState {
  let state = data.skills.states.find((entry) => entry.profile === profile && entry.skill === skill);
  if (!state) {
    state = { profile, skill, level: 1, summary_progress: 0, is_pass: false, on_hold: [], history: [] };
    data.skills.states.push(state);
  }
  return state;
}

/**
 * Null means the birthday is unknown. Both users of the age treat that as no age limit, not as too
 * young.
 */
function ageOf(user: TSeedUser): number | null {
  return user.birthday ? ageAt(user.birthday, new Date()) : null;
}

/** Where a level of a skill's ladder stands against the child's current level. */
function levelProgress(level: number, state: TSeedSkillState): number {
  // For a passed skill at level 3 with progress 40, levels 1 and 2 show 100, level 3 shows 40 and
  // level 4 shows 0. Until the skill is passed, each level shows 0.
  if (!state.is_pass || level > state.level) return 0;
  return level < state.level ? 100 : state.summary_progress;
}

/**
 * Joins a skill's fixed texts with one child's state for the app. The origin is needed because the
 * picture's address has to be absolute.
 */
function skillView(data: TSeedData, child: TSeedUser, skill: TSeedSkill, origin: string) {
  const state = stateOf(data, child.id, skill.id);
  const age = ageOf(child);
  return {
    id: skill.id,
    name: skill.name,
    title: skill.title,
    image: { thumbnail: `${origin}/api/media/skills/${skill.id}.svg` },
    available_by_age: age === null || age >= skill.minimal_age,
    minimal_age: skill.minimal_age,
    is_pass: state.is_pass,
    current_level: state.is_pass ? { level: state.level, summary_progress: state.summary_progress } : null,
    levels: skill.ladder.map(({ id, level, title, description }) => ({
      id,
      level,
      title,
      description,
      summary_progress: levelProgress(level, state),
    })),
    sub_skills: skill.sub_skills.map((sub) => ({
      id: sub.id,
      title: sub.name,
      progress: state.sub_progress?.[sub.id] ?? 0,
      is_on_hold: state.on_hold.includes(sub.id),
    })),
    // What each answer is worth stays on the server.
    questions: skill.questions.map((entry) => ({
      id: entry.id,
      title: entry.text,
      answers: entry.answers.map(({ id, text }) => ({ id, text })),
    })),
    test_time_minutes: skill.test_time_minutes,
  };
}

/** The rung of a skill's ladder that a score reaches, and how far towards the next one it is. */
function rungForScore(skill: TSeedSkill, score: number): { rung: TSeedSkillLevel; progress: number } {
  // filter keeps the ladder's order, so the last rung left is the highest one only while the
  // ladder is sorted by points_to_reach, lowest first. A score below the first rung falls back to
  // that rung.
  const reached = skill.ladder.filter((rung) => score >= rung.points_to_reach);
  const rung = reached.at(-1) ?? skill.ladder[0];
  const next = skill.ladder[skill.ladder.indexOf(rung) + 1];
  // The top rung has no next one to measure against, so it counts as complete.
  if (!next) return { rung, progress: 100 };
  // With rungs at 10 and 20 points, a score of 14 gives (14 - 10) / (20 - 10) = 0.4, shown as 40.
  const share = (score - rung.points_to_reach) / (next.points_to_reach - rung.points_to_reach);
  // A score below the first rung makes the share negative: 5 points with rungs at 10 and 20 gives
  // -0.5, which becomes 0.
  return { rung, progress: Math.round(Math.max(0, share) * 100) };
}

/**
 * Looks up the rung by the stored level to add its title, advice and, when it has one, a link.
 * Progress is optional on a diagnostic and reads as 0 when absent.
 */
function diagnosticResultView(skill: TSeedSkill, diagnostic: TSeedDiagnostic, origin: string) {
  const rung = skill.ladder.find((entry) => entry.level === diagnostic.level) ?? skill.ladder[0];
  return {
    id: diagnostic.id,
    new_skill_level: diagnostic.level,
    progress: diagnostic.progress ?? 0,
    skill_level_recommendation: {
      level_name: rung.title,
      recommendation: rung.recommendation,
      ...(rung.link && { link: { url: `${origin}/pages/${rung.link.page}`, title: rung.link.title } }),
    },
  };
}

/** Each question answered once, by one of its own answers; null otherwise. */
function answersOfTest(skill: TSeedSkill, answers: unknown): number[] | null {
  if (!Array.isArray(answers) || answers.length !== skill.questions.length) return null;
  const ids = answers.map(idOf);
  // Counts the questions that have an answer among the ids. As the list is as long as the question
  // list, a full count means one answer each, provided no answer id is shared between questions.
  // With three questions, two answers to the first and one to the second count 2, and the result
  // is null.
  const answered = skill.questions.filter((entry) => entry.answers.some((answer) => ids.includes(answer.id)));
  return answered.length === skill.questions.length && !ids.includes(null) ? (ids as number[]) : null;
}

/** The level that a test score reaches on the ladder. */
function levelForScore(data: TSeedData, score: number): number {
  // Uses the levels common to all skills, while rungForScore uses the skill's own ladder. The
  // maximum makes the order of the levels irrelevant, and starting from 1 gives level 1 to a score
  // below each threshold.
  return data.skills.levels
    .filter((level) => score >= level.points_to_reach)
    .reduce((top, level) => Math.max(top, level.level), 1);
}

/**
 * The reply of the step-by-step flow. The name is empty when no common level has the diagnostic's
 * number.
 */
function resultView(data: TSeedData, diagnostic: TSeedDiagnostic) {
  const level = data.skills.levels.find((entry) => entry.level === diagnostic.level);
  return {
    id: diagnostic.id,
    skill: diagnostic.skill,
    child: diagnostic.profile,
    score: diagnostic.score,
    level: diagnostic.level,
    level_name: level?.name ?? '',
    applied: diagnostic.applied,
  };
}

/**
 * The one place where a diagnostic's result becomes the child's level. It marks the skill as
 * passed, which makes skillView show its progress, and adds a history entry.
 */
function applyDiagnostic(data: TSeedData, diagnostic: TSeedDiagnostic): void {
  const state = stateOf(data, diagnostic.profile, diagnostic.skill);
  state.level = diagnostic.level;
  // Diagnostics from the step-by-step flow carry no progress, so the state keeps the progress it
  // had.
  if (diagnostic.progress !== undefined) state.summary_progress = diagnostic.progress;
  state.is_pass = true;
  // The day is the UTC one, because toISOString writes the time in UTC.
  state.history.push({ date: new Date().toISOString().slice(0, 10), level: diagnostic.level });
  diagnostic.applied = true;
}

/** Scores answers of one skill's test; null when an answer is not one of that skill's. */
function scoreOf(skill: TSeedSkill, answers: unknown): number | null {
  // Accepts a partial list, which the step-by-step flow needs; whether each question has its
  // answer is checked by answersOfTest. An empty list scores 0, so callers must compare with null
  // and not test for a falsy value.
  if (!Array.isArray(answers)) return null;
  const options = skill.questions.flatMap((question) => question.answers);
  let score = 0;
  for (const id of answers) {
    const option = options.find((answer) => answer.id === idOf(id));
    if (!option) return null;
    score += option.points;
  }
  return score;
}

/** A child's skills, the diagnostics tests and the reminders an adult sends about them. */
export const skillsRoutes = new Hono<TAuthedEnv>();

skillsRoutes.get('/levels/', requireUser, (c) => c.json({ data: inLanguage(c, c.var.db.data.skills.levels) }));

skillsRoutes.get('/v3/skills_flat/', requireUser, (c) => {
  const { data } = c.var.db;
  const child = familyMember(c, c.req.query('child_id'));
  // An adult of the family gets the same 404 as an unknown id, since skills are shown for children
  // only.
  if (!child || isAdultUser(child)) return fail(c, 404, 'No such child in your family');
  const origin = new URL(c.req.url).origin;
  return c.json({
    data: inLanguage(c, {
      skills: data.skills.skills.map((skill) => skillView(data, child, skill, origin)),
      information: {
        general_title: 'How your child is growing',
        general_description: 'Answer a few questions about a skill and see the level your child has reached.',
        modal_title: 'About the diagnostics',
        modal_description:
          'Each skill has a ladder of levels. Your answers about what the child does every day place the ' +
          "child on it; save the result to make it the skill's level.",
      },
    }),
  });
});

// The skills' pictures, drawn by the stand-in; the app loads them without a session.
skillsRoutes.get('/media/skills/:file', (c) => {
  const picture = skillPicture(c.req.param('file'));
  // Replies with plain JSON instead of fail, as this route runs without requireUser. A found
  // picture may be cached for 3600 seconds, one hour.
  if (!picture) return c.json({ message: 'Not found' }, 404);
  return c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
});

skillsRoutes.put('/profiles/:id/skill_harvest/', requireUser, async (c) => {
  const { data } = c.var.db;
  const child = familyMember(c, c.req.param('id'));
  if (!child || !mayActFor(c, child)) return fail(c, 404, 'No such child in your family');
  const subskill = idOf((await jsonBody(c))?.subskill_on_hold);
  // The request names only the sub-skill, so the child's state that has it on hold is searched
  // for. The -1 merely gives includes a number when the id is null; the test below refuses null
  // itself.
  const state = data.skills.states.find(
    (entry) => entry.profile === child.id && entry.on_hold.includes(subskill ?? -1),
  );
  if (!state || subskill === null) return fail(c, 400, 'Nothing to harvest for that sub-skill');
  // Taking the sub-skill off hold is what stops a second payment: the same request sent again
  // finds no state and gets 400. Nothing is awaited between the search and the credit, so two
  // requests cannot both pass the check.
  state.on_hold = state.on_hold.filter((id) => id !== subskill);
  detailsOf(data, child.id).crystals.ruby += HARVEST_RUBIES;
  return c.json({ data: { ruby: HARVEST_RUBIES } });
});

for (const [path, action] of Object.entries(REMINDERS)) {
  skillsRoutes.post(path, requireUser, async (c) => {
    const body = await jsonBody(c);
    const child = familyMember(c, body?.recipient_id);
    // The role is checked before the body, so a child gets 403 even when the reminder itself is
    // malformed.
    if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only adults send reminders');
    // The action must be the one of this path: a harvest action sent to the level-up path is
    // refused.
    if (!child || body?.action !== action) return fail(c, 400, 'A reminder needs its action and a child of the family');
    c.var.db.data.skills.reminders.push({ action, recipient_id: child.id, from: c.var.user.id });
    return c.json({ data: { sent: true } });
  });
}

skillsRoutes.get('/profile/:id/skill_state/', requireUser, (c) => {
  const child = familyMember(c, c.req.param('id'));
  const skill = skillOf(c.var.db.data, c.req.query('skill'));
  if (!child || !skill) return fail(c, 404, 'No such child or skill');
  // Reading a skill the child has never touched creates its state, so the reply is then level 1
  // with an empty history.
  const state = stateOf(c.var.db.data, child.id, skill.id);
  return c.json({ data: { skill: skill.id, level: state.level, history: state.history } });
});

skillsRoutes.post('/levels/level_up/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const child = familyMember(c, body?.profile);
  const skill = skillOf(c.var.db.data, body?.skill);
  if (!child || !skill || !mayActFor(c, child)) return fail(c, 404, 'No such child or skill');
  const state = stateOf(c.var.db.data, child.id, skill.id);
  // The top is the highest of the common levels, not the end of this skill's ladder. With levels
  // up to 5, a child at 4 moves to 5 and the next request gets 400.
  const top = Math.max(...c.var.db.data.skills.levels.map((level) => level.level));
  if (state.level >= top) return fail(c, 400, 'The skill is at its top level');
  // Changes the level number alone; progress, the passed mark and the history stay as they are.
  state.level += 1;
  return c.json({ data: { level: state.level } });
});

skillsRoutes.get('/diagnostics/', requireUser, (c) => {
  const child = familyMember(c, c.req.query('child_profile'));
  const skill = skillOf(c.var.db.data, c.req.query('skill'));
  if (!child || !skill) return fail(c, 404, 'No such child or skill');
  // New diagnostics are appended, so the last match is the newest one, applied or not. With no
  // match the reply holds null.
  const last = c.var.db.data.skills.diagnostics
    .filter((entry) => entry.profile === child.id && entry.skill === skill.id)
    .at(-1);
  return c.json({
    data: inLanguage(c, {
      skill: skill.id,
      questions: skill.questions,
      last_result: last ? resultView(c.var.db.data, last) : null,
    }),
  });
});

skillsRoutes.post('/diagnostics/start/', requireUser, async (c) => {
  const body = await jsonBody(c);
  // The child and the skill may each come under either of two field names; the second is read only
  // when the first is absent or null.
  const child = familyMember(c, body?.child_profile ?? body?.child_id);
  const skill = skillOf(c.var.db.data, body?.skill ?? body?.skill_id);
  if (!child || !skill) return fail(c, 400, 'A diagnostic needs a child of the family and a skill');
  // Begins at score 0 and level 1 and leaves progress out. The id in the reply is what the answer
  // and apply requests have to name.
  const diagnostic: TSeedDiagnostic = {
    id: newId(c.var.db.data),
    profile: child.id,
    skill: skill.id,
    answers: [],
    score: 0,
    level: 1,
    applied: false,
  };
  c.var.db.data.skills.diagnostics.push(diagnostic);
  return c.json({ data: inLanguage(c, { id: diagnostic.id, questions: skill.questions }) });
});

skillsRoutes.post('/diagnostics/answer/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const diagnostic = data.skills.diagnostics.find((entry) => entry.id === idOf(body?.diagnostic));
  // The child comes from the stored diagnostic, not from the request, so a diagnostic of another
  // family ends in the same 404 as an unknown one.
  const child = diagnostic ? familyMember(c, diagnostic.profile) : null;
  const skill = diagnostic ? skillOf(data, diagnostic.skill) : undefined;
  if (!diagnostic || !child || !skill || diagnostic.applied) return fail(c, 404, 'No such diagnostic under way');
  // Scores the earlier answers together with the new one before anything is stored, so an unknown
  // answer leaves the diagnostic as it was. With 5 points so far, an answer worth 3 makes the
  // total 8.
  const score = scoreOf(skill, [...diagnostic.answers, body?.answer]);
  if (score === null) return fail(c, 400, 'Unknown answer');
  diagnostic.answers.push(Number(body?.answer));
  diagnostic.score = score;
  diagnostic.level = levelForScore(data, score);
  return c.json({ data: inLanguage(c, resultView(data, diagnostic)) });
});

skillsRoutes.post('/v3/diagnostics_result/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const child = familyMember(c, body?.child_id);
  const skill = skillOf(data, body?.skill_id);
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only adults answer the diagnostics');
  if (!child || isAdultUser(child) || !skill) return fail(c, 400, 'A result needs a child of the family and a skill');
  const age = ageOf(child);
  // An unknown age passes. The limit itself is included: a child of exactly the minimal age may
  // take the test.
  if (age !== null && age < skill.minimal_age) return fail(c, 400, "The skill is not for the child's age yet");
  const answers = answersOfTest(skill, body?.answers_id_list);
  // A null from answersOfTest passes straight through. A score of 0 is a valid result, so the next
  // line compares with null.
  const score = answers && scoreOf(skill, answers);
  if (answers === null || score === null) return fail(c, 400, 'One answer of that skill for each of its questions');
  const { rung, progress } = rungForScore(skill, score);
  const diagnostic: TSeedDiagnostic = {
    id: newId(data),
    profile: child.id,
    skill: skill.id,
    answers,
    score,
    level: rung.level,
    progress,
    applied: false,
  };
  // The server holds one result per child, the last one shown: an earlier one left unsaved goes.
  data.skills.diagnostics = data.skills.diagnostics.filter((entry) => entry.profile !== child.id || entry.applied);
  // Added after the filter, which would otherwise drop it as unsaved too. That filter covers all
  // of the child's skills and also removes a test opened through /diagnostics/start/ and not yet
  // applied.
  data.skills.diagnostics.push(diagnostic);
  // Reached only once the result has been accepted, so a refused set of answers does not advance
  // the adult's daily task.
  advanceDailyTasks(c.var.db, c.var.user, ADULT_DAILY_TASKS.DIAGNOSTICS);
  return c.json({ data: inLanguage(c, diagnosticResultView(skill, diagnostic, new URL(c.req.url).origin)) });
});

skillsRoutes.post('/v3/diagnostics_apply/', requireUser, (c) => {
  const { data } = c.var.db;
  const child = familyMember(c, c.req.query('child_id'));
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only adults save the diagnostics');
  if (!child) return fail(c, 404, 'No such child in your family');
  // Collected before applying, because applyDiagnostic sets applied. With nothing waiting the
  // request still succeeds and reports 0.
  const pending = data.skills.diagnostics.filter((entry) => entry.profile === child.id && !entry.applied);
  pending.forEach((diagnostic) => applyDiagnostic(data, diagnostic));
  return c.json({ data: { applied: pending.length } });
});

/**
 * Gives null both for an unknown id and for a diagnostic whose child is outside the caller's
 * family, so the two routes below answer 404 in either case.
 */
function familyDiagnostic(c: TApiContext, id: string): TSeedDiagnostic | null {
  const diagnostic = c.var.db.data.skills.diagnostics.find((entry) => entry.id === idOf(id));
  return diagnostic && familyMember(c, diagnostic.profile) ? diagnostic : null;
}

skillsRoutes.get('/diagnostics/:id/result/', requireUser, (c) => {
  const diagnostic = familyDiagnostic(c, c.req.param('id'));
  if (!diagnostic) return fail(c, 404, 'No such diagnostic');
  return c.json({ data: inLanguage(c, resultView(c.var.db.data, diagnostic)) });
});

skillsRoutes.post('/diagnostics/:id/apply/', requireUser, (c) => {
  const diagnostic = familyDiagnostic(c, c.req.param('id'));
  if (!diagnostic) return fail(c, 404, 'No such diagnostic');
  applyDiagnostic(c.var.db.data, diagnostic);
  // Built after applying, so the reply already shows applied as true.
  return c.json({ data: inLanguage(c, resultView(c.var.db.data, diagnostic)) });
});
