import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';

/** Release notes, the ad feed and the adult main screen's banner. */
export const adRoutes = new Hono<TAuthedEnv>();

adRoutes.get('/ad/release_notes/', requireUser, (c) => {
  const version = c.req.query('version');
  return c.json({ data: c.var.db.data.appContent.releaseNotes.filter((note) => note.version === version) });
});

adRoutes.get('/ad/feed/', requireUser, (c) => c.json({ data: c.var.db.data.appContent.adFeed }));

adRoutes.get('/ad/main_screen/', requireUser, (c) => c.json({ data: c.var.db.data.appContent.mainScreenAd }));
