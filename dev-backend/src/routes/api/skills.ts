import { Hono } from 'hono';
import type { TSeedData, TSeedUser } from '../../seed';
import type { TSeedDiagnostic, TSeedSkill, TSeedSkillState } from '../../seeds/skillsSeed';
import { requireUser, type TAuthedEnv } from '../../sessions';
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
const REMINDERS = {
  '/push/subskill_harvest/': 'PUSH_SUB_SKILL_HARVEST',
  '/push/skill_level_up/': 'PUSH_SKILL_LEVEL_UP',
};

function skillOf(data: TSeedData, id: unknown): TSeedSkill | undefined {
  return data.skills.skills.find((skill) => skill.id === idOf(id));
}

function stateOf(data: TSeedData, profile: number, skill: number): TSeedSkillState {
  let state = data.skills.states.find((entry) => entry.profile === profile && entry.skill === skill);
  if (!state) {
    state = { profile, skill, level: 1, summary_progress: 0, is_pass: false, on_hold: [], history: [] };
    data.skills.states.push(state);
  }
  return state;
}

function ageOf(user: TSeedUser): number | null {
  if (!user.birthday) return null;
  const born = new Date(user.birthday);
  const now = new Date();
  const hadBirthday =
    now.getMonth() > born.getMonth() || (now.getMonth() === born.getMonth() && now.getDate() >= born.getDate());
  return now.getFullYear() - born.getFullYear() - (hadBirthday ? 0 : 1);
}

function skillView(data: TSeedData, child: TSeedUser, skill: TSeedSkill) {
  const state = stateOf(data, child.id, skill.id);
  const age = ageOf(child);
  return {
    id: skill.id,
    name: skill.name,
    title: skill.title,
    image: null,
    available_by_age: age === null || age >= skill.minimal_age,
    minimal_age: skill.minimal_age,
    is_pass: state.is_pass,
    current_level: { level: state.level, summary_progress: state.summary_progress },
    levels: data.skills.levels,
    sub_skills: skill.sub_skills.map((sub) => ({ ...sub, is_on_hold: state.on_hold.includes(sub.id) })),
    questions: skill.questions,
    test_time_minutes: skill.test_time_minutes,
  };
}

/** The level that a test score reaches on the ladder. */
function levelForScore(data: TSeedData, score: number): number {
  return data.skills.levels
    .filter((level) => score >= level.points_to_reach)
    .reduce((top, level) => Math.max(top, level.level), 1);
}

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

function applyDiagnostic(data: TSeedData, diagnostic: TSeedDiagnostic): void {
  const state = stateOf(data, diagnostic.profile, diagnostic.skill);
  state.level = diagnostic.level;
  state.is_pass = true;
  state.history.push({ date: new Date().toISOString().slice(0, 10), level: diagnostic.level });
  diagnostic.applied = true;
}

/** Scores answers of one skill's test; null when an answer is not one of that skill's. */
function scoreOf(skill: TSeedSkill, answers: unknown): number | null {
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

skillsRoutes.get('/levels/', requireUser, (c) => c.json({ data: c.var.db.data.skills.levels }));

skillsRoutes.get('/v3/skills_flat/', requireUser, (c) => {
  const { data } = c.var.db;
  const child = familyMember(c, c.req.query('child_id'));
  if (!child || isAdultUser(child)) return fail(c, 404, 'No such child in your family');
  return c.json({
    data: {
      skills: data.skills.skills.map((skill) => skillView(data, child, skill)),
      information: {
        general_title: 'Skills',
        general_description: 'What your child is learning and how far they are.',
      },
    },
  });
});

skillsRoutes.put('/profiles/:id/skill_harvest/', requireUser, async (c) => {
  const { data } = c.var.db;
  const child = familyMember(c, c.req.param('id'));
  if (!child || !mayActFor(c, child)) return fail(c, 404, 'No such child in your family');
  const subskill = idOf((await jsonBody(c))?.subskill_on_hold);
  const state = data.skills.states.find(
    (entry) => entry.profile === child.id && entry.on_hold.includes(subskill ?? -1),
  );
  if (!state || subskill === null) return fail(c, 400, 'Nothing to harvest for that sub-skill');
  state.on_hold = state.on_hold.filter((id) => id !== subskill);
  detailsOf(data, child.id).crystals.ruby += HARVEST_RUBIES;
  return c.json({ data: { ruby: HARVEST_RUBIES } });
});

for (const [path, action] of Object.entries(REMINDERS)) {
  skillsRoutes.post(path, requireUser, async (c) => {
    const body = await jsonBody(c);
    const child = familyMember(c, body?.recipient_id);
    if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only adults send reminders');
    if (!child || body?.action !== action) return fail(c, 400, 'A reminder needs its action and a child of the family');
    c.var.db.data.skills.reminders.push({ action, recipient_id: child.id, from: c.var.user.id });
    return c.json({ data: { sent: true } });
  });
}

skillsRoutes.get('/profile/:id/skill_state/', requireUser, (c) => {
  const child = familyMember(c, c.req.param('id'));
  const skill = skillOf(c.var.db.data, c.req.query('skill'));
  if (!child || !skill) return fail(c, 404, 'No such child or skill');
  const state = stateOf(c.var.db.data, child.id, skill.id);
  return c.json({ data: { skill: skill.id, level: state.level, history: state.history } });
});

skillsRoutes.post('/levels/level_up/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const child = familyMember(c, body?.profile);
  const skill = skillOf(c.var.db.data, body?.skill);
  if (!child || !skill || !mayActFor(c, child)) return fail(c, 404, 'No such child or skill');
  const state = stateOf(c.var.db.data, child.id, skill.id);
  const top = Math.max(...c.var.db.data.skills.levels.map((level) => level.level));
  if (state.level >= top) return fail(c, 400, 'The skill is at its top level');
  state.level += 1;
  return c.json({ data: { level: state.level } });
});

skillsRoutes.get('/diagnostics/', requireUser, (c) => {
  const child = familyMember(c, c.req.query('child_profile'));
  const skill = skillOf(c.var.db.data, c.req.query('skill'));
  if (!child || !skill) return fail(c, 404, 'No such child or skill');
  const last = c.var.db.data.skills.diagnostics
    .filter((entry) => entry.profile === child.id && entry.skill === skill.id)
    .at(-1);
  return c.json({
    data: { skill: skill.id, questions: skill.questions, last_result: last ? resultView(c.var.db.data, last) : null },
  });
});

skillsRoutes.post('/diagnostics/start/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const child = familyMember(c, body?.child_profile ?? body?.child_id);
  const skill = skillOf(c.var.db.data, body?.skill ?? body?.skill_id);
  if (!child || !skill) return fail(c, 400, 'A diagnostic needs a child of the family and a skill');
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
  return c.json({ data: { id: diagnostic.id, questions: skill.questions } });
});

skillsRoutes.post('/diagnostics/answer/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const diagnostic = data.skills.diagnostics.find((entry) => entry.id === idOf(body?.diagnostic));
  const child = diagnostic ? familyMember(c, diagnostic.profile) : null;
  const skill = diagnostic ? skillOf(data, diagnostic.skill) : undefined;
  if (!diagnostic || !child || !skill || diagnostic.applied) return fail(c, 404, 'No such diagnostic under way');
  const score = scoreOf(skill, [...diagnostic.answers, body?.answer]);
  if (score === null) return fail(c, 400, 'Unknown answer');
  diagnostic.answers.push(Number(body?.answer));
  diagnostic.score = score;
  diagnostic.level = levelForScore(data, score);
  return c.json({ data: resultView(data, diagnostic) });
});

skillsRoutes.post('/v3/diagnostics_result/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const child = familyMember(c, body?.child_id);
  const skill = skillOf(data, body?.skill_id);
  if (!child || !skill) return fail(c, 400, 'A result needs a child of the family and a skill');
  const score = scoreOf(skill, body?.answers_id_list);
  if (score === null) return fail(c, 400, 'The answers must be answers of that skill');
  const diagnostic = {
    id: newId(data),
    profile: child.id,
    skill: skill.id,
    answers: (body?.answers_id_list as unknown[]).map(Number),
    score,
    level: levelForScore(data, score),
    applied: false,
  };
  data.skills.diagnostics.push(diagnostic);
  return c.json({ data: resultView(data, diagnostic) });
});

skillsRoutes.post('/v3/diagnostics_apply/', requireUser, (c) => {
  const { data } = c.var.db;
  const child = familyMember(c, c.req.query('child_id'));
  if (!child) return fail(c, 404, 'No such child in your family');
  const pending = data.skills.diagnostics.filter((entry) => entry.profile === child.id && !entry.applied);
  pending.forEach((diagnostic) => applyDiagnostic(data, diagnostic));
  return c.json({ data: { applied: pending.length } });
});

function familyDiagnostic(c: TApiContext, id: string): TSeedDiagnostic | null {
  const diagnostic = c.var.db.data.skills.diagnostics.find((entry) => entry.id === idOf(id));
  return diagnostic && familyMember(c, diagnostic.profile) ? diagnostic : null;
}

skillsRoutes.get('/diagnostics/:id/result/', requireUser, (c) => {
  const diagnostic = familyDiagnostic(c, c.req.param('id'));
  if (!diagnostic) return fail(c, 404, 'No such diagnostic');
  return c.json({ data: resultView(c.var.db.data, diagnostic) });
});

skillsRoutes.post('/diagnostics/:id/apply/', requireUser, (c) => {
  const diagnostic = familyDiagnostic(c, c.req.param('id'));
  if (!diagnostic) return fail(c, 404, 'No such diagnostic');
  applyDiagnostic(c.var.db.data, diagnostic);
  return c.json({ data: resultView(c.var.db.data, diagnostic) });
});
