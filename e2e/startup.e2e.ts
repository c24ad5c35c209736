/*
 * Starts the app in the browser under different sessions and backend states, and checks which
 * screen it ends on and which backend paths it asks for on the way. Recorders and held or replaced
 * replies are set up before navigating, as they can't catch what has already passed; the records
 * are read once the final screen is visible. A signed-in start comes from a refresh token stored
 * before the navigation. Request order is compared with a table of expected steps.
 */
import { expect, test, type Page } from './support/test';

import { holdRequests } from './support/network';
import { refreshTokenOf, SEEDED, storeSession } from './support/session';
import { loadingProgressOf, recordLoadingProgress, recordTestIds, sawTestId } from './support/storeProbe';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';

test.use({ locale: 'en-US' });
// Some steps switch the backend's status for every page: run in order, and put it back after.
test.describe.configure({ mode: 'serial' });

resetBackendAfterEach();

/** The backend paths the page asks for, in the order it sends them. */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A cross-origin call can be preceded by an OPTIONS preflight, which would count it twice.
    // Queries are dropped, so calls that differ only there look the same.
    if (request.method() !== 'OPTIONS' && /^\/(api|auth|hub)\//.test(url.pathname)) sent.push(url.pathname);
  });
  // Returned still empty and filled as the page sends; a slice of it no longer grows, so slice
  // only after waiting for a screen.
  return sent;
}

/**
 * The paths of `table` that were sent, in the order of their first request. Requests the root
 * navigator made before may already be cached, so a step can find its data and send nothing.
 */
function firstRequestsOf(sent: readonly string[], table: readonly string[]): string[] {
  // A Set keeps the place of the first insertion: sent paths a, x, b, a with the table b, a give
  // a, b.
  return [...new Set(sent.filter((path) => table.includes(path)))];
}

const PROFILE = '/api/profile/';
const REFRESH = '/auth/v2/auth/refresh_token/';
// The root navigator has fetched the texts by then: the start-up's step finds their hash unchanged.
const TRANSLATIONS = ['/hub/localization/mobile/english/md5'];
const ADULT_ONLY = ['/api/scheduler/v3/todos/without_date/', '/api/mascot/tasks/', '/api/task_categories/'];
const adultTabBar = (page: Page) => page.getByTestId('tabBrainButton');
const childTabBar = (page: Page) => page.getByTestId('tabPetButton');

test('first run, nobody signed in: the sign-in stack opens and the first opening is reported once', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sent = recordRequests(page);

  await page.goto('/');
  await expect(page.getByTestId('OnboardingEnterButton')).toBeVisible();
  await expect.poll(() => sent.filter((path) => path === '/api/event/')).toHaveLength(1);
  expect(sent).not.toContain(PROFILE);

  await page.reload();
  await expect(page.getByTestId('OnboardingEnterButton')).toBeVisible();
  // The listener outlives the reload, so the list covers both openings and a length of 1 means the
  // second has reported nothing by now.
  expect(sent.filter((path) => path === '/api/event/')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("while the start's scripts come the page shows the splash's first frame, which the app's splash replaces", async ({
  page,
}) => {
  // Held before navigating, so that the app can't replace the page's own frame while it is being
  // checked.
  const releaseStart = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
  // The page's load waits for the held script: go on once its markup is there.
  await page.goto('/', { waitUntil: 'commit' });
  const frame = page.locator('#page-splash');
  await expect(frame.getByRole('img', { name: 'Brightnest' })).toBeVisible();
  await expect(frame).toHaveCSS('background-image', /linear-gradient/);
  // A DOMRect is turned into a plain object to cross from the page to the test; toMatchObject
  // ignores its other fields, such as top and right.
  expect(await frame.evaluate((element) => element.getBoundingClientRect().toJSON())).toMatchObject({
    x: 0,
    y: 0,
    width: 390,
    height: 844,
  });

  releaseStart();
  await expect(page.getByTestId('splashScreen')).toBeAttached();
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('OnboardingEnterButton')).toBeVisible();
});

test("a stored session of the adult: the profile after one refresh, the adult's preloads, the bar to 1, the tab bar", async ({
  page,
  request,
}) => {
  const sent = recordRequests(page);
  await recordLoadingProgress(page);
  await recordTestIds(page);
  await storeSession(page, await refreshTokenOf(request, SEEDED.MOTHER));

  await page.goto('/');
  await expect(adultTabBar(page)).toBeVisible({ timeout: 20_000 });
  // Asked of the record, not of the page, since the bar may be gone once the tab bar is visible.
  expect(await sawTestId(page, 'splashLoadingBar')).toBe(true);

  // If the profile was never asked for, indexOf gives -1 and the slice holds at most the last
  // path, which fails the next check.
  const fromProfile = sent.slice(sent.indexOf(PROFILE));
  expect(fromProfile.slice(0, 3)).toEqual([PROFILE, REFRESH, PROFILE]);
  expect(sent.filter((path) => path === REFRESH)).toHaveLength(1);
  const adultSteps = [
    ...TRANSLATIONS,
    '/api/scheduler/v3/todos/without_date/',
    '/api/scheduler/v3/todos/list_for_date/',
    '/api/scheduler/v2/tasks/for_date/',
    '/api/mascot/tasks/',
    '/api/family/members/',
    '/api/task_categories/',
    '/api/target_templates/',
    '/api/soft_currencies/',
    '/api/chat_mode/',
  ];
  const adultSent = firstRequestsOf(fromProfile.slice(3), adultSteps);
  // Steps may be missing but not swapped: if only the first and third were sent, those two are
  // expected in table order, and the third before the first fails.
  expect(adultSent).toEqual(adultSteps.filter((path) => adultSent.includes(path)));
  // Without this, a start that sent none of the steps would pass the check above by comparing two
  // empty lists.
  expect(adultSent).toEqual(expect.arrayContaining([TRANSLATIONS[0], '/api/mascot/tasks/', '/api/chat_mode/']));
  const progress = await loadingProgressOf(page);
  expect(progress[progress.length - 1]).toBe(1);
  expect(progress).toContain(0.2);
});

test("the seeded child: only the child's preloads, then the child's tab bar", async ({ page, request }) => {
  const sent = recordRequests(page);
  await storeSession(page, await refreshTokenOf(request, SEEDED.CHILD));

  await page.goto('/');
  await expect(childTabBar(page)).toBeVisible({ timeout: 20_000 });
  // The skill levels are left out: the root navigator loads the child's data as soon as the
  // profile arrives, beside the start-up.
  const childSteps = [
    ...TRANSLATIONS,
    `/api/profiles/${SEEDED.CHILD}/pet/`,
    `/api/profiles/${SEEDED.CHILD}/equipped_items/`,
    '/api/family/members/',
    '/api/v1/targets/',
    '/api/target_templates/',
    `/api/pet/${SEEDED.CHILD}/level/`,
    '/api/soft_currencies/',
    '/api/v2/onboarding_tips/',
    '/api/chat_mode/',
  ];
  // From the profile that follows the refresh: the cave may already have changed the balance,
  // which fetches the profile again later.
  const childSent = firstRequestsOf(sent.slice(sent.indexOf(PROFILE, sent.indexOf(REFRESH)) + 1), childSteps);
  expect(childSent).toEqual(childSteps.filter((path) => childSent.includes(path)));
  expect(childSent).toEqual(expect.arrayContaining([TRANSLATIONS[0], '/api/chat_mode/']));
  // Checked against the whole record, which also covers what went out before the point where
  // childSent begins.
  for (const path of ADULT_ONLY) expect(sent).not.toContain(path);
});

test('a child whose dragon still has the default body lands on the egg choice of the registration', async ({
  page,
  request,
}) => {
  const registered = await request.post('/auth/auth/register/', { data: { first_name: 'Nova', role_code: 'son' } });
  expect(registered.ok()).toBe(true);
  const { data } = (await registered.json()) as { data: { refresh_token: unknown } };
  // The token comes from the registration's reply, so the app starts as this new child and not as
  // a seeded one.
  await storeSession(page, data.refresh_token);

  await page.goto('/');
  await expect(page.getByTestId('childOnboardingSelectEgg0')).toBeVisible({ timeout: 20_000 });
  await expect(childTabBar(page)).toHaveCount(0);
});

test("a failed profile ends on the load-error screen, and its retry reaches the main screen once it's answered", async ({
  page,
  request,
  faults,
}) => {
  faults.expect({ response: PROFILE, status: 500 });
  await storeSession(page, await refreshTokenOf(request, SEEDED.MOTHER));
  // Answered in the browser without reaching the backend, so removing the route is all the
  // recovery the retry needs.
  await page.route(`**${PROFILE}`, (route) => route.fulfill({ status: 500, json: { message: 'down' } }));

  await page.goto('/');
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20_000 });

  // Lifted before the press, or the retry would get the 500 again.
  await page.unroute(`**${PROFILE}`);
  await page.getByTestId('appErrorLoadButton').click();
  await expect(adultTabBar(page)).toBeVisible({ timeout: 20_000 });
});

test('maintenance, then a required update, take over the screen as the init status says', async ({ page, request }) => {
  await request.post('/auth/__init-status', { data: { maintenance: true, message: { en: 'Back soon' } } });
  await page.goto('/');
  await expect(page.getByText('Engineering works')).toBeVisible();
  await expect(page.getByText('Back soon')).toBeVisible();

  await request.post('/auth/__init-status', {
    data: { maintenance: false, force_update_to_version: '99.0.0', message: { en: 'Please update' } },
  });
  // Back in the foreground the app asks for the status again.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    // Replaces the property defined two steps above, which works only because that one was
    // configurable; otherwise defineProperty would throw. The hidden step comes first so that the
    // app sees a real change from background to foreground.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByText('A new version is available!')).toBeVisible();
  await expect(page.getByTestId('appUpdateButton')).toBeVisible();
  await expect(page.getByText('Engineering works')).toHaveCount(0);
});
