import { Hono, type Context } from 'hono';

import type { TBackendEnv } from '../backendEnv';
import type { TSeedData } from '../seed';
import { vantorPicture } from '../seeds/vantorPictures';

/**
 * A stand-in for the partner's neuro-profile test service: picture pairs to choose from, the
 * choices stored under a result key, and the written result by that key. The partner is not one
 * of our servers, so a request that carries our token or assistant key is refused: a journey that
 * gets through proves that the app sent neither.
 */
export const vantorRoutes = new Hono<TBackendEnv>();

type TAnswer = { key: unknown; question: unknown };

const PAIRS: readonly { question: number | string; left: string; right: string }[] = [
  { question: 1, left: 'sun', right: 'moon' },
  { question: 2, left: 'mountain', right: 'sea' },
  { question: 3, left: 'city', right: 'forest' },
  { question: 4, left: 'circle', right: 'square' },
  // the service's identifiers are its own: one of them is a text
  { question: 'q5', left: 'fire', right: 'water' },
];

/** The result kept for the second adult of the demo, whose tips hold its key. */
const SEEDED_LICENSE = 'demo-vantor-result';

const RESULT_ROWS: Record<string, { title: string; description?: string }> = {
  sun: { title: 'Энергия', description: 'Вы легко заряжаете других своим настроением.' },
  moon: { title: 'Созерцание', description: 'Вам важно побыть в тишине и подумать.' },
  mountain: { title: 'Цель', description: 'Вы ставите высокие цели и идёте к ним.' },
  sea: { title: 'Гибкость', description: 'Вы легко подстраиваетесь под перемены.' },
  city: { title: 'Общение' },
  forest: { title: 'Спокойствие' },
  circle: { title: 'Мягкость', description: '' },
  square: { title: 'Порядок', description: 'Вы любите, когда всё на своих местах.' },
  fire: { title: 'Страсть', description: 'Вы горите тем, что делаете.' },
  water: { title: 'Чуткость', description: 'Вы тонко чувствуете других.' },
};

// Stored answers belong to one seeded state: a reset makes a new seed, which has none.
const licensesBySeed = new WeakMap<TSeedData, Map<string, string[]>>();

function licensesOf(data: TSeedData): Map<string, string[]> {
  let licenses = licensesBySeed.get(data);
  if (!licenses) {
    licenses = new Map([[SEEDED_LICENSE, ['moon', 'sea', 'forest', 'square', 'water']]]);
    licensesBySeed.set(data, licenses);
  }
  return licenses;
}

const refuse = (c: Context<TBackendEnv>, status: 400 | 404, message: string) => c.json({ error: message }, status);

vantorRoutes.use(async (c, next) => {
  if (c.req.header('Authorization') !== undefined || c.req.header('x-api-key') !== undefined) {
    return refuse(c, 400, 'This service takes no credentials of other services');
  }
  await next();
});

vantorRoutes.get('/pictures/:file', (c) => {
  const picture = vantorPicture(c.req.param('file'));
  if (!picture) return refuse(c, 404, 'Not found');
  return c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
});

vantorRoutes.post('/api/v3/prepare/:testKey', (c) => {
  const origin = new URL(c.req.url).origin;
  const side = (name: string) => ({ image: `${origin}/vantor/pictures/${name}.svg`, key: name });
  return c.json(PAIRS.map(({ question, left, right }) => ({ question, left: side(left), right: side(right) })));
});

/** The chosen picture of each pair, once per pair and in any order; null for anything else. */
function choicesOf(body: unknown): string[] | null {
  if (!Array.isArray(body) || body.length !== PAIRS.length) return null;
  const choices = PAIRS.map(({ question, left, right }) => {
    const answers = (body as TAnswer[]).filter((answer) => answer?.question === question);
    const key = answers.length === 1 ? answers[0].key : undefined;
    return key === left || key === right ? key : null;
  });
  return choices.includes(null) ? null : (choices as string[]);
}

vantorRoutes.post('/api/v3/store/:testKey', async (c) => {
  const choices = choicesOf(await c.req.json().catch(() => null));
  if (!choices) return refuse(c, 400, 'One answer for each question of the test');
  const licenses = licensesOf(c.var.db.data);
  const license = `vantor-${licenses.size + 1}`;
  licenses.set(license, choices);
  return c.json({ license });
});

vantorRoutes.post('/api/v3/results/:license', (c) => {
  const choices = licensesOf(c.var.db.data).get(c.req.param('license'));
  if (!choices) return refuse(c, 404, 'No result under this key');
  return c.json({ results: choices.map((choice) => RESULT_ROWS[choice]) });
});
