/*
 * Double-clicks controls that write to the server and checks that each write leaves exactly once.
 * Two journeys are written out in full because they also look for error text, while the others are
 * rows of a table that one loop turns into tests. The tests share the backend's state, so each
 * resets it before opening the app. Request counting starts just before the double click, which
 * keeps the requests made on the way out of the count. The count is compared only after the result
 * is visible and a further second has passed.
 */
import { expect, test, type Page } from './support/test';

import { openProfileThroughAvatar } from './support/adultHome';
import { openChildrenTab, openFromChildrenTab, showCarouselTile } from './support/childrenTab';
import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { openAsSeededChild } from './support/quiz';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { toRest } from './support/toRest';

test.use({ locale: 'en-US' });

/**
 * Hidden elements with the same test id are dropped, so a click finds a single match and
 * `toHaveCount` counts only what is visible.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Counts the page's requests whose address matches `pattern`, from now on. */
function countRequests(page: Page, method: string, pattern: RegExp) {
  // The listener and the returned function share this array, so calling the function later gives
  // the count at that moment. The listener is never removed and keeps counting for the page's
  // lifetime.
  const seen: string[] = [];
  page.on('request', (request) => {
    // A request is counted when it is issued, so one that fails or gets no answer counts too.
    // Patterns must not carry the `g` flag, as `test` would then remember its position between
    // addresses.
    if (request.method() === method && pattern.test(request.url())) seen.push(request.url());
  });
  return () => seen.length;
}

test('a double click on the treasury’s disassembly confirmation disassembles once and says nothing went wrong', async ({
  page,
}) => {
  await page.request.post('/__reset');
  // Rubies wait in the treasury, so the harvest sheet shows for certain and is closed first.
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 1 } });
  // The child's session has to be stored before the page loads.
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByTestId(CAVE_TAB_BUTTON)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await byId(page, 'childCaveTreasuryButton').click();
  const cards = byId(page, 'childTreasuryArtItem');
  await expect(cards).toHaveCount(3);

  await cards.filter({ hasText: 'Blue crystal' }).click();
  await expect(byId(page, 'childTreasuryUpgradeArtSheetButton')).toBeVisible();
  // `toBeVisible` can pass while the sheet is still moving, so a fixed pause comes before the next
  // press.
  await page.waitForTimeout(600);
  await byId(page, 'childTreasuryDisassembleSheetButton').click();
  await expect(page.getByText('Are you sure you want to disassemble the artifact?')).toBeVisible();
  await page.waitForTimeout(600);
  const disassemblies = countRequests(page, 'POST', /\/treasury\/artifacts\/\d+\/disassemble\/$/);
  // Both presses go to the same point without looking the button up again in between, so the
  // second one lands even if the first has begun to close the sheet.
  await byId(page, 'childTreasuryDisassembleSheetConfirmButton').dblclick();

  await expect(cards).toHaveCount(2);
  await expect(page.getByText('Busy: 2/5')).toHaveCount(3);
  // Time for a late second request and its error toast, had there been one.
  await page.waitForTimeout(1000);
  // Zero would mean the press never reached the server, two that the second press was sent as
  // well.
  expect(disassemblies()).toBe(1);
  await expect(page.getByText('There was an error connecting to the server')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('treasury-after-double-disassembly.png') });
});

test('a double click on the shadow battles’ gift “Receive” claims it once and shows no error', async ({ page }) => {
  await page.request.post('/__reset');
  await openAsSeededChild(page);
  // The wait is set up before the click, since a quick response could otherwise arrive with nobody
  // listening.
  const sessions = page.waitForResponse(/cogniva\/current_sessions\//);
  await byId(page, 'tabMiningButton').click();
  await sessions;
  const tile = byId(page, 'childMiningGameshadow_battle');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const list = byId(page, 'qzShadowSubjectsScreen');
  const gift = list.getByTestId('gameGift');
  // Seeing one gift here gives the later count of zero its meaning: the gift was there and then
  // left.
  await expect(gift).toHaveCount(1);

  const claims = countRequests(page, 'POST', /\/gift\/claim\/\d+\/$/);
  // This resolves with the first matching response only; a repeated claim is caught by the
  // counter.
  const claimed = page.waitForResponse(/\/gift\/claim\/\d+\/$/);
  await gift.getByTestId('gameGiftClaim').dblclick();
  expect((await claimed).ok()).toBe(true);

  // The claimed gift leaves the list once the gift lists are read again.
  await expect(gift).toHaveCount(0);
  await page.waitForTimeout(1000);
  expect(claims()).toBe(1);
  await expect(page.getByText('Error occurred, try again later')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('shadow-subjects-after-double-claim.png') });
});

/**
 * A writing control reached as its user reaches it, double-clicked: each of `writes` (a method
 * and the address it goes to) must leave once, and `done` shows the write went through.
 */
type TDoubleClickRow = {
  name: string;
  /**
   * Must end with the control visible and not yet pressed.
   */
  open: (page: Page) => Promise<void>;
  control: string;
  writes: { method: string; path: RegExp }[];
  done: (page: Page) => Promise<void>;
};

/**
 * Both writes of the wish row go to this id's address, so only the method tells them apart.
 */
const WISH = 302;

/** The family members list of the adult's profile, and the member's edit form with a new first name. */
async function openMemberProfile(page: Page, name: string) {
  await openAsSignedInAdult(page);
  await page.getByRole('tab').filter({ hasText: 'Basic' }).click();
  await openProfileThroughAvatar(page);
  await byId(page, 'profileFamily').click();
  // Exact matching keeps a longer text that merely contains the name from being clicked.
  await page.getByText(name, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Edit profile')).toBeVisible();
  // The added letter makes the saved name recognisable: "Mila" becomes "Milaa", which the row's
  // `done` then looks for.
  await byId(page, 'changeProfileNameInput').locator('input').fill(`${name}a`);
}

const DOUBLE_CLICK_ROWS: TDoubleClickRow[] = [
  {
    name: 'a child’s wish priced and set as a goal',
    open: async (page) => {
      // The scene is posted after the loop's reset and before the app opens.
      await page.request.post('/__goals/scene');
      await openAsSignedInAdult(page);
      await openChildrenTab(page);
      await (await showCarouselTile(page, 'targetsCarousel', `targetSummary-${WISH}`)).click();
      await expect(byId(page, 'targetsSubmitButton')).toHaveText('Set a goal');
      await byId(page, 'targetsAmountInput').fill('100');
    },
    control: 'targetsSubmitButton',
    writes: [
      { method: 'PUT', path: new RegExp(`/api/targets/${WISH}/$`) },
      { method: 'PATCH', path: new RegExp(`/api/targets/${WISH}/$`) },
    ],
    done: (page) => expect(byId(page, 'childrenMainScreen')).toBeVisible(),
  },
  {
    name: 'a child’s profile saved by the adult',
    open: (page) => openMemberProfile(page, 'Mila'),
    control: 'changeProfileSaveButton',
    writes: [
      { method: 'PATCH', path: /\/auth\/user\/$/ },
      { method: 'PATCH', path: new RegExp(`/api/profile/${SEEDED.CHILD}/$`) },
    ],
    done: (page) => expect(page.getByText('Milaa', { exact: true }).filter({ visible: true })).toBeVisible(),
  },
  {
    name: 'the adult’s own profile',
    // The adult's own address ends at `/api/profile/` with no id, and the `$` in its pattern keeps
    // an address with an id from matching.
    open: (page) => openMemberProfile(page, 'Anna'),
    control: 'changeProfileSaveButton',
    writes: [
      { method: 'PATCH', path: /\/auth\/user\/$/ },
      { method: 'PATCH', path: /\/api\/profile\/$/ },
    ],
    done: (page) => expect(page.getByText('Annaa', { exact: true }).filter({ visible: true })).toBeVisible(),
  },
  {
    name: 'a new todo’s save',
    open: async (page) => {
      await openAsSignedInAdult(page);
      await openFromChildrenTab(page, 'day');
      await expect(byId(page, 'todos-for-date-screen')).toBeVisible();
      await byId(page, 'add-todo-button').click();
      await byId(page, 'add-one-time-todo').click();
      await byId(page, 'todo-edit-title').fill('Water the roses');
    },
    control: 'todo-edit-save',
    writes: [{ method: 'POST', path: /\/scheduler\/v3\/todo\/create\/$/ }],
    // The form counts as gone whether it is removed or only hidden.
    done: (page) => expect(byId(page, 'todo-edit-form')).toHaveCount(0),
  },
  {
    name: 'the wardrobe’s “Apply new”',
    open: async (page) => {
      await openAsSeededChild(page);
      await byId(page, 'tabMiningButton').click();
      await byId(page, 'spendTreasuresTestEntry_item_shop').click();
      await byId(page, 'dragonItemsShopGo').click();
      await expect(page.getByRole('heading', { name: 'Wardrobe' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await byId(page, 'itemsShopType_hat').click();
      // The party hat is worn: taken off, it leaves a slot to apply.
      await byId(page, 'itemsShopItem_party_hat').click();
      await expect(byId(page, 'itemsShopApply')).toBeVisible();
    },
    control: 'itemsShopApply',
    writes: [{ method: 'PUT', path: /\/shop\/equip_item\/$/ }],
    done: (page) => expect(byId(page, 'itemsShopApply')).toBeHidden(),
  },
];

// Tests are registered while the file loads, and the row's name is part of the title, so names
// must be unique.
for (const row of DOUBLE_CLICK_ROWS) {
  test(`a double click on ${row.name} sends each of its writes once`, async ({ page }) => {
    await page.request.post('/__reset');
    await row.open(page);
    await toRest(byId(page, row.control));
    // One counter per write, in the row's order, attached only after `open` has finished.
    const counts = row.writes.map(({ method, path }) => countRequests(page, method, path));
    await byId(page, row.control).dblclick();
    await row.done(page);
    // Time for a late second round of writes, had there been one.
    await page.waitForTimeout(1000);
    // The wish row expects [1, 1]; if only its PATCH were repeated the counts would read [1, 2],
    // which shows which write was doubled.
    expect(counts.map((count) => count())).toEqual(row.writes.map(() => 1));
  });
}
