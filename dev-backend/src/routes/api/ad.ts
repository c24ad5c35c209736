import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';

/** Release notes, the ad feed and the adult main screen's banner. */
export const adRoutes = new Hono<TAuthedEnv>();

adRoutes.get('/ad/release_notes/', requireUser, (c) => {
  const version = c.req.query('version');
  return c.json({ data: c.var.db.data.appContent.releaseNotes.filter((note) => note.version === version) });
});

adRoutes.get('/ad/feed/', requireUser, (c) => c.json({ data: c.var.db.data.appContent.adFeed }));

adRoutes.get('/ad/main_screen/', requireUser, (c) => {
  const ad = c.var.db.data.appContent.mainScreenAd;
  if (!ad) return c.json({ data: null });
  const origin = new URL(c.req.url).origin;
  const here = (address: string) => (address.startsWith('/') ? `${origin}${address}` : address);
  const link = ad.payload?.link;
  return c.json({
    data: {
      ...ad,
      url: here(ad.url),
      payload: ad.payload && { ...ad.payload, link: link ? { ...link, url: here(link.url) } : null },
    },
  });
});
