import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { fail, jsonBody } from './familyScope';

const TIP_KEYS = ['progress', 'rubyUpdate'];
const TIP_VALUES = ['Y', 'N', 'IN_PROGRESS', null];
// The partner test's result key is the partner's text, kept as it came.
const VANTOR_LICENSE_KEY = 'vantorLicenseKey';

function isTip(key: string, value: unknown): boolean {
  if (key === VANTOR_LICENSE_KEY) return typeof value === 'string' && value !== '' && value.length <= 200;
  return TIP_KEYS.includes(key) && TIP_VALUES.includes(value as never);
}

/** The onboarding-tip flags of the signed-in profile. */
export const tipsRoutes = new Hono<TAuthedEnv>();

// A profile without a record is a new one: its tour has not run yet.
const NEW_PROFILE_TIPS = { progress: null, rubyUpdate: 'N' };

tipsRoutes.get('/v2/onboarding_tips/', requireUser, (c) =>
  c.json({ data: c.var.db.data.appContent.tips[c.var.user.id] ?? NEW_PROFILE_TIPS }),
);

tipsRoutes.post('/v2/onboarding_tips/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const entries = Object.entries(body ?? {});
  if (!c.req.query('version')) return fail(c, 400, 'The app version is required');
  if (entries.length === 0 || entries.some(([key, value]) => !isTip(key, value))) {
    return fail(c, 400, 'Unknown tip or flag');
  }
  const { tips } = c.var.db.data.appContent;
  tips[c.var.user.id] = {
    ...NEW_PROFILE_TIPS,
    ...tips[c.var.user.id],
    ...(body as Record<string, string | null>),
  };
  return c.json({ data: tips[c.var.user.id] });
});
