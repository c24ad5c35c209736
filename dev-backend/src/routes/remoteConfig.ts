import { Hono } from 'hono';
import type { TBackendEnv } from '../backendEnv';
import type { Db } from '../db';
import type { TSeedData } from '../seed';
import { eventsRemoteConfig, isDemoBackend } from './events';

/**
 * The remote configuration flags the app fetches at start, as text values. Every flag is
 * listed and off, so a demo starts with the features they guard switched off; a browser test
 * switches one with `PUT /remote-config {"entries": {"IS_SPARKWYN_ENABLED": true}}`, and
 * `POST /__reset` puts these values back.
 */
export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  is_in_app_review_enabled: 'false',
  IS_DRAGON_EVENTS_ENABLED: 'false',
  IS_NEW_YEAR_STYLE: 'false',
  IS_NEW_YEAR_STYLE_DEVELOP: 'false',
  IS_MARKVALE_PROMO_ENABLED: 'false',
  IS_MARKVALE_PROMO_DEVELOP_ENABLED: 'false',
  IS_SPARKWYN_ENABLED: 'false',
  IS_MINING_NEW: 'false',
  IS_VANTOR_PARENT_ENABLED: 'false',
};

// The demo shows the lore game in each of the app's languages, the assistant and the partner's
// test (to adults who chose Russian); browser tests switch them themselves.
const DEMO_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  MAGIC_LORE: 'en-us,es,pt,ru',
  IS_SPARKWYN_ENABLED: 'true',
  IS_VANTOR_PARENT_ENABLED: 'true',
  // The partner's certificate sale, read through its own flag in either build mode.
  IS_MARKVALE_PROMO_ENABLED: 'true',
  IS_MARKVALE_PROMO_DEVELOP_ENABLED: 'true',
};

const KEY_PATTERN = /^[A-Za-z0-9_]{1,100}$/;

// Changes belong to one seeded state: a reset makes a new seed, which has none.
const changesBySeed = new WeakMap<TSeedData, Record<string, string>>();

function currentEntries(db: Db): Record<string, string> {
  return {
    ...DEFAULT_REMOTE_CONFIG,
    ...eventsRemoteConfig(db),
    ...(isDemoBackend(db) && DEMO_REMOTE_CONFIG),
    ...changesBySeed.get(db.data),
  };
}

/** `{key: text | number | boolean}` of valid keys, or null for anything else. */
function changesOf(body: unknown): Record<string, string> | null {
  const entries = (body as { entries?: unknown } | null)?.entries;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    return null;
  }
  const changes: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    const isValue = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    if (!KEY_PATTERN.test(key) || !isValue || String(value).length > 1000) {
      return null;
    }
    changes[key] = String(value);
  }
  return changes;
}

export const remoteConfigRoutes = new Hono<TBackendEnv>();

remoteConfigRoutes.get('/', (c) => c.json({ entries: currentEntries(c.get('db')) }));

remoteConfigRoutes.put('/', async (c) => {
  const changes = changesOf(await c.req.json().catch(() => null));
  if (!changes) {
    return c.json({ error: 'expected {"entries": {KEY: text, number or boolean}}' }, 400);
  }
  const db = c.get('db');
  changesBySeed.set(db.data, { ...changesBySeed.get(db.data), ...changes });
  return c.json({ entries: currentEntries(db) });
});
