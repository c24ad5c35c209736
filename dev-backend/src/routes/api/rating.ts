/*
 * Answers the weekly rating and the rating achievements from the rating data. Places are not
 * stored: both weekly routes sort the rows by points on each request, so they agree with each
 * other. Achievements on hold are lists of codes kept per profile, and a harvest takes a code off
 * its list.
 */
import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { fail, familyMember, jsonBody, mayActFor } from './familyScope';

/** The weekly rating and the rating achievements. */
export const ratingRoutes = new Hono<TAuthedEnv>();

ratingRoutes.get('/rating_table_weekly/', requireUser, (c) => {
  // Sorts a copy, because sort works in place and would reorder the stored rows. Equal points keep
  // their stored order and still get different places.
  const rows = [...c.var.db.data.rating.weekly].sort((a, b) => b.points - a.points);
  return c.json({ data: { results: rows.map((row, index) => ({ place: index + 1, ...row })) } });
});

ratingRoutes.get('/profiles/:profileId/place_in_rating_weekly/', requireUser, (c) => {
  const profile = familyMember(c, c.req.param('profileId'));
  if (!profile) return fail(c, 404, 'No such profile in this family');
  const rows = [...c.var.db.data.rating.weekly].sort((a, b) => b.points - a.points);
  const place = rows.findIndex((row) => row.profile_id === profile.id);
  // A profile without a row gives -1 from findIndex: its place is null, and rows[-1] is undefined,
  // so its points are 0.
  return c.json({ data: { place: place === -1 ? null : place + 1, points: rows[place]?.points ?? 0 } });
});

ratingRoutes.get('/profile/achievements_on_hold/', requireUser, (c) => {
  const { data } = c.var.db;
  // The list holds codes only, so the full achievements are looked up by them.
  const codes = data.rating.onHold[c.var.user.id] ?? [];
  return c.json({ data: data.rating.achievements.filter((achievement) => codes.includes(achievement.code)) });
});

ratingRoutes.put('/profiles/:profileId/achievement_harvest/', requireUser, async (c) => {
  const profile = familyMember(c, c.req.param('profileId'));
  if (!profile || !mayActFor(c, profile)) return fail(c, 404, 'No such profile in this family');
  const body = await jsonBody(c);
  const { rating } = c.var.db.data;
  const held = rating.onHold[profile.id] ?? [];
  if (typeof body?.achievement_on_hold !== 'string' || !held.includes(body.achievement_on_hold)) {
    return fail(c, 400, 'No such achievement on hold');
  }
  // Once its code is off the list, a second harvest of the same achievement is refused with 400.
  rating.onHold[profile.id] = held.filter((code) => code !== body.achievement_on_hold);
  return c.json({ data: { harvested: body.achievement_on_hold } });
});

ratingRoutes.get('/rating_achievements/', requireUser, (c) => c.json({ data: c.var.db.data.rating.achievements }));

ratingRoutes.get('/rating_achievement_categories/', requireUser, (c) =>
  c.json({ data: c.var.db.data.rating.categories }),
);
