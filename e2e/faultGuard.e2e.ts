import { expect, test, type Page, type TExpectedFault } from './support/test';

// A page of its own on the worker's origin, so the app's start adds nothing to what is seen.
const PAGE = '/__guard/page';

async function openBarePage(page: Page) {
  await page.route(`**${PAGE}`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>guard</p>' }));
  await page.route('**/__guard/reply/*', (route) => {
    const status = Number(new URL(route.request().url()).pathname.split('/').pop());
    return route.fulfill({ status, json: {} });
  });
  await page.goto(PAGE);
}

/** Waits until what the page did so far has reached the test: a mark logged after it comes last. */
async function settled(page: Page) {
  await Promise.all([
    page.waitForEvent('console', (message) => message.text() === 'guard: settled'),
    page.evaluate(() => setTimeout(() => console.log('guard: settled'), 20)),
  ]);
}

function fetchIn(page: Page, status: number) {
  return page.evaluate((code) => fetch(`/__guard/reply/${code}`).then((reply) => reply.status), status);
}

// What each case does in the page, what it declares, and what the guard then lists.
const CASES: [string, (page: Page) => Promise<unknown>, TExpectedFault[], RegExp[]][] = [
  ['a reply of 404 nobody declared', (page) => fetchIn(page, 404), [], [/^reply 404 to GET .*\/__guard\/reply\/404$/]],
  ['a declared reply of 500', (page) => fetchIn(page, 500), [{ response: '/__guard/reply/', status: 500 }], []],
  [
    'a reply declared with another status',
    (page) => fetchIn(page, 503),
    [{ response: '/__guard/reply/', status: 500 }],
    [/^reply 503 /],
  ],
  ['a reply below 400', (page) => fetchIn(page, 200), [], []],
  [
    'a console error',
    (page) => page.evaluate(() => console.error('boom in the page')),
    [],
    [/^console error "boom in the page"/],
  ],
  ['a declared console error', (page) => page.evaluate(() => console.error('boom')), [{ console: /^boom$/ }], []],
  ['a console warning', (page) => page.evaluate(() => console.warn('only a warning')), [], []],
  [
    'an uncaught page error',
    (page) =>
      // Thrown after the evaluation returns, outside the page's clock, whose timers report what
      // their callbacks throw as console errors.
      page.evaluate(() => {
        queueMicrotask(() => {
          throw new Error('thrown late');
        });
      }),
    [],
    [/^page error "Error: thrown late/],
  ],
  [
    'a 401 that the same request then passes (a token refresh)',
    async (page) => {
      // The route added last answers first: the 401 once, then success.
      await page.route('**/__guard/profile', (route) => route.fulfill({ json: {} }));
      await page.route('**/__guard/profile', (route) => route.fulfill({ status: 401, json: {} }), { times: 1 });
      await page.evaluate(async () => {
        await fetch('/__guard/profile');
        await fetch('/__guard/profile');
      });
    },
    [],
    [],
  ],
  ['a 401 that stays', (page) => fetchIn(page, 401), [], [/^reply 401 /]],
];

test.describe('the guard on unexpected faults', () => {
  for (const [name, act, declared, listed] of CASES) {
    test(name, async ({ page, faults }) => {
      await openBarePage(page);
      faults.expect(...declared);
      await act(page);
      await settled(page);
      const unexpected = faults.unexpected();
      expect(unexpected).toHaveLength(listed.length);
      listed.forEach((pattern, index) => expect(unexpected[index]).toMatch(pattern));
      // What this case made on purpose is now seen; the test's own guard lets it pass.
      faults.expect({ response: '/__guard/' }, { console: /./ }, { pageError: /./ });
    });
  }

  test('watches a second context the test opens', async ({ browser, faults }) => {
    const other = await (await browser.newContext()).newPage();
    await openBarePage(other);
    await fetchIn(other, 404);
    await settled(other);
    expect(faults.unexpected()).toEqual([expect.stringMatching(/^reply 404 /)]);
    faults.expect({ response: '/__guard/reply/404' });
    await other.context().close();
  });
});
