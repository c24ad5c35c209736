import { Hono } from 'hono';
import type { TBackendEnv } from '../../backendEnv';

const MAX_FIELD = 200;

function field(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value.length <= MAX_FIELD ? value : null;
}

/**
 * The first-launch report. It is sent before anyone has signed in, so it carries no token; it
 * only records the event name and the device id.
 */
export const installEventRoutes = new Hono<TBackendEnv>();

installEventRoutes.post('/event/', async (c) => {
  let body: Record<string, unknown> | null = null;
  try {
    body = await c.req.json();
  } catch {
    // answered below
  }
  const name = field(body?.name);
  const deviceId = field(body?.device_id);
  if (!name || !deviceId)
    return c.json({ status: false, errors: { message: 'A name and a device id are required' } }, 400);
  c.var.db.data.appContent.installEvents.push({ name, device_id: deviceId });
  return c.json({ status: true });
});
