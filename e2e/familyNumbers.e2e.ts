/*
 * Compares what the app shows with what the server holds, for a child's rubies, a child's bank and
 * an adult's daily tasks. Changes are made with direct API requests while the page stays open, so
 * a test passes only if the screens pick up data they did not send themselves. The backend is
 * reset before each test, then a session is stored or an adult signed in, and only then are
 * figures read. Figures that can lag behind the server are polled rather than read once.
 */
import { expect, journeyDate, test, type APIRequestContext, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { openFromChildrenTab } from './support/childrenTab';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

/**
 * Hidden matches are dropped, so an id that also exists on a screen kept out of sight still
 * resolves to the one in view.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';
const LIVE = { timeout: 5000 };

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** The profile's rubies as the server holds them. */
async function serverRubies(request: APIRequestContext, userId: number): Promise<number> {
  // The first test sets the balance through this same endpoint by adding `ruby` to the body; with
  // `user_id` alone the reply is simply read.
  const reply = await request.post('/__quiz/crystals', { data: { user_id: userId } });
  return ((await reply.json()) as { crystals: { ruby: number } }).crystals.ruby;
}

/** The short form the app writes a balance in: as it is below 1000, else one decimal and "K". */
function shortForm(amount: number): string {
  // 999 stays "999", while 12345 becomes 12.345, then "12.3", then "12.3K". A trailing ".0" is
  // cut, so 2000 gives "2K" and not "2.0K".
  if (amount < 1000) return String(amount);
  return `${(amount / 1000).toFixed(1).replace(/\.0$/, '')}K`;
}

/** "YYYY-MM-DD" of the day in the run's zone. */
const localDayOf = (moment: Date) =>
  `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`;

/** A seeded user's calls to the API, as her own app makes them. */
async function apiOf(request: APIRequestContext, userId: number) {
  const refresh = (await refreshTokenOf(request, userId)) as { token: string };
  // The refresh token serves only to obtain an access token. That one is fetched once and kept by
  // the returned function, so all later calls of this user reuse it.
  const access = await request.get('/auth/auth/access_token/', {
    headers: { Authorization: `Bearer ${refresh.token}` },
  });
  const { token } = ((await access.json()) as { data: { access_token: { token: string } } }).data.access_token;
  return async (method: 'POST' | 'PATCH', path: string, data: object) => {
    const reply = await request.fetch(`/api/${path}`, { method, headers: { Authorization: `Bearer ${token}` }, data });
    // A refused call fails here with its method and path, rather than later as a figure that never
    // changed.
    expect(reply.ok(), `${method} ${path}`).toBe(true);
  };
}

test('the child’s rubies read the same on the mining tab, in the treasury, on her profile and on her hall-of-fame row', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // A balance past a thousand, so that every screen writes it short.
  await request.post('/__quiz/crystals', { data: { user_id: SEEDED.CHILD, ruby: 12345 } });
  // The session has to be stored before the first navigation, because the app starts as the child
  // on that load.
  await storeSession(page, await refreshTokenOf(request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
  // The sheet must be gone before the tabs are used, so its closing is awaited and not assumed.
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
  const headerRubies = byId(page, 'headerCurrency-ruby');
  // The treasury keeps earning, and leaving the cave harvests: each screen must say what the
  // server holds once its reads are in, whatever the harvest brought meanwhile.
  const agreesWithServer = (figure: ReturnType<typeof byId>) =>
    expect
      .poll(async () => {
        // The screen is read first and the server second, so a harvest landing between the two
        // gives a mismatch that the next poll settles. Returning both figures, not a boolean, puts
        // them in the failure message.
        const [shown, held] = [await figure.innerText(), shortForm(await serverRubies(request, SEEDED.CHILD))];
        return shown === held ? 'agree' : `${shown} on screen, ${held} on the server`;
      })
      .toBe('agree');

  await byId(page, 'tabMiningButton').click();
  await agreesWithServer(headerRubies);
  await page.getByRole('tab').filter({ hasText: 'Hall of Fame' }).click();
  // Waiting for the name first makes sure the value polled next belongs to the child's own row.
  await expect(byId(page, 'hallFameCard3')).toContainText('Mila');
  await agreesWithServer(byId(page, 'hallFameCard3').getByTestId('playerCardValue'));
  await page.screenshot({ path: test.info().outputPath('hall-of-fame-own-row.png') });

  await byId(page, CAVE_TAB_BUTTON).click();
  await byId(page, 'childCaveTreasuryButton').click();
  await agreesWithServer(headerRubies);
  await page.goBack();
  await byId(page, 'childCaveProfileButton').click();
  await agreesWithServer(headerRubies);
});

test('the adult approves a todo: the child’s bank lists it and counts its coins as earned', async ({
  page,
  request,
}) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  const earned = byId(page, 'statisticsEarned-amount');
  await expect(earned).toBeVisible();
  // Non-digits are stripped so the figure can be compared as a number whatever sign or separator
  // surrounds it. It is read only once visible, since the later check adds to this starting value.
  const earnedBefore = Number((await earned.innerText()).replace(/\D/g, ''));

  // "Sort the pocket money", 6 coins, approved meanwhile from the adult's other device.
  const call = await apiOf(request, SEEDED.MOTHER);
  await call('POST', `scheduler/events/todos/${localDayOf(journeyDate())}/110/`, { action: 'check' });
  // Leaving and reopening the bank shows the approval made outside the page. The `earned` locator
  // is looked up anew on use, so it serves the reopened screen too.
  await page.goBack();
  await openFromChildrenTab(page, 'bank');
  await expect(page.getByTestId(/^transaction-\d+$/).first()).toContainText('Sort the pocket money');
  await expect.poll(async () => Number((await earned.innerText()).replace(/\D/g, ''))).toBe(earnedBefore + 6);
  await page.screenshot({ path: test.info().outputPath('bank-todo-approved.png') });
});

// The adult's tasks from the dragon that move as she does them, each with the call her app sends.
const DAILY_TASKS = [
  {
    id: 701,
    what: 'her first todo for the child',
    method: 'POST',
    path: 'scheduler/v3/todo/create/',
    body: { assignees: [SEEDED.CHILD], title: 'Water the plants', dragons: 5 },
  },
  {
    id: 702,
    what: 'the child’s wish approved',
    method: 'PATCH',
    path: 'targets/302/',
    body: { approve_creation: true },
  },
  {
    id: 704,
    what: 'a challenge joined',
    method: 'POST',
    path: 'challenges/2/participate/',
    body: { child: SEEDED.CHILD },
  },
] as const;

test('the adult’s open home shows each daily task done once she has done it, without a reload', async ({
  page,
  request,
}) => {
  // The events flag is set before the app opens, so that it is already in force when the app
  // starts.
  await request.put('/remote-config', { data: { entries: { IS_DRAGON_EVENTS_ENABLED: true } } });
  await openAsSignedInAdult(page);
  for (const { id } of DAILY_TASKS) {
    // No task may be claimable yet, otherwise the button seen later would not prove that the call
    // brought it.
    await expect(byId(page, `dailyTask-${id}`).getByTestId('dailyTaskClaimButton')).toHaveCount(0);
  }
  await expect
    .poll(async () => {
      // The calls wait until the server has logged a connection of this adult. An event sent
      // before the page listens could be missed, and the task would then never change on screen.
      const log = (await (await request.get('/__events/log')).json()) as { connects: { user_id: number }[] };
      return log.connects.some(({ user_id }) => user_id === SEEDED.MOTHER);
    })
    .toBe(true);
  // Counting starts after the home has opened, so its own load is left out and the final zero
  // means no reload since.
  let loads = 0;
  page.on('load', () => (loads += 1));
  const call = await apiOf(request, SEEDED.MOTHER);
  for (const { id, method, path, body } of DAILY_TASKS) {
    // The tasks run one after another, each awaited on screen before the next call, so a failure
    // points to a single task.
    await call(method, path, body);
    await expect(byId(page, `dailyTask-${id}`).getByTestId('dailyTaskClaimButton')).toBeVisible(LIVE);
  }
  await page.screenshot({ path: test.info().outputPath('daily-tasks-done.png') });
  expect(loads).toBe(0);
});
