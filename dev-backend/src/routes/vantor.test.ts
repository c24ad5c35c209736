/*
 * Drives the partner test's routes through the whole app: preparing pairs, fetching a picture,
 * storing answers and reading the result, then the requests that are refused. `partner` makes a
 * new backend and returns a caller bound to it, so answers stored by one test are absent from the
 * next. Within a run, the license that storing returns is what the result is asked by.
 */
import { createBackend } from '../app';

const ORIGIN = 'http://127.0.0.1:8787';

function partner() {
  const { app } = createBackend();
  return async (path: string, { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {}) => {
    // Only the pictures are fetched with GET; prepare, store and results are all POST routes, even
    // when no body is sent.
    const reply = await app.fetch(
      new Request(`${ORIGIN}/vantor/${path}`, {
        method: path.startsWith('pictures/') ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    return { status: reply.status, type: reply.headers.get('Content-Type'), json: () => reply.json() as Promise<any> };
  };
}

type TPair = { question: number | string; left: { image: string; key: string }; right: { image: string; key: string } };

describe("the partner test's stand-in", () => {
  test('a whole run: five pairs with pictures it serves, the answers stored under a key, the result by it', async () => {
    const call = partner();
    const pairs = (await (await call('api/v3/prepare/local-neuroprofile')).json()) as TPair[];
    expect(pairs).toHaveLength(5);
    // The picture address is absolute, so the origin and mount prefix are cut off: the first
    // pair's left side becomes `pictures/sun.svg`, which `call` then requests with GET.
    const picture = await call(pairs[0].left.image.replace(`${ORIGIN}/vantor/`, ''));
    expect([picture.status, picture.type]).toEqual([200, 'image/svg+xml']);

    // Reversing sends the answer to `q5` first, which shows that answers are matched by question
    // and not by position. They are stored in pair order: moon, sea, forest, square, water.
    const answers = pairs.map(({ question, right }) => ({ key: right.key, question })).reverse();
    const { license } = await (await call('api/v3/store/local-neuroprofile', { body: answers })).json();
    const { results } = await (await call(`api/v3/results/${license}`)).json();
    expect(results).toHaveLength(5);
    // Entries with a description and without one.
    expect(results.some((entry: { description?: string }) => entry.description)).toBe(true);
    // Of the right-hand pictures chosen above, `forest` is the one whose row has no description.
    expect(results.some((entry: { description?: string }) => !entry.description)).toBe(true);
  });

  test.each([
    ['Authorization', { Authorization: 'Bearer access-1' }],
    ['x-api-key', { 'x-api-key': 'assistant-key' }],
  ])('refuses a request that carries our %s', async (_name, headers) => {
    const call = partner();
    expect((await call('api/v3/prepare/local-neuroprofile', { headers })).status).toBe(400);
    // The seeded key would give 200 without the header; the credentials check runs ahead of the
    // route, so the answer is 400.
    expect((await call('api/v3/results/demo-vantor-result', { headers })).status).toBe(400);
  });

  // The first two bodies fail the check for a list of five. The third has five entries but two for
  // question 1 and none for `q5`. The last answers each question once, but `moon` and `sea` are
  // swapped between questions 1 and 2, so neither key belongs to its pair.
  test.each([
    ['no list', { answers: [] }],
    ['a question left out', [{ key: 'sun', question: 1 }]],
    [
      'a question answered twice',
      [
        { key: 'sun', question: 1 },
        { key: 'moon', question: 1 },
        { key: 'sea', question: 2 },
        { key: 'city', question: 3 },
        { key: 'circle', question: 4 },
      ],
    ],
    [
      "another pair's picture",
      [
        { key: 'moon', question: 2 },
        { key: 'sea', question: 1 },
        { key: 'city', question: 3 },
        { key: 'circle', question: 4 },
        { key: 'fire', question: 'q5' },
      ],
    ],
  ])('refuses to store %s', async (_name, body) => {
    expect((await partner()('api/v3/store/local-neuroprofile', { body })).status).toBe(400);
  });

  test('the seeded key of the second adult has its result; an unknown key has none', async () => {
    const call = partner();
    expect((await call('api/v3/results/demo-vantor-result')).status).toBe(200);
    // A new backend holds just the seeded key, and the first stored run would get `vantor-2`, so
    // `vantor-99` is free.
    expect((await call('api/v3/results/vantor-99')).status).toBe(404);
  });
});
