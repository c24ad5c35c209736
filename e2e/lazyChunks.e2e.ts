import { expect, test, type Locator, type Page, type Response } from './support/test';

import authEs from '../src/i18n/resources/Auth/es.json';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';
import { openFromChildrenTab } from './support/childrenTab';
import { CRASH_SCREEN, DROPPED_CODE } from './support/droppedCode';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const ADULT_HOME_PARTS = '**/_expo/static/js/web/adultHomeParts-*.js';

/** The chunks of texts the start leaves out that the page asked for, by language. */
const laterTexts = (names: string[]) =>
  [...new Set(names.filter((name) => /^(enUs|ru)Later-/.test(name)).map((name) => name.split('-')[0]))].sort();

/** Resolves once the treasury that the arrival's harvest fetches again has come. */
function treasuryAfterHarvest(page: Page): Promise<void> {
  return new Promise((resolve) => {
    let harvested = false;
    const onResponse = (response: Response) => {
      const { pathname } = new URL(response.url());
      if (pathname === '/api/treasury/harvest/') harvested = true;
      else if (harvested && pathname === '/api/treasury/' && response.request().method() === 'GET' && response.ok()) {
        page.off('response', onResponse);
        resolve();
      }
    };
    page.on('response', onResponse);
  });
}

/**
 * The seeded child on her cave, the treasury's greeting dismissed and the treasury its harvest
 * fetches again come: on a busy machine that fetch can still be on its way when a journey drops
 * the network, and a treasury that failed to come again draws no panel (nor the sphere in it)
 * until it is opened anew.
 */
async function openCaveAsChild(page: Page) {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  const treasuryAgain = treasuryAfterHarvest(page);
  await page.goto('/');
  await expect(byId(page, 'childTreasuryHarvestButton')).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await treasuryAgain;
  await expect(byId(page, 'childTreasuryHarvestButton')).toBeHidden();
  await expect(byId(page, 'childCaveTreasuryButton')).toBeVisible();
}

/**
 * Takes the browser off the network and puts it back, as a phone that lost its signal for a
 * moment; `mend` runs while it is off (the file that did not come is served again).
 */
async function dropNetworkAWhile(page: Page, mend: () => Promise<void>) {
  await page.context().setOffline(true);
  await mend();
  await page.waitForTimeout(1000);
  await page.context().setOffline(false);
}

/** Resolves once a file whose address matches `pattern` has come with a reply of 200. */
const arrives = (page: Page, pattern: RegExp) =>
  page.waitForResponse((response) => pattern.test(response.url()) && response.status() === 200);

/** The app's script files the page asks for, by name, in the order it asks. */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/web/')) names.push(pathname.split('/').pop()!);
  });
  return names;
}

test("the start loads only its own scripts; the home fetches its parts' chunk, and once drawn the texts the start left out and the feature screens' chunk", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts = recordScripts(page);

  await openAsSignedInAdult(page);
  // Only the scripts the page names itself came, the splash's animation player it asked for, the
  // server events session, which follows a sign-in, the main screen's tabs, the chunk of the
  // modules they share with other chunks and the picture library's, asked for under the splash as
  // a session is stored, the
  // home's parts' small chunk, asked for under the splash once
  // the profile is an adult's, and, once the first screen has been drawn, the later texts and the
  // feature screens' chunk, which the sheets' code comes with (whether it has come by the time the
  // marathon card shows depends on the machine). The tab bar's assistant emblem is a vector
  // picture: no canvas runtime nor drawings.
  await expect(byId(page, 'marathonEntryCard')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(([, name]) => name);
  const atHome = [...new Set(scripts)];
  const asked = [
    'lottiePlayer-',
    'EventsSession-',
    'mainScreens-',
    '__shared-',
    'imageLibrary-',
    'adultHomeParts-',
    'enUsLater-',
    'ruLater-',
    'featureScreens-',
  ];
  expect(atHome.filter((name) => !named.includes(name) && !asked.some((prefix) => name.startsWith(prefix)))).toEqual(
    [],
  );
  expect(atHome.some((name) => name.startsWith('adultHomeParts-'))).toBe(true);
  // English, and Russian, the first edition's fallback.
  expect(laterTexts(atHome)).toEqual(['enUsLater', 'ruLater']);

  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileSettings')).toBeVisible();
  expect(scripts.some((name) => name.startsWith('featureScreens-'))).toBe(true);
  expect(errors).toEqual([]);
});

test('the adult home draws whole, the marathon card with its texts, while the texts the start left out are still on their way', async ({
  page,
}) => {
  // Held, not failed: those texts' chunks come only once the home has been looked at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/(enUs|ru)Later-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  await openAsSignedInAdult(page, { awaitLaterCode: false });

  const card = byId(page, 'marathonEntryCard');
  await expect(card).toContainText('Marathons for children');
  await expect(card).toContainText("See what's new in the marathons");
  await expect(page.getByTestId('adultMainScreen').locator('[data-testid^="dailyTask-"]').first()).toBeVisible();
  await expect(byId(page, 'adBanner')).toBeVisible();
  release();
});

test("the home parts' chunk that fails to load shows the load-error toast with a retry in place of the parts it holds, and the retry draws them", async ({
  page,
  faults,
}) => {
  // The dropped network fails the script, and the app reports the parts whose code did not come.
  faults.expect(...DROPPED_CODE);
  // The home parts' chunk does not come: the marathon card, the sale's consent card and the
  // achievement check are in it.
  await page.route(ADULT_HOME_PARTS, (route) => route.abort('internetdisconnected'));
  await openAsSignedInAdult(page, { awaitLaterCode: false });

  await expect(page.getByText('There was an error connecting to the server')).toBeVisible();
  await expect(page.getByText('Failed to load data').first()).toBeVisible();
  await expect(byId(page, 'marathonEntryCard')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('chunk-failed.png') });

  // The network is back: each place's own retry fetches the chunk again and draws its part. Each
  // place that shows the error is pressed once, and its retry waited for until it is gone. While
  // the browser is online a place also tries again by itself after a growing wait: one whose wait
  // ran out first has drawn its part already, and is not pressed.
  await page.unroute(ADULT_HOME_PARTS);
  const places = await page.getByTestId('adultMainScreen').getByText('Try again').elementHandles();
  expect(places.length).toBeGreaterThan(0);
  for (const retry of places) {
    if (!(await retry.evaluate((node) => node.isConnected))) continue;
    await retry.click();
    await retry.waitForElementState('hidden');
  }
  await expect(byId(page, 'marathonEntryCard')).toBeVisible();
  await expect(page.getByText('Failed to load data')).toHaveCount(0);
  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileSettings')).toBeVisible();
});

test("the main screen's tabs that do not come leave the splash for the screen's load error with a retry, never the crash screen; the retry draws the home", async ({
  page,
  faults,
}) => {
  faults.expect(...DROPPED_CODE);
  const mainScreens = '**/_expo/static/js/web/mainScreens-*.js';
  await page.route(mainScreens, (route) => route.abort('internetdisconnected'));
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.MOTHER));
  await page.goto('/');
  await expect(page.getByText('There was an error connecting to the server')).toBeVisible();
  await expect(byId(page, 'tabBrainButton')).toHaveCount(0);
  await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('main-screens-failed.png') });

  // The network is back: the retry fetches the chunk again, and the home draws.
  const came = arrives(page, /mainScreens-[^/]+\.js$/);
  await page.unroute(mainScreens);
  await page.getByText('Try again').filter({ visible: true }).first().click();
  await came;
  await expect(byId(page, 'tabBrainButton')).toBeVisible();
  await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);
});

test.describe('a Spanish device with nobody signed in', () => {
  test.use({ locale: 'es-ES' });

  test("the sign-in screen speaks Spanish, from the Spanish texts' chunk, without any later texts; its first sheet brings the fallback's", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts = recordScripts(page);

    await page.goto('/');
    await expect(byId(page, 'OnboardingEnterButton')).toContainText(authEs.auth_screen.enter);
    await expect(page.getByText(authEs.auth_screen.signup_account)).toBeVisible();
    const languageChunks = new Set(
      scripts.filter((name) => /^(es|pt|ru)-/.test(name)).map((name) => name.split('-')[0]),
    );
    expect([...languageChunks]).toEqual(['es']);
    // The sign-in screen reads only the start's texts, so none of the later ones came for it.
    expect(laterTexts(scripts)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('spanish-sign-in.png') });

    // The sheets come with their later texts: of the others, only the fallback's, as Spanish is whole.
    await byId(page, 'OnboardingEnterButton').click();
    await expect(byId(page, 'OnboardingWithEmailButton')).toContainText(
      authEs.auth_screen.enter_or_registration.enter_by_email,
    );
    expect(laterTexts(scripts)).toEqual(['ruLater']);
    expect(errors).toEqual([]);
  });
});

test("the animation player that does not come leaves the bank's loader its still frame, never the crash screen; the next animation plays once the network is back", async ({
  page,
  faults,
}) => {
  faults.expect(...DROPPED_CODE);
  const player = /\/lottiePlayer-[^/]+\.js$/;
  const playerFailed = page.waitForEvent('requestfailed', (request) => player.test(request.url()));
  await page.route(player, (route) => route.abort('internetdisconnected'));
  await openAsSignedInAdult(page, { awaitLaterCode: false });
  // The bank's loader is the first animation the adult meets.
  await openFromChildrenTab(page, 'bank');
  await playerFailed;
  await expect(byId(page, 'bankGivePocketMoney')).toBeVisible();
  await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bank-without-player.png') });

  const playerCame = arrives(page, player);
  await dropNetworkAWhile(page, () => page.unroute(player));
  await page.goBack();
  await openFromChildrenTab(page, 'bank');
  await playerCame;
  await expect(byId(page, 'bankGivePocketMoney')).toBeVisible();
  await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);
});

type TDroppedModule = {
  /** the file that does not come, by its address */
  file: RegExp;
  /** reaches the place that draws it, from the child's cave */
  open: (page: Page) => Promise<void>;
  /** what the place shows while the code is missing: its still stand-in, or nothing */
  standIn: (page: Page) => Locator | null;
  /** what the code draws once it came */
  drawn: (page: Page) => Locator;
};

const DROPPED_MODULES: Record<string, TDroppedModule> = {
  "the treasury's canvas runtime": {
    file: /\/LoadSkiaWeb-[^/]+\.js$/,
    // Leaving the cave harvests, and the treasury comes again after it: the drop waits for that.
    open: async (page) => {
      const treasuryAgain = treasuryAfterHarvest(page);
      await byId(page, 'childCaveTreasuryButton').click();
      await treasuryAgain;
    },
    standIn: () => null,
    drawn: (page) => byId(page, 'childTreasurySphere'),
  },
};

for (const [module, { file, open, standIn, drawn }] of Object.entries(DROPPED_MODULES)) {
  test(`${module} that does not come leaves its place to its stand-in, never the crash screen, and draws once the network is back`, async ({
    page,
    faults,
  }) => {
    faults.expect(...DROPPED_CODE);
    await page.route(file, (route) => route.abort('internetdisconnected'));
    await openCaveAsChild(page);
    await open(page);
    await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);
    const still = standIn(page);
    if (still) await expect(still).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('module-missing.png') });

    const came = arrives(page, file);
    await dropNetworkAWhile(page, () => page.unroute(file));
    await came;
    await expect(drawn(page)).toBeVisible();
    await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);
  });
}

test("the feature screens' chunk whose part fails to load shows the screen's load error with a retry, and the retry draws the screen", async ({
  page,
  faults,
}) => {
  faults.expect(...DROPPED_CODE);
  // The chunk's own script comes and one of the parts it adds does not.
  const part = '**/_expo/static/js/web/featureScreens-*.part2.js';
  const partFailed = page.waitForEvent('requestfailed', (request) =>
    /featureScreens-[^/]+\.part2\.js$/.test(request.url()),
  );
  await page.route(part, (route) => route.abort('internetdisconnected'));
  await openAsSignedInAdult(page, { awaitLaterCode: false });
  await partFailed;
  await openProfileThroughAvatar(page);
  await expect(page.getByText('There was an error connecting to the server')).toBeVisible();
  await expect(byId(page, 'profileSettings')).toHaveCount(0);
  await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);

  // The network is back: the retry loads the parts again, and the screen draws.
  const partCame = arrives(page, /featureScreens-[^/]+\.part2\.js$/);
  await page.unroute(part);
  await page.getByText('Try again').filter({ visible: true }).first().click();
  await partCame;
  await expect(byId(page, 'profileSettings')).toBeVisible();
  await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);
});

test('the month control that does not come shows the load error with a retry in its place, never the crash screen; the retry draws it', async ({
  page,
  faults,
}) => {
  faults.expect(...DROPPED_CODE);
  const calendar = /\/CalendarView-[^/]+\.js$/;
  await page.route(calendar, (route) => route.abort('internetdisconnected'));
  await openCaveAsChild(page);
  await byId(page, 'childCaveRestaurantButton').click();
  await byId(page, 'feedingDaysCircleHungry').click();
  await expect(page.getByText('Failed to load data')).toBeVisible();
  await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('calendar-missing.png') });

  await page.unroute(calendar);
  await page.getByText('Try again', { exact: true }).last().click();
  await expect(byId(page, 'feedingCalendar.header.leftArrow')).toBeVisible();
  await expect(page.getByText('Failed to load data')).toHaveCount(0);
});
