import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';

/** The hint of the splash screen. */
export const hintRoutes = new Hono<TAuthedEnv>();

hintRoutes.get('/hint/', requireUser, (c) => c.json({ data: c.var.db.data.hint }));
