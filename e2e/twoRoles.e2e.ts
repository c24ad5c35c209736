import { expect, test, type APIRequestContext, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { openChildrenTab, openFromChildrenTab } from './support/childrenTab';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// "Sort the pocket money": Mila's todo of today, 6 coins, still to do when the seed starts.
const TODO = 110;
const REWARD = 6;
const SEEDED_COINS = 120;
const NOTICE = "Anna approved Mila's todo “Sort the pocket money”";

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** Rubies wait in the treasury, so the cave's harvest sheet shows for certain and is closed first. */
async function harvestOnEntering(child: Page, enter: () => Promise<unknown>) {
  await child.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 2 } });
  await enter();
  await byId(child, 'childTreasuryHarvestButton').click();
  await expect(child.getByText('Pimbo got it for you in the Treasury')).toBeHidden();
}

/** The seeded child on her cave, in a browser context of her own. */
async function openChild(child: Page) {
  await storeSession(child, await refreshTokenOf(child.request, SEEDED.CHILD));
  await harvestOnEntering(child, async () => {
    await child.goto('/');
    await expect(byId(child, CAVE_TAB_BUTTON)).toBeVisible();
  });
}

async function openChildTasks(child: Page) {
  await byId(child, 'tabMiningButton').click();
  await byId(child, 'childMiningTasksFromParents').click();
  await expect(byId(child, `childTasksFromParentsItem${TODO}`).first()).toBeVisible();
}

/** The adult approves the todo from her day screen's action modal. */
async function approveAsAdult(adult: Page) {
  await openFromChildrenTab(adult, 'day');
  await byId(adult, `todo-row-${TODO}`).click();
  await expect(byId(adult, 'todo-action-modal')).toBeVisible();
  await byId(adult, 'todo-action-check').click();
  await expect(byId(adult, `todo-card-${TODO}`).getByText('Verified')).toBeVisible();
}

test('the adult approves; the child presses her stale card: the server refuses, the card shows the approval and the coins stay paid', async ({
  page,
  browser,
  faults,
}) => {
  test.setTimeout(180_000);
  // The stale card's check, which the server refuses.
  faults.expect({ response: new RegExp(`/api/scheduler/events/todos/[\\d-]+/${TODO}/$`), status: 400 });
  const child = await (await browser.newContext()).newPage();
  await openChild(child);
  await openChildTasks(child);
  const card = byId(child, `childTasksFromParentsItem${TODO}`).first();
  await expect(card.getByTestId('task-card-badge-done')).toHaveCount(0);

  await openAsSignedInAdult(page);
  await approveAsAdult(page);

  // The child's screen still shows the todo as to do; she says she did it.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card has no place on the page');
  await child.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  const refused = child.waitForResponse(
    (response) => response.url().endsWith(`/${TODO}/`) && response.request().method() === 'POST',
  );
  await byId(child, `childTasksFromParentsItemSuccess${TODO}`).click();
  expect((await refused).status()).toBe(400);

  await expect(child.getByText('This todo has already been approved')).toBeVisible();
  await expect(card.getByTestId('task-card-badge-done')).toBeVisible();
  await expect(card.getByText('On check')).toHaveCount(0);
  await child.screenshot({ path: test.info().outputPath('stale-card-refused.png') });

  // Her balance holds the reward once, as the adult paid it. Back on her cave, which greeted her
  // with the harvest when the app started, no sheet comes again.
  await byId(child, CAVE_TAB_BUTTON).click();
  await byId(child, 'childCaveProfileButton').click();
  await expect(byId(child, 'headerCurrency-balance')).toHaveText(String(SEEDED_COINS + REWARD));
});

test('the child’s coins change within seconds of the adult’s approval, without a reload, with the notice', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  await request.put('/remote-config', { data: { entries: { IS_DRAGON_EVENTS_ENABLED: true } } });
  const child = await (await browser.newContext()).newPage();
  await openChild(child);
  await byId(child, 'childCaveProfileButton').click();
  const coins = byId(child, 'headerCurrency-balance');
  await expect(coins).toHaveText(String(SEEDED_COINS));
  // Her stream is open before the adult acts.
  await expect
    .poll(async () => {
      const log = (await (await request.get('/__events/log')).json()) as { connects: { user_id: number }[] };
      return log.connects.filter(({ user_id }) => user_id === SEEDED.CHILD).length;
    })
    .toBeGreaterThan(0);
  let loads = 0;
  child.on('load', () => (loads += 1));
  const balanceReads: string[] = [];
  child.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/profile/soft_currencies/')) balanceReads.push(sent.url());
  });

  await openAsSignedInAdult(page);
  await approveAsAdult(page);
  const approvedAt = Date.now();

  await expect(coins).toHaveText(String(SEEDED_COINS + REWARD), { timeout: 5000 });
  expect(Date.now() - approvedAt).toBeLessThan(5000);
  await expect(child.getByText(NOTICE)).toBeVisible();
  await child.waitForTimeout(600);
  await child.screenshot({ path: test.info().outputPath('live-balance-notice.png') });
  // The stream brought the figure: no reload, and no new read of the balances.
  expect(loads).toBe(0);
  expect(balanceReads).toEqual([]);
  await byId(child, 'dragonEventSheetSubmitButton').click();
  await expect(child.getByText(NOTICE)).toBeHidden();
});

// ---- Each role's open screen follows what the other does, through the server's events.

/** Both roles' events streams switched on; each page is then watched for reloads. */
async function withLiveStreams(request: APIRequestContext) {
  await request.put('/remote-config', { data: { entries: { IS_DRAGON_EVENTS_ENABLED: true } } });
}

/** Waits until the profile's events stream is open, so that nothing the other role does is missed. */
async function streamOpen(request: APIRequestContext, userId: number) {
  await expect
    .poll(async () => {
      const log = (await (await request.get('/__events/log')).json()) as { connects: { user_id: number }[] };
      return log.connects.filter(({ user_id }) => user_id === userId).length;
    })
    .toBeGreaterThan(0);
}

/** Counts the page's loads from now on: the watching side must change without one. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

const LIVE = { timeout: 5000 };

test('the child reports a todo: the adult’s under-review tile counts it; the adult approves: the child’s open list and the adult’s earned coins follow', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  await withLiveStreams(request);
  const child = await (await browser.newContext()).newPage();
  await openChild(child);
  await openChildTasks(child);
  await streamOpen(request, SEEDED.CHILD);
  const card = byId(child, `childTasksFromParentsItem${TODO}`).first();

  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await streamOpen(request, SEEDED.MOTHER);
  const underReview = byId(page, 'todoOnCheckCount');
  const earned = byId(page, 'todoEarnedCoins');
  await expect(underReview).toBeVisible();
  const countBefore = Number(await underReview.innerText());
  const earnedBefore = Number((await earned.innerText()).replace(/\D/g, ''));
  const adultLoads = countLoads(page);

  // She says she did it: her card goes on check, and the adult's tile counts one more.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card has no place on the page');
  await child.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await byId(child, `childTasksFromParentsItemSuccess${TODO}`).click();
  await expect(card.getByText('On check')).toBeVisible();
  await expect(underReview).toHaveText(String(countBefore + 1), LIVE);
  await page.screenshot({ path: test.info().outputPath('adult-under-review.png') });
  expect(adultLoads()).toBe(0);

  // The adult approves it from her day; the child's open list leaves "On check" by itself.
  const childLoads = countLoads(child);
  await byId(page, 'todoDoneProgress').click();
  await byId(page, `todo-row-${TODO}`).click();
  await byId(page, 'todo-action-check').click();
  await expect(byId(page, `todo-card-${TODO}`).getByText('Verified')).toBeVisible();
  await expect(card.getByTestId('task-card-badge-done')).toBeVisible(LIVE);
  await expect(card.getByText('On check')).toHaveCount(0);
  await child.screenshot({ path: test.info().outputPath('child-approved.png') });
  expect(childLoads()).toBe(0);
  await byId(child, 'dragonEventSheetSubmitButton').click();

  // Back on the children tab: the approved reward is earned, the tile counts one less.
  await page.goBack();
  // (The day's refused todo counts against it, so the figure moves by less than the reward.)
  await expect
    .poll(async () => Number((await earned.innerText()).replace(/\D/g, '')), LIVE)
    .toBeGreaterThan(earnedBefore);
  await expect(underReview).toHaveText(String(countBefore));
  await page.screenshot({ path: test.info().outputPath('adult-earned.png') });
});

// "Evening reading": the seeded child waits there for a parent's confirmation.
const WAITING_MARATHON = 15;

test('the adult confirms the child on a marathon: her open marathon leaves the waiting row', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  await withLiveStreams(request);
  const child = await (await browser.newContext()).newPage();
  await openChild(child);
  await byId(child, 'tabMiningButton').click();
  await byId(child, 'marathonEntryCard').click();
  await byId(child, `marathonChildrenListItem_${WAITING_MARATHON}`).click();
  await expect(byId(child, 'marathonChildrenPendingRow')).toBeVisible();
  await streamOpen(request, SEEDED.CHILD);
  const childLoads = countLoads(child);

  await openAsSignedInAdult(page);
  await byId(page, 'marathonEntryCard').click();
  await byId(page, `marathonParentsListItem_${WAITING_MARATHON}`).click();
  await byId(page, `marathonParentsConfirmChildButton_${WAITING_MARATHON}`).click();
  await expect(byId(page, 'marathonProgressBlock')).toHaveCount(1);

  await expect(byId(child, 'marathonChildrenPendingRow')).toHaveCount(0, LIVE);
  await expect(byId(child, 'marathonHeaderStatus_active')).toBeVisible();
  await expect(byId(child, 'marathonProgressBlock')).toBeVisible();
  await child.screenshot({ path: test.info().outputPath('child-marathon-confirmed.png') });
  expect(childLoads()).toBe(0);
});

test('the child reminds the parents from the Gift fair: the adult’s home shows it; the adult allows purchases: the child’s open fair sells', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  await withLiveStreams(request);
  await request.put('/remote-config', {
    data: { entries: { IS_MARKVALE_PROMO_ENABLED: true, IS_MARKVALE_PROMO_DEVELOP_ENABLED: true } },
  });
  await openAsSignedInAdult(page);
  await expect(byId(page, 'promoCertificatesCard')).toBeVisible();
  await streamOpen(request, SEEDED.MOTHER);
  const adultLoads = countLoads(page);

  const child = await (await browser.newContext()).newPage();
  await openChild(child);
  await byId(child, 'childCavePromoButton').click();
  await byId(child, 'promoRemindParentsButton').click();
  await expect(child.getByText('Reminder sent')).toBeVisible();
  await byId(child, 'OnboardingForgotModalButton').click();
  await streamOpen(request, SEEDED.CHILD);

  const reminder = page.getByText('Mila asks you to allow purchases at the Gift fair');
  await expect(reminder).toBeVisible(LIVE);
  await page.screenshot({ path: test.info().outputPath('adult-reminder.png') });
  expect(adultLoads()).toBe(0);
  await byId(page, 'dragonEventSheetSubmitButton').click();
  await expect(reminder).toBeHidden();

  // The adult gives the permission on her home's card.
  const childLoads = countLoads(child);
  await byId(page, 'promoGivePermissionButton').click();
  await byId(page, 'promoFamiliarTermsCheckbox').click();
  await byId(page, 'promoParticipationChildrenCheckbox').click();
  await byId(page, 'promoChildPermissionConfirmButton').click();
  await expect(byId(page, 'promoCertificatesCard')).toBeHidden();

  // The child's open fair: the board game (one diamond) takes her tap, where she stands.
  const boardGame = byId(child, 'promoCard4');
  await expect(boardGame.getByText('Available 4 / 4')).toBeVisible(LIVE);
  await boardGame.click();
  await expect(byId(child, 'promoCertificateSheet')).toBeVisible();
  await child.screenshot({ path: test.info().outputPath('child-fair-open.png') });
  expect(childLoads()).toBe(0);
  await child.mouse.click(195, 120);
  await expect(byId(child, 'promoCertificateSheet')).toBeHidden();

  // Back at the fair later, the sheet of conditions stays away: all three are met.
  await child.goBack();
  await byId(child, 'childCavePromoButton').click();
  await expect(byId(child, 'promoCard0')).toBeVisible();
  await child.waitForTimeout(1000);
  await expect(byId(child, 'promoPermissionsSheet')).toHaveCount(0);
});

test('the child receives her shadow battle’s rating gift: the mining tile stops saying a gift waits', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await withLiveStreams(request);
  const child = await (await browser.newContext()).newPage();
  await openChild(child);
  const tile = byId(child, 'childMiningGameshadow_battle');
  await byId(child, 'tabMiningButton').click();
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toContainText('Gift available');
  await tile.click();
  await byId(child, 'gameGiftClaim').click();
  await expect(byId(child, 'gameGift')).toHaveCount(0);
  await child.goBack();
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).not.toContainText('Gift available', LIVE);
  await child.screenshot({ path: test.info().outputPath('mining-gift-taken.png') });
});
