import { Hono } from 'hono';
import type { TBackendEnv } from '../backendEnv';
import { applyGoalsScene } from '../seeds/goalsSeed';

/**
 * `POST /__goals/scene` lays the goals' demo scene over the seed (see `applyGoalsScene`);
 * `{"local_currency": false}` leaves the family's local currency switched off.
 */
export const goalSceneRoutes = new Hono<TBackendEnv>();

goalSceneRoutes.post('/__goals/scene', async (c) => {
  const body = (await c.req.json().catch(() => ({}))) as { local_currency?: unknown };
  applyGoalsScene(c.get('db').data, { localCurrency: body.local_currency !== false });
  return c.json({ status: 'scene' });
});
