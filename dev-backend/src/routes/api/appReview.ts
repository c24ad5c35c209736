import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';

/** In-app review feedback: the stand-in accepts a JSON body from a signed-in user and keeps nothing. */
export const appReviewRoutes = new Hono<TAuthedEnv>();

appReviewRoutes.post('/app_review/', requireUser, async (c) => {
  try {
    await c.req.json();
  } catch {
    return c.json({ errors: { message: 'The feedback must be JSON' } }, 400);
  }
  return c.json({ data: { received: true } });
});
