import { Hono } from 'hono';
import type { TBackendEnv } from '../backendEnv';
import type { TSeedData } from '../seed';

// How long the stalling route holds a request at most: far past any deadline of the app, short
// enough that a forgotten page does not keep a connection open for the server's life.
const STALL_MS = 120_000;

// Switched on per seeded state: a reset makes a new seed, whose pictures answer again.
const stallingSeeds = new WeakSet<TSeedData>();

/** Whether the goal templates of this seeded state name the picture that never answers. */
export const picturesStall = (seed: TSeedData): boolean => stallingSeeds.has(seed);

/** A picture record on the stalling route of the server that answers `requestUrl`. */
export function stallingPicture(requestUrl: string) {
  const address = new URL('/__stall/picture.png', requestUrl).toString();
  return { thumbnail: address, image: address };
}

/**
 * Test routes for a picture server that accepts a request and never answers:
 * `POST /__stalling-pictures` makes the goal templates' covers point at `GET /__stall/<name>`,
 * which holds every request until the client gives up; `POST /__reset` switches it off.
 */
export const stallingPictureRoutes = new Hono<TBackendEnv>();

stallingPictureRoutes.post('/__stalling-pictures', (c) => {
  stallingSeeds.add(c.get('db').data);
  return c.json({ status: 'stalling' });
});

stallingPictureRoutes.get(
  '/__stall/:name',
  (c) =>
    new Promise<Response>((resolve) => {
      const signal = c.req.raw.signal;
      const answer = () => {
        clearTimeout(timer);
        resolve(c.body(null, 504));
      };
      const timer = setTimeout(answer, STALL_MS);
      signal.addEventListener('abort', answer, { once: true });
    }),
);
