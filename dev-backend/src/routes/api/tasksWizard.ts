/*
 * Serves the wizard's questions, answers, suggested tasks and progress status for one child.
 * Routes with a childId first resolve it through familyChild and answer 404 when that gives null,
 * so nothing is read or written for an outsider. Answers and status are kept per child id in
 * appContent; the remaining routes only read.
 */
import { Hono } from 'hono';
import type { TSeedUser } from '../../seed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { fail, familyMember, idOf, isAdultUser, jsonBody, type TApiContext } from './familyScope';

const STATUSES = ['not_completed', 'completed', 'applied', 'done'];
const MAX_NAME = 100;

/**
 * Gives null both for an id familyMember does not find and for an adult of the family, so callers
 * answer the two cases alike.
 */
function familyChild(c: TApiContext): TSeedUser | null {
  const child = familyMember(c, c.req.param('childId'));
  return child && !isAdultUser(child) ? child : null;
}

/** The tasks wizard that sets up a new child's first todos. */
export const tasksWizardRoutes = new Hono<TAuthedEnv>();

tasksWizardRoutes.get('/task_wizard_questions/', requireUser, (c) => {
  // A missing name becomes an empty string, which passes the length check and makes the title say
  // "your child".
  const name = c.req.query('first_name') ?? '';
  if (name.length > MAX_NAME) return fail(c, 400, 'The name is too long');
  return c.json({
    data: { first_name: name, title: `Let's pick the first tasks for ${name || 'your child'}`, images: [] },
  });
});

tasksWizardRoutes.get('/task_wizard_questions/:childId/', requireUser, (c) => {
  if (!familyChild(c)) return fail(c, 404, 'No such child in your family');
  return c.json({ data: c.var.db.data.appContent.wizardQuestions });
});

tasksWizardRoutes.post('/task_wizard_questions/:childId/answer/', requireUser, async (c) => {
  const child = familyChild(c);
  if (!child) return fail(c, 404, 'No such child in your family');
  const { wizardQuestions, wizardAnswers } = c.var.db.data.appContent;
  // Answer ids of all questions are pooled into one list, so the check below does not ask which
  // question an answer belongs to.
  const known = wizardQuestions.flatMap((question) => question.answers.map((answer) => answer.id));
  const answers = (await jsonBody(c))?.answers_ids;
  // A missing body or field is not an array and gets 400. An id that idOf cannot read becomes -1,
  // which is refused as long as no answer carries that id. An empty list passes and is saved as no
  // answers.
  if (!Array.isArray(answers) || answers.some((id) => !known.includes(idOf(id) ?? -1))) {
    return fail(c, 400, 'answers_ids must list answers of the wizard');
  }
  // Overwrites the child's earlier answers. Number makes the stored ids numeric even if they were
  // sent as text.
  wizardAnswers[child.id] = answers.map(Number);
  return c.json({ data: { answers_ids: wizardAnswers[child.id] } });
});

tasksWizardRoutes.get('/v2/task_wizard_content/:childId/', requireUser, (c) => {
  const child = familyChild(c);
  if (!child) return fail(c, 404, 'No such child in your family');
  const { data } = c.var.db;
  // A null family_id marks a template offered to every family; the others show only in their own.
  const tasks = data.todoTemplates
    .filter((template) => template.family_id === null || template.family_id === child.family_id)
    .map((template) => ({
      id: template.id,
      title: template.title,
      default_dragons: template.default_dragons,
      image: null,
    }));
  return c.json({ data: { tasks, features: data.appContent.wizardFeatures } });
});

tasksWizardRoutes.get('/task_wizard_status/:childId/', requireUser, (c) => {
  const child = familyChild(c);
  if (!child) return fail(c, 404, 'No such child in your family');
  // A child without a record counts as not started.
  return c.json({ data: { status: c.var.db.data.appContent.wizardStatus[child.id] ?? 'not_completed' } });
});

tasksWizardRoutes.patch('/task_wizard_status/:childId/', requireUser, async (c) => {
  const child = familyChild(c);
  if (!child) return fail(c, 404, 'No such child in your family');
  const status = (await jsonBody(c))?.status;
  // Only membership in the list is checked, not the step taken: going from "done" back to
  // "not_completed" is accepted.
  if (typeof status !== 'string' || !STATUSES.includes(status)) return fail(c, 400, 'Unknown wizard status');
  c.var.db.data.appContent.wizardStatus[child.id] = status;
  return c.json({ data: { status } });
});
