/*
 * Serves app content from the backend's in-memory data: release notes and the feed go out as
 * stored, while the main-screen ad is rebuilt for each request with translated texts and full
 * addresses. The test route changes that same stored ad, so its effect shows in the next read of
 * the main-screen route.
 */
import { Hono } from 'hono';
import { AD_TARGETS, isAdTargetKind } from '../../seeds/mainScreenAdTargets';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { requestLanguage, translator } from '../../requestLanguage';
import { AD_TEXTS } from '../../seeds/texts/adTexts';

/** Release notes, the ad feed and the adult main screen's banner. */
export const adRoutes = new Hono<TAuthedEnv>();

adRoutes.get('/ad/release_notes/', requireUser, (c) => {
  const version = c.req.query('version');
  // The match is exact, with no ordering of versions: asking for "1.2" does not return a note for
  // "1.2.0".
  return c.json({ data: c.var.db.data.appContent.releaseNotes.filter((note) => note.version === version) });
});

adRoutes.get('/ad/feed/', requireUser, (c) => c.json({ data: c.var.db.data.appContent.adFeed }));

adRoutes.get('/ad/main_screen/', requireUser, (c) => {
  const ad = c.var.db.data.appContent.mainScreenAd;
  if (!ad) return c.json({ data: null });
  const origin = new URL(c.req.url).origin;
  // A path such as "/promo" gets the scheme, host and port the caller used, so it opens from
  // wherever the backend was reached; other addresses pass through unchanged.
  const here = (address: string) => (address.startsWith('/') ? `${origin}${address}` : address);
  const link = ad.payload?.link;
  const text = translator(AD_TEXTS, requestLanguage(c));
  return c.json({
    data: {
      ...ad,
      title: text(ad.title),
      description: text(ad.description),
      button: text(ad.button),
      sms_text: text(ad.sms_text),
      url: here(ad.url),
      payload: ad.payload && {
        ...ad.payload,
        title: text(ad.payload.title),
        text: text(ad.payload.text),
        footer: text(ad.payload.footer),
        link: link ? { title: text(link.title), url: here(link.url) } : null,
      },
      url_object: ad.url_object && { ...ad.url_object, url: here(ad.url_object.url) },
    },
  });
});

/**
 * A test route, `POST /api/__main-screen-ad {"target": "share" | "deeplink" | "webview" | "browser" |
 * "script"}`: gives the main-screen ad that one target, so a demo or a browser test opens each kind.
 */
adRoutes.post('/__main-screen-ad', async (c) => {
  // A missing or malformed body becomes an empty object and so ends in the 400 below instead of an
  // exception.
  const body = (await c.req.json().catch(() => ({}))) as { target?: unknown };
  const ad = c.var.db.data.appContent.mainScreenAd;
  if (!ad) return c.json({ message: 'There is no main-screen ad' }, 404);
  if (!isAdTargetKind(body.target)) {
    return c.json({ message: `target must be one of ${Object.keys(AD_TARGETS).join(', ')}` }, 400);
  }
  // Changes the stored ad in place: fields the chosen target does not set keep their earlier
  // values.
  Object.assign(ad, AD_TARGETS[body.target]);
  return c.json({ status: 'switched', target: body.target });
});
