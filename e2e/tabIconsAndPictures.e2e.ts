import { expect, test, type Locator, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { pixelStats } from './support/pixels';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const LINE_FOCUSED = '#EFBD26';
const FILL_FOCUSED = '#9E6106';
const LINE_IDLE = '#766999';
const FILL_IDLE = 'transparent';

const FOCUSED = [LINE_FOCUSED, FILL_FOCUSED];
const IDLE = [LINE_IDLE, FILL_IDLE];

// A worker's journeys share its backend: from the seed, whatever journey ran before, the child's
// cave opens on the harvest sheet alone and no dialog left by another lies over her tab bar.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

const tab = (page: Page, label: string) => page.getByTestId('customTabBar').getByRole('tab').filter({ hasText: label });

/**
 * The paints of a tab's icon as the page draws them: every fill and stroke of its shapes in
 * painting order, so the last one is the layer on top.
 */
function paintsOf(button: Locator): Promise<string[]> {
  return button.locator('svg').evaluate((svg) =>
    Array.from(svg.querySelectorAll('path, circle, rect, ellipse, polygon'))
      .flatMap((shape) => [shape.getAttribute('fill'), shape.getAttribute('stroke')])
      .filter((paint): paint is string => paint !== null && paint !== 'none')
      .map((paint) => (paint.startsWith('#') ? paint.toUpperCase() : paint)),
  );
}

/** The icon paints with its line colour last (on top), and with exactly the given colours. */
async function expectPaints(button: Locator, colors: readonly string[], line: string) {
  await expect(async () => {
    const paints = await paintsOf(button);
    expect([...new Set(paints)].sort()).toEqual([...colors].sort());
    expect(paints.at(-1)).toBe(line);
  }).toPass({ timeout: 5000 });
}

test("the adult's tab bar paints the focused tab gold over brown and the others violet, and swaps them on press", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsSignedInAdult(page);

  const labels = ['Basic', 'Children', 'Cogniva', 'Achievements'];
  for (const focused of ['Basic', 'Children', 'Achievements']) {
    if (focused !== 'Basic') {
      await tab(page, focused).click();
    }
    await expect(tab(page, focused)).toHaveAttribute('aria-selected', 'true');
    for (const label of labels) {
      await (label === focused
        ? expectPaints(tab(page, label), FOCUSED, LINE_FOCUSED)
        : expectPaints(tab(page, label), IDLE, LINE_IDLE));
    }
  }
  expect(errors).toEqual([]);
});

test("the child's tab bar: cave and mining swap both colours, friends only its line, the cup is filled only while focused", async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The cave opens on the treasury's harvest sheet, over the tab bar: its thanks close it.
  await request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 2 } });
  await storeSession(page, await refreshTokenOf(request, SEEDED.CHILD));
  await page.goto('/');
  // The start-up has landed on the tabs once the cave's own tab is there. A busy machine may take
  // longer than any one expectation's limit for a cold start: the journey's own limit bounds it.
  await expect(page.getByTestId(CAVE_TAB_BUTTON)).toBeVisible({ timeout: 0 });
  await page.getByTestId('childTreasuryHarvestButton').click();
  // The sheet's text goes with the whole sheet, backdrop and all, which would take the first press.
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();

  const idle = {
    Cave: [IDLE, LINE_IDLE],
    Mining: [IDLE, LINE_IDLE],
    Friends: [[LINE_IDLE], LINE_IDLE],
    'Hall of Fame': [IDLE, LINE_IDLE],
  } as const;
  const focused = {
    Cave: [FOCUSED, LINE_FOCUSED],
    Mining: [FOCUSED, LINE_FOCUSED],
    Friends: [[LINE_FOCUSED], LINE_FOCUSED],
    'Hall of Fame': [FOCUSED, LINE_FOCUSED],
  } as const;
  const labels = Object.keys(idle) as (keyof typeof idle)[];
  for (const pressed of labels) {
    await tab(page, pressed).click();
    await expect(tab(page, pressed)).toHaveAttribute('aria-selected', 'true');
    for (const label of labels) {
      const [colors, line] = label === pressed ? focused[label] : idle[label];
      await expectPaints(tab(page, label), colors, line);
    }
  }
  expect(errors).toEqual([]);
});

test('signed out, the role choice shows both role pictures as drawings', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await page.getByTestId('OnboardingCreatingNewAccountButton').click();

  for (const card of ['OnboardingRegistrationRoleChild', 'OnboardingRegistrationRoleAdult']) {
    // The web draws a picture as a box with the image behind it; the hidden <img> sits inside that box.
    const picture = page.getByTestId(card).locator('img').locator('..');
    await expect(picture).toBeVisible();
    await expect.poll(async () => (await pixelStats(page, picture)).colours).toBeGreaterThan(4);
  }
});
