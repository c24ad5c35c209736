/*
 * Checks that the seeded ad and task links carry the origin the request came to, and that the page
 * route answers plain names and refuses others. The first test reads the ad and the tasks as one
 * adult through the API callers. The second sends raw requests to a new backend for each case,
 * with no session at all.
 */
import { createBackend } from '../app';
import { backendAs } from '../testing/apiCallers';

const ORIGIN = 'http://127.0.0.1:8787';
const MOTHER = 1;

type TTask = { id: number; type: string; status: string; link?: string; payload?: { link: { url: string } | null } };

describe("the seeded links of the adult's home", () => {
  test('the ad and the link tasks point at pages of the server the request came to', async () => {
    const {
      callers: [mother],
    } = backendAs(MOTHER);
    const ad = (await mother('GET', 'ad/main_screen/')).data as { url: string; payload: { link: { url: string } } };
    expect(ad.url).toBe(`${ORIGIN}/pages/reading-club`);
    expect(ad.payload.link.url).toBe(`${ORIGIN}/pages/reading-club-plans`);

    const tasks = (await mother('GET', 'mascot/tasks/')).data as TTask[];
    expect(tasks.find(({ type }) => type === 'click_the_link')?.link).toBe(`${ORIGIN}/pages/pocket-money`);
    expect(tasks.find(({ type }) => type === 'advice_of_the_day')?.payload?.link?.url).toBe(`${ORIGIN}/pages/advice`);
    // The adult's cards are open or finished ("Complete the diagnostics" leads to the skills now);
    // the children's list holds the archived one.
    expect(new Set(tasks.map(({ status }) => status))).toEqual(new Set(['active', 'completed']));
  });

  // `%2F` survives URL parsing, so `..%2Fsecret` stays one path segment and reaches the `:name`
  // route, where it fails the name pattern; a plain `/../` would be folded away by `Request`
  // before routing.
  test.each([
    ['a page name', '/pages/pocket-money', 200],
    ['a name with a dot', '/pages/..%2Fsecret', 404],
    ['a name in capitals', '/pages/Pocket', 404],
  ])('%s', async (_case, path, status) => {
    const { app } = createBackend();
    const reply = await app.fetch(new Request(`${ORIGIN}${path}`));
    expect(reply.status).toBe(status);
  });
});
