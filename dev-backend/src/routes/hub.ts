import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import type { TBackendEnv } from '../backendEnv';
import type { TSeedData } from '../seed';

/** A translation set: namespace name to a tree of keys whose leaves are texts. */
export type TTranslationSet = Record<string, Record<string, unknown>>;

/**
 * The hub's translations by server language name: a set for each language the app speaks that
 * changes no text, so the demo shows the app's own texts. A test replaces a set with
 * `PUT /hub/localization/mobile/english {"Common": {...}}` (or `putTranslations` in Jest);
 * `POST /__reset` puts these back.
 */
export const DEFAULT_TRANSLATIONS: Readonly<Record<string, TTranslationSet>> = {
  english: { Common: {} },
  russian: { Common: {} },
  spanish: { Common: {} },
  portuguese: { Common: {} },
};

/** A set that a test switches on to see a hub text win over the built-in one. */
export const HUB_FAMILY_SET: TTranslationSet = { Common: { headers: { family: 'Family from the hub' } } };

const NAME_PATTERN = /^[a-z]{1,40}$/;
const MAX_SET_LENGTH = 100_000;

// Changes belong to one seeded state: a reset makes a new seed, which has none.
const changesBySeed = new WeakMap<TSeedData, Record<string, TTranslationSet>>();

function setOf(seed: TSeedData, language: string): TTranslationSet | undefined {
  const changes = changesBySeed.get(seed) ?? {};
  if (Object.prototype.hasOwnProperty.call(changes, language)) return changes[language];
  return Object.prototype.hasOwnProperty.call(DEFAULT_TRANSLATIONS, language)
    ? DEFAULT_TRANSLATIONS[language]
    : undefined;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body of namespace trees within the size limit, or null for anything else. */
function translationSetOf(body: unknown): TTranslationSet | null {
  if (!isObject(body) || JSON.stringify(body).length > MAX_SET_LENGTH) return null;
  return Object.values(body).every(isObject) ? (body as TTranslationSet) : null;
}

/** Replaces the set of a language until the next reset. */
export function putTranslations(seed: TSeedData, language: string, set: TTranslationSet): void {
  changesBySeed.set(seed, { ...changesBySeed.get(seed), [language]: set });
}

const contentHash = (set: TTranslationSet): string => createHash('md5').update(JSON.stringify(set)).digest('hex');

export const hubRoutes = new Hono<TBackendEnv>();

// The hash is a JSON text, so a client reading JSON replies gets a plain string.
hubRoutes.get('/localization/mobile/:language/md5', (c) => {
  const set = setOf(c.get('db').data, c.req.param('language'));
  return set ? c.json(contentHash(set)) : c.json({ error: 'unknown language' }, 404);
});

hubRoutes.get('/localization/mobile/:language', (c) => {
  const set = setOf(c.get('db').data, c.req.param('language'));
  return set ? c.json(set) : c.json({ error: 'unknown language' }, 404);
});

hubRoutes.put('/localization/mobile/:language', async (c) => {
  const language = c.req.param('language');
  const set = translationSetOf(await c.req.json().catch(() => null));
  if (!NAME_PATTERN.test(language) || !set) {
    return c.json({ error: 'expected a lower-case language name and {"Namespace": {key: text}}' }, 400);
  }
  putTranslations(c.get('db').data, language, set);
  return c.json({ md5: contentHash(set) });
});
