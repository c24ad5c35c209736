import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';

/** The visit-status report: a signed-in user's visit is noted; nothing is kept. */
export const analyticsRoutes = new Hono<TAuthedEnv>();

analyticsRoutes.post('/analytics/update_visit_status/', requireUser, (c) => c.json({ data: { status: 'ok' } }));
