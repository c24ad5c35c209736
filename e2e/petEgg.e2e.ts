import { expect, test, type Locator, type Page } from './support/test';
import { pauseClockAhead } from './support/pageClock';

test.use({ locale: 'en-US' });

const CRACK_COLOUR = { r: 0x38, g: 0x34, b: 0x48 };
// A point on each crack (top, right, left) in the egg's own 143 × 194 units.
const CRACK_POINTS = [
  { x: 80, y: 19 },
  { x: 112, y: 48 },
  { x: 36, y: 45 },
];

// The picker's eggs keep one beat of 3500 ms, each 700 ms after the one before it.
const BEAT_MS = 3500;
const GAP_MS = 700;
const FRAME_MS = 16;

type TEggFrame = { at: number; angles: number[] };

/**
 * The four picker eggs' angles at every frame for `watchMs` of the page's own time, from the call.
 * The page's clock is held and then run on through the watch, which plays each of its frames in
 * turn, so every frame is read: on a busy machine the real frames come so seldom that a whole rock
 * can pass between two of them.
 */
async function pickerEggFrames(page: Page, watchMs: number): Promise<TEggFrame[]> {
  await pauseClockAhead(page, 500);
  const frames = await page.evaluateHandle((duration) => {
    const cards = [0, 1, 2, 3].map((index) =>
      document.querySelector(`[data-testid="childOnboardingSelectEgg${index}"]`),
    );
    const angleOf = (card: Element | null) => {
      for (const element of Array.from(card?.querySelectorAll<HTMLElement>('*') ?? [])) {
        const match = /rotate\((-?[\d.]+)deg\)/.exec(element.style.transform);
        if (match) return Number(match[1]);
      }
      return 0;
    };
    const read: TEggFrame[] = [];
    const started = performance.now();
    const readFrame = () => {
      const at = performance.now() - started;
      read.push({ at, angles: cards.map(angleOf) });
      if (at < duration) requestAnimationFrame(readFrame);
    };
    requestAnimationFrame(readFrame);
    return read;
  }, watchMs);
  await page.clock.runFor(watchMs + FRAME_MS);
  await page.clock.resume();
  return frames.jsonValue();
}

/** When each egg first starts a shake from rest, in ms from the watch's start. */
function firstRockTimes(frames: TEggFrame[]): (number | null)[] {
  const firsts: (number | null)[] = [null, null, null, null];
  // An egg caught mid-shake when the watch begins counts from its next shake: at rest means still
  // for a while, as a shake passes its rest angle between its two runs.
  const stillSince: (number | null)[] = [null, null, null, null];
  frames.forEach(({ at, angles }) =>
    angles.forEach((signed, index) => {
      const angle = Math.abs(signed);
      if (angle < 0.01) {
        stillSince[index] ??= at;
      } else if (angle > 0.5) {
        const since = stillSince[index];
        if (since !== null && at - since > 200 && firsts[index] === null) firsts[index] = at;
        stillSince[index] = null;
      }
    }),
  );
  return firsts;
}

/** The colour of the page at each point of the egg's drawing, read from a screenshot. */
async function eggColoursAt(page: Page, egg: Locator, points: { x: number; y: number }[]) {
  const canvas = egg.locator('canvas').first();
  const box = await canvas.boundingBox();
  if (!box) throw new Error('the egg has no canvas');
  const shot = await page.screenshot({ clip: box });
  return page.evaluate(
    async ({ png, unitX, unitY, spots }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const context = Object.assign(document.createElement('canvas'), {
        width: image.width,
        height: image.height,
      }).getContext('2d');
      context?.drawImage(image, 0, 0);
      return spots.map(({ x, y }) => {
        const [r, g, b] = context?.getImageData(Math.round(x * unitX), Math.round(y * unitY), 1, 1).data ?? [];
        return { r, g, b };
      });
    },
    { png: shot.toString('base64'), unitX: box.width / 143, unitY: box.height / 194, spots: points },
  );
}

const isCrack = ({ r, g, b }: { r: number; g: number; b: number }) =>
  Math.abs(r - CRACK_COLOUR.r) < 16 && Math.abs(g - CRACK_COLOUR.g) < 16 && Math.abs(b - CRACK_COLOUR.b) < 16;

test('the eggs rock one after another; each of three taps grows one more crack and the fourth hatches the egg', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The canvas runtime comes from the app's own origin, never from a public CDN.
  const wasmRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasmRequests.push(new URL(request.url()).pathname);
  });

  await page.goto('/');
  await page.getByTestId('OnboardingCreatingNewAccountButton').click();
  await page.getByTestId('OnboardingRegistrationRoleChild').click();
  await expect(page.getByText("Choose your pet's color")).toBeVisible();

  // The eggs start rocking once their drawings show. Two beats of the page's time give every egg
  // a shake from rest, whenever in its beat the watch begins.
  for (let index = 0; index < 4; index += 1) {
    await expect(page.getByTestId(`childOnboardingSelectEgg${index}`).locator('canvas').first()).toBeVisible();
  }
  const rocks = firstRockTimes(await pickerEggFrames(page, 2 * BEAT_MS));
  expect(rocks.every((time) => time !== null)).toBe(true);
  const times = rocks as number[];
  [1, 2, 3].forEach((egg) => {
    const after = (((times[egg] - times[egg - 1]) % BEAT_MS) + BEAT_MS) % BEAT_MS;
    expect(after).toBeGreaterThan(GAP_MS - 200);
    expect(after).toBeLessThan(GAP_MS + 200);
  });
  await page.screenshot({ path: test.info().outputPath('egg-choice.png') });

  await page.getByTestId('childOnboardingSelectEgg1').click();
  await expect(page.getByText('Help the dragon hatch')).toBeVisible();
  const egg = page.getByTestId('childOnboardingEgg');
  await expect(egg.locator('canvas').first()).toBeVisible();

  const hand = page.getByTestId('eggIndicator');
  await expect(hand).toBeVisible();
  const opacities = new Set<string>();
  for (let sample = 0; sample < 6; sample += 1) {
    opacities.add(await hand.evaluate((element) => getComputedStyle(element).opacity));
    await page.waitForTimeout(150);
  }
  expect(opacities.size).toBeGreaterThan(1);
  await expect
    .poll(async () => (await eggColoursAt(page, egg, CRACK_POINTS)).map(isCrack))
    .toEqual([false, false, false]);

  for (let tap = 1; tap <= 3; tap += 1) {
    await egg.click();
    if (tap === 1) await expect(hand).toHaveCount(0);
    const expected = CRACK_POINTS.map((_point, index) => index < tap);
    await expect.poll(async () => (await eggColoursAt(page, egg, CRACK_POINTS)).map(isCrack)).toEqual(expected);
    await page.screenshot({ path: test.info().outputPath(`egg-crack-${tap}.png`) });
  }

  await egg.click();
  await expect(page.getByText(/My name is Pimbo/)).toBeVisible();
  await page.getByTestId('childOnboardingLetGoButton').click();
  await expect(page.getByText("What's your name?")).toBeVisible();

  expect(wasmRequests).toContain('/canvaskit.wasm');
  expect(errors).toEqual([]);
});
