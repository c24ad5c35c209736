/*
 * Makes the app's reads fail and checks that a screen shows an error, not an empty result, and
 * recovers afterwards. A test declares the faults it will cause, puts a failing route in the way,
 * looks at the error, lifts the route, and then taps the retry or drops and restores the network.
 * The moment the route goes in matters: too early, and screens passed on the way may fail; too
 * late, and the list may come from a cache. The last two tests apply the idea to whole tables of
 * screens.
 */
import { expect, test, type Page } from './support/test';

import { expectReadable } from './support/contrast';
import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { CHILDREN_TAB_ENTRIES, openChildrenTab, openFromChildrenTab } from './support/childrenTab';
import { ADULT_SCREEN_ROWS, CHILD_SCREEN_ROWS, openCaveWithHarvestTaken, walkScreenRows } from './support/screenRows';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** Answers every request to `url` with a server error until `mend` is called. */
async function failRoute(page: Page, url: string) {
  // The answer is given here and the request does not reach the server. `unroute` finds the
  // handler by the same `url`, so the pattern must be passed on unchanged.
  await page.route(url, (route) => route.fulfill({ status: 500, json: { errors: { message: 'down' } } }));
  return { mend: () => page.unroute(url) };
}

/** The children tab's stand-in entry of the seeded adult, to one of the focused child's screens. */
async function openFromSignedInChildrenTab(page: Page, entry: keyof typeof CHILDREN_TAB_ENTRIES) {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, entry);
}

/** The seeded child on the cave, the treasury's greeting dismissed. */
async function openCaveAsChild(page: Page) {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  // Shows that the stored session was taken up before the greeting is waited for.
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
  const greeting = page.getByText('Pimbo got it for you in the Treasury');
  await expect(greeting).toBeVisible();
  // This button closes the sheet; callers go on to tap the cave beneath it, so its disappearance
  // is awaited as well.
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(greeting).toBeHidden();
}

test('the bank’s failed transactions show the error with a retry, not “You have no transactions”', async ({
  page,
  faults,
}) => {
  faults.expect({ response: '/api/transactions/', status: 500 });
  // In place before the bank opens, so the very first read of the transactions already fails.
  const route = await failRoute(page, '**/api/transactions/**');
  await openFromSignedInChildrenTab(page, 'bank');
  const failed = byId(page, 'transactionsReload');
  await expect(failed).toBeVisible();
  // A failed read says nothing about how many transactions there are, so neither the empty text
  // nor the button for more may stand beside the error.
  await expect(byId(page, 'noTransactions')).toHaveCount(0);
  await expect(byId(page, 'loadMoreTransactions')).toHaveCount(0);
  await failed.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('bank-transactions-failed.png') });

  // Lifted before the tap, as the retry would otherwise meet the same 500.
  await route.mend();
  await failed.getByText('Try again', { exact: true }).click();
  // Several rows may match, and an assertion on one element fails on more than one match, hence
  // `first`.
  await expect(page.getByTestId(/^transaction-\d+$/).first()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('the bank’s failed read is readable on its dark screen and reads again by itself once the network is back', async ({
  page,
  faults,
}) => {
  // Two faults are declared: the 500 from the route, and the console message that comes with the
  // moment offline.
  faults.expect({ response: '/api/bank/deposits/', status: 500 }, { console: 'net::ERR_INTERNET_DISCONNECTED' });
  const route = await failRoute(page, '**/api/bank/deposits/**');
  await openFromSignedInChildrenTab(page, 'bank');
  const message = page.getByText('Failed to load data', { exact: true });
  await expect(message).toBeVisible();
  await expectReadable(page, message);
  await page.screenshot({ path: test.info().outputPath('bank-read-failed.png') });

  await route.mend();
  // Dropping the network and restoring it at once is the only trigger here; nothing is tapped. The
  // route is already lifted, so the read that follows can succeed.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(byId(page, 'bankReward')).toBeVisible();
  await expect(message).toHaveCount(0);
});

test('the pocket-money screen’s failed balance shows the error with a retry, not 0 coins', async ({ page, faults }) => {
  faults.expect({ response: `/api/child/${SEEDED.CHILD}/balance/`, status: 500 });
  await openFromSignedInChildrenTab(page, 'bank');
  await expect(byId(page, 'bankGivePocketMoney')).toBeVisible();
  // The bank has drawn with its reads intact; only from here on does the balance fail, so the
  // error belongs to the screen opened next.
  const route = await failRoute(page, `**/api/child/${SEEDED.CHILD}/balance/`);
  await byId(page, 'bankGivePocketMoney').click();
  const failed = byId(page, 'pocketMoneyReload');
  await expect(failed).toBeVisible();
  // The button to give coins has to be absent altogether while the balance is unknown.
  await expect(byId(page, 'pocketMoneyGive')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('pocket-money-failed.png') });

  await route.mend();
  await failed.getByText('Try again', { exact: true }).click();
  await expect(byId(page, 'bankHeaderBalance')).toBeVisible();
  await expect(byId(page, 'pocketMoneyGive')).toBeVisible();
});

test('the failed on-check list shows the error with a retry and no floating menu', async ({ page, faults }) => {
  faults.expect({ response: '/api/scheduler/v3/events/on_check/', status: 500 });
  // The children tab's on-check tile shows the count its band loaded: the list fails from there on.
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  const tile = byId(page, CHILDREN_TAB_ENTRIES.onCheck);
  await expect(tile).toBeVisible();
  const route = await failRoute(page, '**/api/scheduler/v3/events/on_check/**');
  // A screen coming into view takes the list read moments ago; read a while later, it is asked again.
  await page.clock.fastForward(20_000);
  await tile.click();
  const failed = byId(page, 'todos-on-check-reload');
  await expect(failed).toBeVisible();
  // The menu is missing only while the list has failed; the end of the test expects it back
  // together with the rows.
  await expect(byId(page, 'on-check-action-button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('on-check-failed.png') });

  await route.mend();
  await failed.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId(/^(todo-row|event-item)-\d+$/).first()).toBeVisible();
  await expect(byId(page, 'on-check-action-button')).toBeVisible();
});

test('the wardrobe’s failed items show the error with a retry, not an empty collection', async ({ page, faults }) => {
  faults.expect({ response: '/api/wardrobe/items/', status: 500 });
  // Failing from the start: a list the cave loaded before would come from the cache.
  const route = await failRoute(page, '**/api/wardrobe/items/**');
  await openCaveAsChild(page);
  await byId(page, 'childCaveDragon').first().click();
  const failed = byId(page, 'inventoryReload');
  await expect(failed).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wardrobe-failed.png') });

  await route.mend();
  await failed.getByText('Try again', { exact: true }).click();
  await expect(byId(page, 'inventoryItem0')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('the items shop’s failed items show the error with a retry, not an empty shop', async ({ page, faults }) => {
  faults.expect({ response: '/api/shops/outfit/items/', status: 500 });
  await openCaveAsChild(page);
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'spendTreasuresTestEntry_item_shop').click();
  // Put in place just before the tap that opens the shop, so the cave and the screen leading here
  // load undisturbed.
  const route = await failRoute(page, '**/api/shops/outfit/items/**');
  await byId(page, 'dragonItemsShopGo').click();
  const failed = byId(page, 'itemsShopReload');
  await expect(failed).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('items-shop-failed.png') });

  await route.mend();
  await failed.getByText('Try again', { exact: true }).click();
  await expect(failed).toHaveCount(0);
  // The rows are looked for in the SHOP mode, so it is selected first.
  await byId(page, 'itemsShopMode_SHOP').click();
  await expect(page.getByTestId(/^itemsShopItem_/).first()).toBeVisible();
});

test('a failed list reads again by itself once the network is back and shows its rows, in one request', async ({
  page,
  faults,
}) => {
  faults.expect(
    { response: '/api/treasury/hall_of_fame/', status: 500 },
    { console: 'net::ERR_INTERNET_DISCONNECTED' },
  );
  // The ranking alone, not its categories: the screen's error has a reload, and no retry of its own on the network's return.
  const ranking = /\/api\/treasury\/hall_of_fame\/\?/;
  // `ranking` wants a question mark straight after the last slash, so addresses deeper under that
  // path still reach the server. The same expression lifts the route and picks the requests to
  // count below.
  await page.route(ranking, (route) => route.fulfill({ status: 500, json: { errors: { message: 'down' } } }));
  await openCaveAsChild(page);
  await page.getByRole('tab').filter({ hasText: 'Hall of Fame' }).click();
  const failed = byId(page, 'hallFameError');
  await expect(failed).toBeVisible();
  await expect(byId(page, 'hallFameCard1')).toHaveCount(0);

  await page.unroute(ranking);
  // Counting starts after the failure and before the network drops, so the failed reads are left
  // out and whatever the network's return sets off is included.
  const reads: string[] = [];
  page.on('request', (request) => {
    if (ranking.test(request.url())) reads.push(request.url());
  });
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(byId(page, 'hallFameCard1')).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(byId(page, 'hallFameValueCaption')).toHaveText('Balance');
  // Checked once the rows are visible: if two parts of the screen had each asked again, this would
  // be 2.
  expect(reads).toHaveLength(1);
});

/**
 * One fixed reply serves both walks below, for every request they choose to fail.
 */
const SERVER_DOWN = { status: 500, json: { errors: { message: 'down' } } };

/** The 500s a walk over the rows makes on purpose: each row's address up to its first wildcard. */
const failuresOf = (rows: Record<string, { route: string }>) =>
  Object.values(rows).map(({ route }) => ({ response: route.replace(/^\*\*/, '').split('*')[0], status: 500 }));

test("the child's screens whose reply fails show their error with a retry, and draw once it comes", async ({
  page,
  faults,
}) => {
  faults.expect(...failuresOf(CHILD_SCREEN_ROWS));
  await openCaveWithHarvestTaken(page);
  // The rows say which screens to visit and which route each depends on; the callback only decides
  // how a request fails.
  await walkScreenRows(page, CHILD_SCREEN_ROWS, (route) => route.fulfill(SERVER_DOWN));
});

test("the adult's screens whose reply fails show their error with a retry, and draw once it comes", async ({
  page,
  faults,
}) => {
  faults.expect(...failuresOf(ADULT_SCREEN_ROWS));
  // This walk sets out from the signed-in adult's home, where the child's sets out from the cave.
  await openAsSignedInAdult(page);
  await walkScreenRows(page, ADULT_SCREEN_ROWS, (route) => route.fulfill(SERVER_DOWN));
});
