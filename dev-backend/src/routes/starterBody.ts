import { Hono, type Context } from 'hono';
import type { TBackendEnv } from '../backendEnv';
import { placeholderPicture } from '../seeds/placeholderPicture';
import { detailsOf, newId } from './api/familyScope';

// The bodies a child hatches from the registration eggs, with the egg's own colour.
const STARTER_BODY_COLOURS: Readonly<Record<string, string>> = {
  blue_and_roses: '#a1cbff',
  pink: '#feb5e9',
  orange: '#fb831f',
  snowflakes_green: '#7aff65',
};

const REGISTRATION_PATHS = ['/auth/register/', '/auth/register_invite/', '/auth/register_to_family/'];

async function petBodyOf(c: Context<TBackendEnv>): Promise<string | null> {
  try {
    const body: unknown = await c.req.json();
    const code = typeof body === 'object' && body !== null ? (body as { pet_body_id?: unknown }).pet_body_id : null;
    return typeof code === 'string' && code in STARTER_BODY_COLOURS ? code : null;
  } catch {
    return null;
  }
}

async function newProfileIdOf(response: Response): Promise<number | null> {
  try {
    const reply = (await response.clone().json()) as { data?: { profile?: { id?: unknown } } };
    return typeof reply.data?.profile?.id === 'number' ? reply.data.profile.id : null;
  } catch {
    return null;
  }
}

/**
 * Registrations that name a starter body: once the account exists, its dragon wears that body,
 * so the new child is not sent back to the egg choice.
 */
export const starterBodyRoutes = new Hono<TBackendEnv>();

for (const path of REGISTRATION_PATHS) {
  starterBodyRoutes.use(path, async (c, next) => {
    const code = c.req.method === 'POST' ? await petBodyOf(c) : null;
    await next();
    const profileId = code && c.res.ok ? await newProfileIdOf(c.res) : null;
    if (code === null || profileId === null) return;
    const { data } = c.var.db;
    const details = detailsOf(data, profileId);
    details.equipped_items = [
      ...details.equipped_items.filter((item) => (item.type as { code?: string } | undefined)?.code !== 'body'),
      {
        id: newId(data),
        code,
        image: placeholderPicture(code, STARTER_BODY_COLOURS[code]),
        type: { code: 'body' },
        animations_for_states: [],
        animations_for_actions: [],
      },
    ];
  });
}
