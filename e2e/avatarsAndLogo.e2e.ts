import { expect, test, type Locator, type Page } from './support/test';

import { pixelStats } from './support/pixels';
import { openAsSignedInAdult } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';

test.use({ locale: 'en-US' });

const SHOTS = process.env.E2E_OUTPUT_DIR ?? 'test-results';
const byId = (page: Page, id: string) => page.getByTestId(id);

const rgb = (hex: string): [number, number, number] =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as never;

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('the splash screen shows the logo of the running edition, white, at its drawn size', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // With nobody signed in the splash may last a moment only, shorter than a busy machine takes to
  // look after the page has loaded: the page notes the logo the moment it is drawn.
  await page.addInitScript(() => {
    const seen = window as unknown as { __splashLogo?: unknown };
    const look = () => {
      if (seen.__splashLogo) return;
      const logos = document.querySelectorAll('[data-testid="splashScreen"] svg');
      const logo = logos[0];
      const fills = logo ? [...logo.querySelectorAll('path')].map((path) => path.getAttribute('fill')) : [];
      if (!logo || fills.length === 0) return;
      seen.__splashLogo = {
        count: logos.length,
        width: logo.getAttribute('width'),
        height: logo.getAttribute('height'),
        fills,
      };
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto('/');
  const drawn = await page.waitForFunction(() => (window as unknown as { __splashLogo?: unknown }).__splashLogo);
  // The build under test is the first edition ("bn"): its one-line wordmark.
  expect(await drawn.jsonValue()).toEqual({ count: 1, width: '224', height: '42', fills: ['#fff'] });
  expect(errors).toEqual([]);
});

/** The avatar's own pixels near a colour: its background or its photo's. */
const near = async (page: Page, avatar: Locator, hex: string) => (await pixelStats(page, avatar, rgb(hex))).near;

test('family members: the photo, the child mascot and the adult portrait on their tones, and an empty shape for a failing photo', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const pictureReplies: [string, number][] = [];
  page.on('response', (reply) => {
    const { pathname } = new URL(reply.url());
    if (pathname.startsWith('/api/uimages/')) pictureReplies.push([pathname, reply.status()]);
  });
  await openAsSignedInAdult(page);
  await page.getByRole('tab').filter({ hasText: 'Basic' }).click();
  await openProfileThroughAvatar(page);
  await byId(page, 'profileFamily').click();

  const photo = byId(page, 'userCardAvatar2');
  const child = byId(page, 'userCardAvatar3');
  const adult = byId(page, 'userCardAvatar1');
  const failing = byId(page, 'userCardAvatar5');
  for (const avatar of [photo, child, adult, failing]) await expect(avatar).toBeVisible();

  // Pavel's photo, served by the backend, fills his avatar; no placeholder is drawn.
  await expect(photo.locator('img')).toHaveAttribute('src', /\/api\/uimages\/9001\/file\/$/);
  await expect.poll(() => near(page, photo, '#F4A261')).toBeGreaterThan(100);
  await expect(photo.locator('svg')).toHaveCount(0);

  // Mila, a daughter without a photo: the mascot in the pink set on its skin tone.
  await expect(child.locator('svg path[fill="#D55388"]').first()).toBeAttached();
  expect(await near(page, child, '#F8C5E4')).toBeGreaterThan(100);

  // Anna, a mother without a photo: the woman's portrait on its pink background.
  await expect(adult.locator('svg path[stroke="#9A0F1F"]').first()).toBeAttached();
  expect(await near(page, adult, '#FBC3CA')).toBeGreaterThan(100);

  // Vera's photo address answers 404: nothing but the shape's (transparent) background.
  // The image view draws a remote picture at opacity 0 until it has loaded, and drops a failed one.
  const shownImages = () =>
    failing.evaluate(
      (root) =>
        Array.from(root.querySelectorAll('img')).filter((img) => {
          for (let node: Element | null = img; node && node !== root; node = node.parentElement) {
            if (getComputedStyle(node).opacity === '0') return false;
          }
          return true;
        }).length,
    );
  await expect.poll(shownImages).toBe(0);
  expect(pictureReplies).toContainEqual(['/api/uimages/9002/file/', 404]);
  await expect(failing.locator('svg')).toHaveCount(0);

  await page.screenshot({ path: `${SHOTS}/family-avatars.png` });
  expect(errors).toEqual([]);
});
