import { expect, test, type Page, type Request } from './support/test';

import { confirmSignOutThroughProfile, SIGNED_OUT_TIMEOUT_MS } from './support/adultHome';
import { CAVE_TAB_BUTTON, openAsNewChild } from './support/newChildSession';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const CONNECT_PATH = '/events/events.EventsService/connect';
// Long enough for the sign-out's own steps, well short of the sign-out's wait after its confirmation.
const STREAM_END_AFTER_CONFIRM_MS = 1500;
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

type TConnect = { at: number; authorization: string | undefined; clientId: string };

/** Every `connect` the page sends, with its token and the client id read from the gRPC-web frame. */
function watchConnects(page: Page): TConnect[] {
  const connects: TConnect[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes(CONNECT_PATH)) return;
    const body = request.postDataBuffer() ?? Buffer.alloc(0);
    // A 5-byte frame header, then ConnectParams: tag 0a, the length, the id.
    connects.push({
      at: Date.now(),
      authorization: request.headers().authorization,
      clientId: body.subarray(7, 7 + (body[6] ?? 0)).toString('utf8'),
    });
  });
  return connects;
}

function watchRequests(page: Page, pathPart: string, method = 'GET'): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(pathPart)) seen.push(request);
  });
  return seen;
}

async function pushEvent(page: Page, userId: number, event: Record<string, unknown>) {
  const reply = await page.request.post('/__events/push', { data: { user_id: userId, event } });
  expect(reply.ok()).toBe(true);
}

async function eventsLog(page: Page) {
  return (await (await page.request.get('/__events/log')).json()) as {
    connects: { user_id: number; client_id: string }[];
    confirmed: { user_id: number; message_id: string; client_id: string }[];
  };
}

const text = (en: string) => ({ type: 'TEXT', content: { en, ru: 'не тот язык' } });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
  await request.put('/remote-config', { data: { entries: { IS_DRAGON_EVENTS_ENABLED: true } } });
});

test('the adult gets one stream after start-up; a server dialog, a confirmation and cache invalidations arrive on it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const connects = watchConnects(page);
  const profileRequests = watchRequests(page, '/profile/');
  const apiTokens: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/profile/'))
      apiTokens.push(request.headers().authorization ?? '');
  });

  await openAsSignedInAdult(page);
  await expect.poll(() => connects.length).toBe(1);
  expect(connects[0].clientId).toBe(String(SEEDED.MOTHER));
  expect(connects[0].authorization).toBe(apiTokens.at(-1));
  expect((await eventsLog(page)).connects).toEqual([{ user_id: SEEDED.MOTHER, client_id: '1' }]);

  const callbacks = watchRequests(page, '/event/callback/77/', 'POST');
  await pushEvent(page, SEEDED.MOTHER, {
    event_type: 'SIMPLE_MODAL',
    message_id: 'hello-1',
    confirmation_required: true,
    simple_modal_payload: {
      title: text('A message from the dragon'),
      description: text('Your family earned a bonus today.'),
      submit_text: text('Got it'),
      action_id: 77,
    },
  });
  await expect(page.getByText('A message from the dragon')).toBeVisible();
  await expect(page.getByText('Your family earned a bonus today.')).toBeVisible();
  await expect
    .poll(async () => (await eventsLog(page)).confirmed)
    .toEqual([{ user_id: SEEDED.MOTHER, message_id: 'hello-1', client_id: '1' }]);
  // Past the card's entrance.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/server-events-modal.png' });
  await byId(page, 'dragonEventModalSubmitButton').click();
  await expect(page.getByText('A message from the dragon')).toBeHidden();
  await expect.poll(() => callbacks.length).toBe(1);

  const sheetCallbacks = watchRequests(page, '/event/callback/78/', 'POST');
  await pushEvent(page, SEEDED.MOTHER, {
    event_type: 'SIMPLE_SHEET',
    simple_sheet_payload: {
      title: text('A sheet from the server'),
      submit_text: text('Open'),
      background_color: '#3B5BDB',
      button_colors: ['#54FCAD', '#06AF63', '#038B5B', '#02653E'],
      action_id: 78,
    },
  });
  await expect(page.getByText('A sheet from the server')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/server-events-sheet.png' });
  await byId(page, 'dragonEventSheetSubmitButton').click();
  await expect(page.getByText('A sheet from the server')).toBeHidden();
  await expect.poll(() => sheetCallbacks.length).toBe(1);

  const before = profileRequests.length;
  await pushEvent(page, SEEDED.MOTHER, { event_type: 'REST_UPDATE', rest_update_payload: { tags: ['Profile'] } });
  await expect.poll(() => profileRequests.length).toBeGreaterThan(before);

  const afterKnown = profileRequests.length;
  await pushEvent(page, SEEDED.MOTHER, {
    event_type: 'REST_UPDATE',
    rest_update_payload: { tags: ['Profile', 'NOT_A_TAG'] },
  });
  // A marker event behind it shows the first one has been handled.
  await pushEvent(page, SEEDED.MOTHER, {
    event_type: 'SIMPLE_MODAL',
    simple_modal_payload: { title: text('Marker') },
  });
  await expect(page.getByText('Marker')).toBeVisible();
  expect(profileRequests.length).toBe(afterKnown);
  expect(connects).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a message handled before a reload is not acted on when the server delivers it again after it', async ({
  page,
}) => {
  const connects = watchConnects(page);
  const callbacks = watchRequests(page, '/event/callback/92/', 'POST');
  const message = {
    event_type: 'SIMPLE_MODAL',
    message_id: 'bonus-92',
    confirmation_required: true,
    simple_modal_payload: { title: text('A bonus for the family'), submit_text: text('Got it'), action_id: 92 },
  };
  await openAsSignedInAdult(page);
  await expect.poll(() => connects.length).toBe(1);
  await pushEvent(page, SEEDED.MOTHER, message);
  await byId(page, 'dragonEventModalSubmitButton').click();
  await expect(page.getByText('A bonus for the family')).toBeHidden();
  await expect.poll(() => callbacks.length).toBe(1);

  await page.reload();
  await expect.poll(() => connects.length).toBe(2);
  // As a confirmation lost on the way would bring it: the same message again.
  await pushEvent(page, SEEDED.MOTHER, message);
  await pushEvent(page, SEEDED.MOTHER, { event_type: 'SIMPLE_MODAL', simple_modal_payload: { title: text('Marker') } });
  await expect(page.getByText('Marker')).toBeVisible();
  await expect(page.getByText('A bonus for the family')).toBeHidden();
  expect(callbacks).toHaveLength(1);
  await expect
    .poll(async () => (await eventsLog(page)).confirmed.filter(({ message_id }) => message_id === 'bonus-92'))
    .toHaveLength(2);
});

test('the child: a balance update changes only the ruby counter, and the daily reward claims the gift', async ({
  page,
}) => {
  const connects = watchConnects(page);
  // Rubies wait in the treasury, so the cave's harvest sheet comes up at once and is thanked for.
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 2 } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
  await expect.poll(() => connects.length).toBe(1);

  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();
  await byId(page, 'childCaveProfileButton').click();
  const ruby = byId(page, 'headerCurrency-ruby');
  // The child's profile menu shows the coins beside the rubies.
  const coins = byId(page, 'headerCurrency-balance');
  await expect(ruby).toBeVisible();
  // The harvest's own balance requests settle first, so none of them lands after the event.
  await page.waitForTimeout(1500);
  const coinsBefore = await coins.innerText();
  await pushEvent(page, SEEDED.CHILD, {
    event_type: 'UPDATE_BALANCE',
    update_balance_payload: { brain: -1, coin: -1, diamond: -1, ruby: 30 },
  });
  await expect(ruby).toHaveText('30');
  await page.screenshot({ path: 'test-results/server-events-balance.png' });
  expect(await coins.innerText()).toBe(coinsBefore);

  const claims = watchRequests(page, '/gift/daily/claim/', 'POST');
  await pushEvent(page, SEEDED.CHILD, {
    event_type: 'MODAL_BY_TEMPLATE',
    modal_by_template_payload: { type: 'DAILY_REWARD_MODAL' },
  });
  await expect(page.getByText('Daily reward!')).toBeVisible();
  await expect(byId(page, 'dailyRewardProgress')).toBeVisible();
  await expect.poll(() => claims.length).toBe(1);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/server-events-daily-reward.png' });
  await byId(page, 'dailyRewardButton').click();
  await expect(page.getByText('Daily reward!')).toBeHidden();
});

test.describe('an event the stream delivers twice, with one message id, acts once', () => {
  test("the adult: one dialog, one callback, and the repeat's receipt confirmed again", async ({ page }) => {
    const connects = watchConnects(page);
    await openAsSignedInAdult(page);
    await expect.poll(() => connects.length).toBe(1);
    const callbacks = watchRequests(page, '/event/callback/79/', 'POST');
    const event = {
      event_type: 'SIMPLE_MODAL',
      message_id: 'twice-1',
      confirmation_required: true,
      simple_modal_payload: {
        title: text('Sent to you twice'),
        submit_text: text('Got it'),
        action_id: 79,
      },
    };
    await pushEvent(page, SEEDED.MOTHER, event);
    await pushEvent(page, SEEDED.MOTHER, event);
    // Both deliveries have come once both are confirmed.
    await expect
      .poll(async () => (await eventsLog(page)).confirmed.map(({ message_id }) => message_id))
      .toEqual(['twice-1', 'twice-1']);
    await expect(page.getByText('Sent to you twice')).toHaveCount(1);
    await byId(page, 'dragonEventModalSubmitButton').click();
    await expect(page.getByText('Sent to you twice')).toBeHidden();
    // A marker behind them: had the repeat queued a second dialog, it would show before it.
    await pushEvent(page, SEEDED.MOTHER, {
      event_type: 'SIMPLE_MODAL',
      simple_modal_payload: { title: text('Marker') },
    });
    await expect(page.getByText('Marker')).toBeVisible();
    await expect(page.getByText('Sent to you twice')).toHaveCount(0);
    expect(callbacks).toHaveLength(1);
  });

  test('the child: the daily reward delivered twice opens one dialog and sends one claim', async ({ page }) => {
    const connects = watchConnects(page);
    await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 2 } });
    await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
    await page.goto('/');
    await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
    await expect.poll(() => connects.length).toBe(1);
    await byId(page, 'childTreasuryHarvestButton').click();
    await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();

    const claims = watchRequests(page, '/gift/daily/claim/', 'POST');
    const event = {
      event_type: 'MODAL_BY_TEMPLATE',
      message_id: 'daily-twice',
      modal_by_template_payload: { type: 'DAILY_REWARD_MODAL' },
    };
    await pushEvent(page, SEEDED.CHILD, event);
    await pushEvent(page, SEEDED.CHILD, event);
    await expect(page.getByText('Daily reward!')).toBeVisible();
    await expect.poll(() => claims.length).toBe(1);
    await byId(page, 'dailyRewardButton').click();
    await expect(page.getByText('Daily reward!')).toBeHidden();
    // A queued second dialog would open now that the first has closed, and claim again.
    await page.waitForTimeout(1500);
    await expect(page.getByText('Daily reward!')).toBeHidden();
    expect(claims).toHaveLength(1);
  });
});

test('a newly registered child sends no connect while its walkthrough runs', async ({ page }) => {
  const connects = watchConnects(page);
  await openAsNewChild(page, 'Quill');
  await page.waitForTimeout(3000);
  expect(connects).toEqual([]);
});

test('a stream the backend ends is opened again about 5 seconds later', async ({ page }) => {
  await page.request.post('/__events/fault', { data: { kind: 'end' } });
  const connects = watchConnects(page);
  await openAsSignedInAdult(page);
  await expect.poll(() => connects.length, { timeout: 10000 }).toBe(2);
  const gap = connects[1].at - connects[0].at;
  expect(gap).toBeGreaterThan(4500);
  expect(gap).toBeLessThan(8000);
});

test('an UNAUTHENTICATED end refreshes the token and connects with the new one', async ({ page }) => {
  await page.request.post('/__events/fault', { data: { kind: 'unauthenticated' } });
  const connects = watchConnects(page);
  // The connects and refreshes in the order the page sent them: two requests of one moment can
  // carry the same clock reading here.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(CONNECT_PATH)) sent.push('connect');
    else if (request.url().includes('/v2/auth/refresh_token/')) sent.push('refresh');
  });
  await openAsSignedInAdult(page);
  await expect.poll(() => connects.length, { timeout: 10000 }).toBe(2);
  // A refresh between the refused stream and the next one.
  const afterFirst = sent.slice(sent.indexOf('connect') + 1);
  expect(afterFirst.slice(0, afterFirst.indexOf('connect'))).toContain('refresh');
  expect(connects[1].authorization).toMatch(/^Bearer /);
  expect(connects[1].authorization).not.toBe(connects[0].authorization);
});

test('signing out during the 5-second wait opens no further stream; the push record holds the sign-in and the sign-out', async ({
  page,
}) => {
  await page.request.post('/__events/fault', { data: { kind: 'end' } });
  const connects = watchConnects(page);
  // The menu signs out a few seconds after the confirmation, as long as the stream's wait: the
  // first connect is held until the sign-out is confirmed, so the stream ends, and its wait
  // starts, between the confirmation and the sign-out.
  let releaseConnect = () => {};
  const confirmed = new Promise<void>((resolve) => {
    releaseConnect = resolve;
  });
  await page.route(`**${CONNECT_PATH}`, async (route) => {
    await confirmed;
    await route.continue();
  });
  await openAsSignedInAdult(page);
  await expect.poll(() => connects.length).toBe(1);

  const pushCalls = () =>
    page.evaluate(() =>
      (
        window as unknown as { __brightnestPushCalls(): { operation: string; args: unknown[] }[] }
      ).__brightnestPushCalls(),
    );
  await expect
    .poll(async () => (await pushCalls()).map(({ operation, args }) => [operation, ...args]))
    .toEqual(
      expect.arrayContaining([
        ['initialize', 'local-push-app'],
        ['login', '1'],
        ['addTag', 'role_type', 'adult'],
      ]),
    );

  await confirmSignOutThroughProfile(page);
  await page.waitForTimeout(STREAM_END_AFTER_CONFIRM_MS);
  const streamEnded = page.waitForResponse((response) => response.url().includes(CONNECT_PATH));
  releaseConnect();
  await streamEnded;
  await expect(page.getByTestId('OnboardingEnterButton')).toBeVisible({ timeout: SIGNED_OUT_TIMEOUT_MS });
  expect((await pushCalls()).map(({ operation }) => operation)).toContain('logout');
  await page.waitForTimeout(7000);
  expect(connects).toHaveLength(1);
});
