import { expect, test, type Page } from './support/test';

import authEs from '../src/i18n/resources/Auth/es.json';
import { openAsSignedInAdult } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const FEATURE_SCREENS = '**/_expo/static/js/web/featureScreens-*.js';

/** The chunks of texts the start leaves out that the page asked for, by language. */
const laterTexts = (names: string[]) =>
  [...new Set(names.filter((name) => /^(enUs|ru)Later-/.test(name)).map((name) => name.split('-')[0]))].sort();

/** The app's script files the page asks for, by name, in the order it asks. */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/web/')) names.push(pathname.split('/').pop()!);
  });
  return names;
}

test('the start loads only its own scripts; the drawn home and the profile menu fetch the feature chunks, with the texts the start left out', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts = recordScripts(page);

  await openAsSignedInAdult(page);
  // Only the scripts the page names itself came, the splash's animation player it asked for, the
  // server events session, which follows a sign-in, and what the drawn home asks for after it: the
  // feature screens' chunk with the later texts for the home's marathon card and achievement
  // check. The tab bar's assistant emblem is a vector picture: no canvas runtime nor drawings.
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(([, name]) => name);
  const atStart = [...new Set(scripts)];
  const asked = ['lottiePlayer-', 'EventsSession-', 'featureScreens-', 'enUsLater-', 'ruLater-'];
  expect(atStart.filter((name) => !named.includes(name) && !asked.some((prefix) => name.startsWith(prefix)))).toEqual(
    [],
  );

  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileSettings')).toBeVisible();
  expect(scripts.some((name) => name.startsWith('featureScreens-'))).toBe(true);
  // English, and Russian, the first edition's fallback.
  expect(laterTexts(scripts)).toEqual(['enUsLater', 'ruLater']);
  expect(errors).toEqual([]);
});

test('a feature chunk that fails to load shows the load-error toast with a retry in place of the parts it holds, and the retry draws them', async ({
  page,
  faults,
}) => {
  // The dropped network fails the script, and the app reports the parts whose code did not come.
  faults.expect({ console: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED' }, { console: 'ScreenLoadError' });
  // The feature screens' chunk does not come: the home's marathon card and achievement check ask for it.
  await page.route(FEATURE_SCREENS, (route) => route.abort('internetdisconnected'));
  await openAsSignedInAdult(page);

  await expect(page.getByText('There was an error connecting to the server')).toBeVisible();
  await expect(page.getByText('Failed to load data').first()).toBeVisible();
  await expect(byId(page, 'marathonEntryCard')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('chunk-failed.png') });

  // The network is back: each part's own retry fetches the chunk again and draws the part.
  await page.unroute(FEATURE_SCREENS);
  const retries = page.getByTestId('adultMainScreen').getByText('Try again');
  while ((await retries.count()) > 0) await retries.first().click();
  await expect(byId(page, 'marathonEntryCard')).toBeVisible();
  await expect(page.getByText('Failed to load data')).toHaveCount(0);
  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileSettings')).toBeVisible();
});

test.describe('a Spanish device with nobody signed in', () => {
  test.use({ locale: 'es-ES' });

  test("the sign-in screen speaks Spanish, from the Spanish texts' chunk; of the others only the fallback's later texts come", async ({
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
    expect(laterTexts(scripts)).toEqual(['ruLater']);
    await page.screenshot({ path: test.info().outputPath('spanish-sign-in.png') });
    expect(errors).toEqual([]);
  });
});
