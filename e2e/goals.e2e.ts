/*
 * Drives the goals feature in a browser from both sides of a family: a child wishes for a goal or
 * requests a covered one, an adult prices, sets, buys or starts to delete one. Each test starts
 * from reset data with the goals scene laid over it, so the fixed ids hold whatever an earlier
 * test changed. A child reaches the goals library through the cave, an adult through the carousel
 * of the children tab. Where two roles take part, the first finishes its step before the second
 * opens the app in a browser context of its own, and the change reaches it through the backend.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from './support/test';

import { openChildrenTab, showCarouselTile } from './support/childrenTab';
import { nextHarvest, passHarvest } from './support/harvest';
import { refreshTokenOf, storeSession } from './support/session';

test.use({ locale: 'en-US' });

/**
 * Hidden elements match too, and Playwright refuses to click when an id matches twice;
 * `childrenTab` below adds the filter for visible ones.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * These ids must agree with the data that the two posts before each test leave behind. The first
 * three are users to sign in as; the last two are goals and turn up inside test ids such as
 * `targetCircle_302`.
 */
const MOTHER = 1;
const CHILD = 3;
const LONE_CHILD = 7;
const WISH = 302;
const KITE = 303;
/**
 * One button id serves the child's wish, the adult's goal, the child's request and the adult's
 * purchase. A test that must know which form is open therefore checks the button's text or the
 * text around it.
 */
const SUBMIT = 'targetsSubmitButton';
// A picture of the app's own for the web file input.
const PICTURE = readFileSync(path.join(__dirname, '../src/assets/img/icons/plus.png'));

// The cave and the forms open several times a journey on a busy machine.
test.describe.configure({ timeout: 90_000 });

// The order matters: the scene goes on top of the reset data, and a reset coming second would undo
// it.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
  await request.post('/__goals/scene');
});

/** The app opened with a seeded user's stored session; a child lands on the cave. */
async function openAs(page: Page, userId: number) {
  // The session is stored before the app is opened, so the app already finds it when it starts.
  await storeSession(page, await refreshTokenOf(page.request, userId));
  await page.goto('/');
}

async function openLibraryAsChild(page: Page, userId = CHILD) {
  // Rubies may wait in the treasury when the cave opens: its harvest sheet comes first.
  const harvest = nextHarvest(page);
  // `nextHarvest` is started before the app opens and its result is handed to `passHarvest`
  // afterwards. Started later, it could miss a harvest that comes in while the app loads.
  await openAs(page, userId);
  await passHarvest(page, harvest);
  await byId(page, 'childCaveWishesButton').click();
  // Callers act on the library at once, so the helper returns only when the custom entry is on the
  // screen.
  await expect(byId(page, 'targetsLibraryItem_custom_goal')).toBeVisible();
}

/** The adult's children tab, whose goal carousel leads to the child's goals and to the library. */
async function openChildrenTabAsAdult(page: Page) {
  await openAs(page, MOTHER);
  await openChildrenTab(page);
}

/** A goal's tile of the children tab's carousel, brought into view. */
const goalTile = (page: Page, id: number) => showCarouselTile(page, 'targetsCarousel', `targetSummary-${id}`);

/** The carousel's last tile, which opens the goals library. */
const addGoalTile = (page: Page) => showCarouselTile(page, 'targetsCarousel', 'addTargetTile');

const childrenTab = (page: Page) => byId(page, 'childrenMainScreen').filter({ visible: true });

test('a child sends a wish from the custom entry and finds it waiting among the circles', async ({ page }) => {
  // The listener is attached before the app opens, so an uncaught exception during the start is
  // also in the list that must be empty at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLibraryAsChild(page);
  const circles = byId(page, 'targetsCircleScrollSection');
  await expect(circles.getByTestId(`targetCircle_${WISH}`)).toBeVisible();
  // One wish is waiting before the child sends anything, and the count of 2 after sending shows
  // that a second was added. The `circles` locator is looked up afresh at each use, so it still
  // works after the form has been opened and closed.
  await expect(circles.getByTestId('targetStatusHourglass')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/goals-library-child.png' });

  await byId(page, 'targetsLibraryItem_custom_goal').click();
  const send = byId(page, SUBMIT);
  await expect(send).toHaveText('Send to parents');
  await byId(page, 'targetsTitleInput').fill('Puppy');
  await page.screenshot({ path: 'test-results/goals-wish-form.png' });
  await send.click();

  await expect(byId(page, 'targetsLibraryItem_custom_goal')).toBeVisible();
  await expect(circles.getByTestId('targetStatusHourglass')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('an adult prices the wish, sets the goal, and the child’s circle then carries a ring', async ({
  page,
  browser,
}) => {
  // Two sessions open the app one after the other, each walking the carousel a tile at a time.
  test.setTimeout(180_000);
  await openChildrenTabAsAdult(page);
  // The inner await brings the tile into view and gives its locator; the outer one waits for the
  // click.
  await (await goalTile(page, WISH)).click();
  const setGoal = byId(page, SUBMIT);
  await expect(setGoal).toHaveText('Set a goal');
  await byId(page, 'targetsAmountInput').fill('100');
  await setGoal.click();
  // The child's session must not open while the adult's form is still being sent, so the test
  // first waits for the return to the children tab.
  await expect(childrenTab(page)).toBeVisible();

  // A new context has its own storage, so the child's session does not replace the adult's.
  const childPage = await (await browser.newContext()).newPage();
  await openLibraryAsChild(childPage);
  await expect(byId(childPage, `targetCircleRing_${WISH}`)).toBeVisible();
  await childPage.screenshot({ path: 'test-results/goals-approved-circle.png' });
});

test('an adult’s group goal with a picture shares 33, 33 and 34 and counts in euros on the toggle', async ({
  page,
}) => {
  await openChildrenTabAsAdult(page);
  await (await addGoalTile(page)).click();
  await expect(page.getByText('Idea List is not an online store')).toBeVisible();
  await byId(page, 'targetsLibraryItem_custom_goal').click();

  await byId(page, 'targetsImage').click();
  // The wait is started before the click and awaited after it. Awaiting it here would block, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'targetsImageSelectImage').click();
  await (await chooser).setFiles({ name: 'tent.png', mimeType: 'image/png', buffer: PICTURE });
  // The picture may be drawn as an `img` or as a background, and `first()` keeps the check valid
  // when both are there. It asks only for presence in the page, not for a visible size.
  await expect(byId(page, 'targetsImagePicture').locator('img, [style*="background-image"]').first()).toBeAttached();

  await byId(page, 'targetsTitleInput').fill('Tent');
  await byId(page, 'targetsAmountInput').fill('100');
  await byId(page, 'targetsToggleGroup').click();
  for (const index of [0, 1, 2]) {
    await byId(page, `targetsChild${index}`).click();
  }
  // 100 does not divide evenly by three: 33 and 33 leave 34 for the last child, so the shares
  // still add up to the full price.
  for (const [index, share] of ['33', '33', '34'].entries()) {
    await expect(byId(page, `targetsChild${index}_amount`)).toHaveValue(share);
  }
  await expect(byId(page, 'targetsChild2_money')).toContainText('200');

  // The toggle changes the unit of the money shown, not the goal: at the ratio of 2.5 the third
  // child's 200 becomes 200 × 2.5 = 500.
  await byId(page, 'targetsToggleCurrency').click();
  await expect(byId(page, 'targetsRatioLine')).toContainText('1=');
  await expect(byId(page, 'targetsRatioLine')).toContainText('2.5');
  await expect(byId(page, 'targetsChild2_money')).toContainText('500');
  await page.screenshot({ path: 'test-results/goals-group-form.png' });

  await byId(page, SUBMIT).click();
  await expect(page.getByText('Buy for')).toBeVisible();
  await page.screenshot({ path: 'test-results/goals-quick-buy.png' });
});

test('the child requests a covered goal and the adult buys it after "Write off" and "Yes"', async ({
  page,
  browser,
}) => {
  // Two sessions open the app one after the other, each walking the carousel a tile at a time.
  test.setTimeout(180_000);
  await openLibraryAsChild(page);
  await byId(page, `targetCircle_${KITE}`).click();
  await expect(page.getByText('The goal is reached!')).toBeVisible();
  await byId(page, SUBMIT).click();
  await expect(page.getByText('Request sent!')).toBeVisible();
  await byId(page, 'targetsModalSubmitButton').click();
  await expect(byId(page, 'targetsLibraryItem_custom_goal')).toBeVisible();

  // The adult opens the app only after the child's request has gone through, so the goal is
  // already requested when the carousel loads.
  const adult = await (await browser.newContext()).newPage();
  await openChildrenTabAsAdult(adult);
  await (await goalTile(adult, KITE)).click();
  await byId(adult, SUBMIT).click();
  await expect(adult.getByText('Write off')).toBeVisible();
  await byId(adult, 'targetsModalSubmitButton').click();
  // The tab has to be back before the tile is counted, as a count of 0 would also be met by a
  // screen that is not drawn yet.
  await expect(childrenTab(adult)).toBeVisible();
  await expect(byId(adult, `targetSummary-${KITE}`)).toHaveCount(0);

  await (await addGoalTile(adult)).click();
  await byId(adult, 'targetsLibraryItem_custom_goal').click();
  await expect(byId(adult, 'targetsChild0_money')).toContainText('20');
  // "120" contains "20", so the check above would pass on a balance of 120 as well. This one makes
  // sure that the money was really written off.
  await expect(byId(adult, 'targetsChild0_money')).not.toContainText('120');
});

test('deleting a goal asks first, and "Cancel" sends nothing', async ({ page }) => {
  // Every DELETE the page sends is recorded from before the app opens, so the empty list at the
  // end covers the whole journey.
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletes.push(request.url());
  });
  await openChildrenTabAsAdult(page);
  await (await goalTile(page, 301)).click();
  await byId(page, 'targetsTrashButton').click();
  await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
  await byId(page, 'targetsModalCancelButton').click();
  // The sheet must be gone and the form still open before the list is read, so that the effect of
  // "Cancel" has had its time.
  await expect(page.getByText('Are you sure you want to delete?')).toBeHidden();
  await expect(byId(page, 'targetsTrashButton')).toBeVisible();
  expect(deletes).toEqual([]);
});

test('a child of a family without adults is asked to invite a parent, and the share is confirmed', async ({ page }) => {
  await openLibraryAsChild(page, LONE_CHILD);
  await byId(page, 'targetsLibraryItem_custom_goal').click();
  const invite = byId(page, 'targetsInviteParentsButton');
  await expect(invite).toBeVisible();
  await page.screenshot({ path: 'test-results/goals-invite-sheet.png' });
  await invite.click();
  await expect(page.getByText('Invitation sent')).toBeVisible();
  // Without the hook on `window` this gives an empty list, so the length check fails plainly
  // instead of the script throwing inside the page.
  const shares = await page.evaluate(() => window.__brightnestShares?.() ?? []);
  expect(shares).toHaveLength(1);
  expect(shares[0]).toMatchObject({ kind: 'text', copied: true });
});
