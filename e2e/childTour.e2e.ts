import { expect, test, type Page } from './support/test';

import { CRASH_SCREEN, DROPPED_CODE } from './support/droppedCode';
import { CAVE_TAB_BUTTON, openAsNewChild } from './support/newChildSession';

test.use({ locale: 'en-US' });

const tooltipNext = (page: Page) => page.getByTestId('WalkthroughNextButton');
const tooltipSkip = (page: Page) => page.getByTestId('WalkthroughSkipButton');

/** Next locks itself for a moment after each press, so that one tap moves the tour one step. */
async function pressNext(page: Page) {
  await expect(tooltipNext(page)).toBeEnabled();
  await tooltipNext(page).click();
}

/** A new child starts on the mining tab; the tour begins once the child looks into the cave. */
async function openCave(page: Page) {
  await page.getByTestId(CAVE_TAB_BUTTON).click();
  await expect(page.getByTestId('childCaveDragon')).toBeVisible();
}

const CAVE_TITLES = ['Hello! I am Pimbo, your dragon', 'Your goals', 'Your rubies', 'Your level', 'Satiety scale'];
const MINING_TEXTS = [
  'Invite your parents. Here they will assign you tasks, for completing each task you will receive dragons and exchange them for your wishes.',
  'I have many interesting tasks for you. Complete them, gain experience and rubies, grow and become the best!',
  'Tired of tasks? Go play some useful games, you will learn a lot and can earn extra rubies for winning.',
  'Buy me things for rubies. Items provide additional abilities - hints in games, additional income in rubies.',
];

test('a newly registered child is led through the nine coach marks and gets the registration gift', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const tourChunks: string[] = [];
  page.on('request', (request) => {
    if (/\/TourDrawing-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) tourChunks.push(request.url());
  });

  await openAsNewChild(page);
  // No first screen shows a tour: the code that draws one comes when a tour first shows a step.
  expect(tourChunks).toEqual([]);
  await openCave(page);
  await expect(page.getByText(CAVE_TITLES[0], { exact: true })).toBeVisible();
  expect(tourChunks).toHaveLength(1);
  for (const title of CAVE_TITLES) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await pressNext(page);
  }
  for (const [index, text] of MINING_TEXTS.entries()) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(tooltipNext(page)).toHaveText(index === MINING_TEXTS.length - 1 ? 'Ready' : 'Next');
    await pressNext(page);
  }

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText('Apples', { exact: true })).toBeVisible();
  await expect(page.getByText('Rubies', { exact: true })).toBeVisible();
  await expect(page.getByText('Experience', { exact: true })).toBeVisible();
  await page.getByTestId('WalkthroughChildGiftsModalSuccessButton').click();
  await expect(page.getByText('Congratulations!')).toHaveCount(0);
  await expect(page.getByTestId('childMiningTasksFromParents')).toBeVisible();

  // Finished is finished: back in the cave the tour does not start again.
  await openCave(page);
  await page.waitForTimeout(2000);
  await expect(tooltipNext(page)).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('skip ends the tour of a newly registered child', async ({ page }) => {
  await openAsNewChild(page, 'Kai');
  await openCave(page);
  await expect(page.getByText(CAVE_TITLES[0], { exact: true })).toBeVisible();
  const firstPlace = await tooltipSkip(page).boundingBox();
  await pressNext(page);
  await expect(page.getByText(CAVE_TITLES[1], { exact: true })).toBeVisible();
  // The tooltip shows the next step's text a moment before it moves next to that step's mark: a
  // press while it moves ends off the button and is lost, so wait until it has moved.
  await expect.poll(async () => (await tooltipSkip(page).boundingBox())?.y).not.toBe(firstPlace?.y);

  await tooltipSkip(page).click();
  await expect(tooltipSkip(page)).toHaveCount(0);
  // The skip is stored: the cave does not start the tour again.
  await page.waitForTimeout(2000);
  await expect(tooltipSkip(page)).toHaveCount(0);
  await expect(page.getByText('Congratulations!')).toHaveCount(0);
});

test("the tour's drawing that does not come shows the load error with a retry over the cave, never the crash screen; the retry draws the first step", async ({
  page,
  faults,
}) => {
  // The dropped network fails the script, and the app reports the part whose code did not come.
  faults.expect(...DROPPED_CODE);
  const tourDrawing = '**/_expo/static/js/web/TourDrawing-*.js';
  await page.route(tourDrawing, (route) => route.abort('internetdisconnected'));
  await openAsNewChild(page, 'Ada');
  await openCave(page);

  await expect(page.getByText('There was an error connecting to the server')).toBeVisible();
  await expect(page.getByText(CRASH_SCREEN)).toHaveCount(0);
  await expect(tooltipNext(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tour-failed.png') });

  await page.unroute(tourDrawing);
  await page.getByTestId('walkthroughOverlay').getByText('Try again').click();
  await expect(page.getByText(CAVE_TITLES[0], { exact: true })).toBeVisible();
  await pressNext(page);
  await expect(page.getByText(CAVE_TITLES[1], { exact: true })).toBeVisible();
});
