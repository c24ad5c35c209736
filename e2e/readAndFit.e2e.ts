import { expect, test, type Locator, type Page } from './support/test';

import { SOLO_CHILD_ID } from '../dev-backend/src/seeds/miningDemoSeed';
import { openChildrenTab } from './support/childrenTab';
import { contrast, expectReadable, textColour } from './support/contrast';
import { coloursAt } from './support/pixels';
import { openAsSeededChild } from './support/quiz';
import { openAsSignedInAdult, refreshTokenOf, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const WINDOW_WIDTH = 390;
// Points a figure keeps from the window's side edges, as the width check asks of texts.
const EDGE_ROOM = 2;

async function expectWithinWindow(element: Locator) {
  const box = await element.boundingBox();
  expect(box).toBeTruthy();
  expect(box!.x).toBeGreaterThanOrEqual(EDGE_ROOM);
  expect(box!.x + box!.width).toBeLessThanOrEqual(WINDOW_WIDTH - EDGE_ROOM);
}

/** Every balance counter of the shown header lies inside the window. */
async function expectHeaderBalancesInside(page: Page, count: number) {
  const counters = page.locator('[data-testid^="headerCurrency-"]').filter({ visible: true });
  await expect(counters).toHaveCount(count);
  for (const counter of await counters.all()) {
    await expectWithinWindow(counter);
  }
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test("the adult home's certificates card reads on the white home; the children tab's wizard banner reads in white; its schedule opens on its first tile", async ({
  page,
}) => {
  await page.request.put('/remote-config', {
    data: { entries: { IS_MARKVALE_PROMO_ENABLED: true, IS_MARKVALE_PROMO_DEVELOP_ENABLED: true } },
  });
  await openAsSignedInAdult(page);
  const card = byId(page, 'promoCertificatesCard');
  await expect(card).toBeVisible();
  const white = [255, 255, 255];
  for (const text of [card.getByText('Certificates', { exact: true }), byId(page, 'promoAboutConditions')]) {
    expect(contrast(await textColour(text), white)).toBeGreaterThanOrEqual(4.5);
  }

  await openChildrenTab(page);
  const banner = byId(page, 'wizard-banner');
  await banner.scrollIntoViewIfNeeded();
  const title = banner.getByText('Create a development plan!');
  await expect(title).toBeVisible();
  const titleColour = await textColour(title);
  // The banner's picture under the texts' column, below the button, clear of the glyphs.
  const behind = await coloursAt(
    page,
    await banner.screenshot(),
    [0.4, 0.55, 0.7, 0.85].map((x) => [x, 0.94] as [number, number]),
  );
  for (const colour of behind) {
    expect(contrast(titleColour, colour)).toBeGreaterThanOrEqual(4.5);
  }

  // The day's events come after the carousel first drew its add tile: it still opens on the first.
  const schedule = byId(page, 'scheduleCarousel');
  await schedule.scrollIntoViewIfNeeded();
  const first = schedule.getByTestId('taskSummary-501');
  await expect(first).toBeVisible();
  const [carouselBox, firstBox] = [await schedule.boundingBox(), await first.boundingBox()];
  expect(firstBox!.x).toBeGreaterThanOrEqual(carouselBox!.x);
  expect(firstBox!.x + firstBox!.width).toBeLessThanOrEqual(carouselBox!.x + carouselBox!.width);
  // Each dot is one element, the pressable itself.
  const dotColour = (index: number) =>
    byId(page, `scheduleCarousel-dot-${index}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
  expect(await dotColour(0)).toBe('rgb(37, 38, 94)');
  expect(await dotColour(1)).not.toBe('rgb(37, 38, 94)');
});

test("the child's headers keep their balances inside the window: the mining tab, the dragon's tasks, the marathons' back arrow, the hall of fame's figures", async ({
  page,
}) => {
  await openAsSeededChild(page);
  await byId(page, 'tabMiningButton').click();
  await expect(byId(page, 'childMiningTasksFromPimbo')).toBeVisible();
  await expectHeaderBalancesInside(page, 4);

  await byId(page, 'childMiningTasksFromPimbo').click();
  await expect(page.getByText('Daily reward')).toBeVisible();
  await expectHeaderBalancesInside(page, 2);
  // The stack's back button, which the marathons' own one stands with.
  const dragonBack = await byId(page, 'headerBackButton').boundingBox();
  await page.goBack();

  await byId(page, 'marathonEntryCard').click();
  await expect(page.getByText('Marathon of the month')).toBeVisible();
  const marathonBack = await byId(page, 'headerBackButton').boundingBox();
  expect(dragonBack && marathonBack).toBeTruthy();
  expect(Math.abs(marathonBack!.x - dragonBack!.x)).toBeLessThanOrEqual(1);
  await page.goBack();

  await page.getByRole('tab').filter({ hasText: 'Hall of Fame' }).click();
  await expect(byId(page, 'hallFameCard1')).toBeVisible();
  for (const figure of await byId(page, 'playerCardValue').all()) {
    await expectWithinWindow(figure);
  }
});

test("the solo child's tasks header shows her coins whole", async ({ page }) => {
  await storeSession(page, await refreshTokenOf(page.request, SOLO_CHILD_ID));
  await page.goto('/');
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'childMiningTasksFromParents').click();
  await expect(byId(page, 'childTasksFromParentsInviteParentButton')).toBeVisible();
  await expectHeaderBalancesInside(page, 2);
});

test("the child's second device names the field its login code goes in", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('OnboardingEnterByInviteButton').click();
  await page.getByTestId('OnboardingRegistrationRoleChild').last().click();
  const field = page.getByRole('textbox', { name: "Paste the login code from the parent's device" });
  await expect(field).toBeVisible();
  await expect(field).toHaveAttribute('placeholder', "Paste the login code from the parent's device");
  await expectReadable(page, page.getByText("Paste the login code from the parent's device", { exact: true }));
});
