/*
 * Reads one child's coin balance and lets an adult of the family switch automatic approval for
 * that child. Both handlers look the child up inside the signed-in user's family first, so a
 * stranger's id and an adult's id get the same 404.
 */
import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, familyMember, isAdultUser, jsonBody, mayActFor, settingsOf } from './familyScope';

/** One child's balance and settings. */
export const childRoutes = new Hono<TAuthedEnv>();

childRoutes.get('/child/:id/balance/', requireUser, (c) => {
  const { data } = c.var.db;
  const child = familyMember(c, c.req.param('id'));
  if (!child || isAdultUser(child) || !mayActFor(c, child)) return fail(c, 404, 'No such child in your family');
  const { balance } = detailsOf(data, child.id);
  // With 120 coins and a ratio of 0.5 the answer holds 120 and 60.
  return c.json({ data: { balance, balance_local_currency: balance * settingsOf(data, child.family_id).ratio } });
});

childRoutes.put('/child/:id/', requireUser, async (c) => {
  if (!isAdultUser(c.var.user)) return fail(c, 403, "Only adults change a child's settings");
  const child = familyMember(c, c.req.param('id'));
  if (!child || isAdultUser(child)) return fail(c, 404, 'No such child in your family');
  const body = await jsonBody(c);
  if (!body || typeof body.auto_approve_enabled !== 'boolean')
    return fail(c, 400, 'auto_approve_enabled must be true or false');
  // detailsOf returns the stored record itself, so the assignment below is the save.
  const details = detailsOf(c.var.db.data, child.id);
  details.auto_approve_enabled = body.auto_approve_enabled;
  return c.json({ data: { id: child.id, auto_approve_enabled: details.auto_approve_enabled } });
});
