import { expect, test, type Page } from './support/test';

import authEs from '../src/i18n/resources/Auth/es.json';
import { openAsSignedInAdult } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const ADULT_HOME_PARTS = '**/_expo/static/js/web/adultHomeParts-*.js';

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

test("the start loads only its own scripts; the drawn home fetches its parts' chunk with the texts the start left out, and only the profile menu the feature screens' chunk", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts = recordScripts(page);

  await openAsSignedInAdult(page);
  // Only the scripts the page names itself came, the splash's animation player it asked for, the
  // server events session, which follows a sign-in, the home's parts' small chunk, asked for under
  // the splash once the profile is an adult's, and the later texts the drawn home asks for with it
  // for the marathon card and the achievement check. The
  // feature screens' chunk is the home's no longer. The tab bar's assistant emblem is a vector
  // picture: no canvas runtime nor drawings.
  await expect(byId(page, 'marathonEntryCard')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(([, name]) => name);
  const atHome = [...new Set(scripts)];
  const asked = ['lottiePlayer-', 'EventsSession-', 'adultHomeParts-', 'enUsLater-', 'ruLater-'];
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

test("the home parts' chunk that fails to load shows the load-error toast with a retry in place of the parts it holds, and the retry draws them", async ({
  page,
  faults,
}) => {
  // The dropped network fails the script, and the app reports the parts whose code did not come.
  faults.expect({ console: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED' }, { console: 'ScreenLoadError' });
  // The home parts' chunk does not come: the marathon card, the sale's consent card and the
  // achievement check are in it.
  await page.route(ADULT_HOME_PARTS, (route) => route.abort('internetdisconnected'));
  await openAsSignedInAdult(page);

  await expect(page.getByText('There was an error connecting to the server')).toBeVisible();
  await expect(page.getByText('Failed to load data').first()).toBeVisible();
  await expect(byId(page, 'marathonEntryCard')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('chunk-failed.png') });

  // The network is back: each part's own retry fetches the chunk again and draws the part.
  await page.unroute(ADULT_HOME_PARTS);
  const retries = page.getByTestId('adultMainScreen').getByText('Try again');
  while ((await retries.count()) > 0) await retries.first().click();
  await expect(byId(page, 'marathonEntryCard')).toBeVisible();
  await expect(page.getByText('Failed to load data')).toHaveCount(0);
  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileSettings')).toBeVisible();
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
