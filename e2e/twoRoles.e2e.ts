import { expect, test, type APIRequestContext, type Browser, type Locator, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { openProfileThroughAvatar } from './support/adultHome';
import { pressMiningShadowTile } from './support/quiz';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { openChildrenTab, openFromChildrenTab, scheduleTitleRow, showCarouselTile } from './support/childrenTab';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// "Sort the pocket money": Mila's todo of today, 6 coins, still to do when the seed starts.
const TODO = 110;
const REWARD = 6;
const SEEDED_COINS = 120;

// Two browsers, each starting the app, take longer than one.
const TWO_ROLES_TIMEOUT_MS = 180_000;

const NOTICE = "Anna approved Mila's todo “Sort the pocket money”";

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** Rubies wait in the treasury, so the cave's harvest sheet shows for certain and is closed first. */
async function harvestOnEntering(child: Page, userId: number, enter: () => Promise<unknown>) {
  await child.request.post('/__treasury/last-harvest-back', { data: { user_id: userId, hours: 2 } });
  await enter();
  await byId(child, 'childTreasuryHarvestButton').click();
  await expect(child.getByText('Pimbo got it for you in the Treasury')).toBeHidden();
}

/** A seeded child (Mila unless told) on her cave, in a browser context of her own. */
async function newChildPage(browser: Browser, userId: number = SEEDED.CHILD): Promise<Page> {
  const child = await (await browser.newContext()).newPage();
  await storeSession(child, await refreshTokenOf(child.request, userId));
  await harvestOnEntering(child, userId, async () => {
    await child.goto('/');
    await expect(byId(child, CAVE_TAB_BUTTON)).toBeVisible();
  });
  return child;
}

/** The child's tasks from the parents, from her mining tab; gives the todo's card. */
async function openChildTasks(child: Page, todo = TODO): Promise<Locator> {
  await byId(child, 'tabMiningButton').click();
  await byId(child, 'childMiningTasksFromParents').click();
  const card = byId(child, `childTasksFromParentsItem${todo}`).first();
  await expect(card).toBeVisible();
  return card;
}

/** The card's right side opens its answers, as a finger does; then "done". */
async function reportDone(child: Page, card: Locator, todo = TODO) {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card has no place on the page');
  await child.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await byId(child, `childTasksFromParentsItemSuccess${todo}`).click();
}

/** From her cave, the child's profile header, which shows her coins; gives the coins' figure. */
async function openChildCoins(child: Page): Promise<Locator> {
  await byId(child, 'childCaveProfileButton').click();
  return byId(child, 'headerCurrency-balance');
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
  test.setTimeout(TWO_ROLES_TIMEOUT_MS);
  // The stale card's check, which the server refuses.
  faults.expect({ response: new RegExp(`/api/scheduler/events/todos/[\\d-]+/${TODO}/$`), status: 400 });
  const child = await newChildPage(browser);
  const card = await openChildTasks(child);
  await expect(card.getByTestId('task-card-badge-done')).toHaveCount(0);

  await openAsSignedInAdult(page);
  await approveAsAdult(page);

  // The child's screen still shows the todo as to do; she says she did it.
  const refused = child.waitForResponse(
    (response) => response.url().endsWith(`/${TODO}/`) && response.request().method() === 'POST',
  );
  await reportDone(child, card);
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
  const { child, on: coins } = await liveChildOn(browser, request, openChildCoins);
  await expect(coins).toHaveText(String(SEEDED_COINS));
  const loads = countLoads(child);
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
  expect(loads()).toBe(0);
  expect(balanceReads).toEqual([]);
  await byId(child, 'dragonEventSheetSubmitButton').click();
  await expect(child.getByText(NOTICE)).toBeHidden();
});

// ---- Each role's open screen follows what the other does, through the server's events.

/** Both roles' events streams switched on, before either app starts; each page is then watched for reloads. */
async function startLiveJourney(request: APIRequestContext) {
  test.setTimeout(TWO_ROLES_TIMEOUT_MS);
  await request.put('/remote-config', { data: { entries: { IS_DRAGON_EVENTS_ENABLED: true } } });
}

/**
 * The opening of the journeys in which Mila's open app follows what the adult does: the streams
 * on, Mila on her cave in a context of her own, then on the screen `enter` takes her to, and her
 * stream open before the adult acts, so that nothing the adult does is missed. Gives her page and
 * what `enter` gave.
 */
async function liveChildOn<T>(
  browser: Browser,
  request: APIRequestContext,
  enter: (child: Page) => Promise<T>,
): Promise<{ child: Page; on: T }> {
  await startLiveJourney(request);
  const child = await newChildPage(browser);
  const on = await enter(child);
  await streamOpen(request, SEEDED.CHILD);
  return { child, on };
}

/** Mila stays on her cave. */
const onCave = async () => undefined;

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
  const { child, on: card } = await liveChildOn(browser, request, (opened) => openChildTasks(opened));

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
  await reportDone(child, card);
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
  const { child } = await liveChildOn(browser, request, async (opened) => {
    await byId(opened, 'tabMiningButton').click();
    await byId(opened, 'marathonEntryCard').click();
    await byId(opened, `marathonChildrenListItem_${WAITING_MARATHON}`).click();
    await expect(byId(opened, 'marathonChildrenPendingRow')).toBeVisible();
  });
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

/** The partner's sale switched on for the run. */
async function withGiftFair(request: APIRequestContext) {
  await request.put('/remote-config', {
    data: { entries: { IS_MARKVALE_PROMO_ENABLED: true, IS_MARKVALE_PROMO_DEVELOP_ENABLED: true } },
  });
}

/** The adult allows the children's purchases at the Gift fair through her home's card. */
async function allowPurchases(adult: Page) {
  await byId(adult, 'promoGivePermissionButton').click();
  await byId(adult, 'promoFamiliarTermsCheckbox').click();
  await byId(adult, 'promoParticipationChildrenCheckbox').click();
  await byId(adult, 'promoChildPermissionConfirmButton').click();
  await expect(byId(adult, 'promoCertificatesCard')).toBeHidden();
}

test('the child reminds the parents from the Gift fair: the adult’s home shows it; the adult allows purchases: the child’s open fair sells', async ({
  page,
  browser,
  request,
}) => {
  await startLiveJourney(request);
  await withGiftFair(request);
  await openAsSignedInAdult(page);
  await expect(byId(page, 'promoCertificatesCard')).toBeVisible();
  await streamOpen(request, SEEDED.MOTHER);
  const adultLoads = countLoads(page);

  const child = await newChildPage(browser);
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
  await allowPurchases(page);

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
  const { child } = await liveChildOn(browser, request, onCave);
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

test('the adult returns the reported todo: the child’s open list shows it to do again', async ({
  page,
  browser,
  request,
}) => {
  const { child, on: card } = await liveChildOn(browser, request, (opened) => openChildTasks(opened));
  await reportDone(child, card);
  await expect(card.getByText('On check')).toBeVisible();
  const childLoads = countLoads(child);

  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'day');
  await byId(page, `todo-row-${TODO}`).click();
  await byId(page, 'todo-action-uncheck').click();
  await expect(byId(page, 'todo-action-modal')).toHaveCount(0);

  await expect(card.getByText('On check')).toHaveCount(0, LIVE);
  await expect(card.getByTestId('task-card-badge-done')).toHaveCount(0);
  await child.screenshot({ path: test.info().outputPath('child-returned.png') });
  expect(childLoads()).toBe(0);
});

// "Maths", today's lesson of the seeded child, which the adult grades from the schedule.
const MATHS = 501;
// The school table's "B", which pays its coins at once.
const GRADE_B_COINS = 5;

test('a reward, a fine and a grade: the child’s open coins follow each', async ({ page, browser, request }) => {
  const { child, on: coins } = await liveChildOn(browser, request, openChildCoins);
  await expect(coins).toHaveText(String(SEEDED_COINS));
  const childLoads = countLoads(child);
  const notice = child.getByText(/^Anna (rewarded|fined|graded)/);
  const closeNotice = async () => {
    await byId(child, 'dragonEventSheetSubmitButton').click();
    await expect(notice).toBeHidden();
  };

  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  for (const [button, coinsAfter] of [
    ['bankReward', SEEDED_COINS + 10],
    ['bankFine', SEEDED_COINS],
  ] as const) {
    await byId(page, button).click();
    await byId(page, 'quickInputButton-2').click();
    await byId(page, 'carrotOrStickButton').click();
    await expect(byId(page, 'bankReward')).toBeVisible();
    await expect(coins).toHaveText(String(coinsAfter), LIVE);
    await expect(notice).toBeVisible();
    await closeNotice();
  }

  await page.goBack();
  await scheduleTitleRow(page).click();
  await byId(page, `event-item-${MATHS}`).click();
  await byId(page, 'add-grade-badge').click();
  await byId(page, 'assessment-type-801').click();
  await byId(page, 'assessment-item-B').click();
  await expect(byId(page, 'show-event-screen')).toBeVisible();
  await expect(coins).toHaveText(String(SEEDED_COINS + GRADE_B_COINS), LIVE);
  await child.screenshot({ path: test.info().outputPath('child-graded.png') });
  await closeNotice();
  expect(childLoads()).toBe(0);
});

// "Morning exercise", a habit marathon the seeded child has not joined.
const MARATHON_TO_JOIN = 12;

test('the child sends a wish: the adult’s open goals show it', async ({ page, browser, request }) => {
  await startLiveJourney(request);
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  const carousel = byId(page, 'targetsCarousel');
  await expect(carousel).toBeVisible();
  const dots = byId(page, 'targetsCarousel-dots').locator('[data-testid^="targetsCarousel-dot-"]');
  // The goals come in one reply: once the first dot is drawn, all are.
  await expect(dots.first()).toBeAttached();
  const goalsBefore = await dots.count();
  await streamOpen(request, SEEDED.MOTHER);
  const adultLoads = countLoads(page);

  const child = await newChildPage(browser);
  await byId(child, 'childCaveWishesButton').click();
  await byId(child, 'targetsLibraryItem_custom_goal').click();
  await byId(child, 'targetsTitleInput').fill('Puppy');
  const created = child.waitForResponse(
    (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname.endsWith('/v2/targets/'),
  );
  await byId(child, 'targetsSubmitButton').click();
  const { data: wish } = (await (await created).json()) as { data: { id: number } };
  await expect(byId(child, 'targetsLibraryItem_custom_goal')).toBeVisible();

  // The carousel draws the tiles near the one it shows: the wish comes as one more dot, its tile where it stands.
  await expect(dots).toHaveCount(goalsBefore + 1, LIVE);
  await expect(await showCarouselTile(page, 'targetsCarousel', `targetSummary-${wish.id}`)).toContainText('Puppy');
  await page.screenshot({ path: test.info().outputPath('adult-wish-came.png') });
  expect(adultLoads()).toBe(0);
});

test('the child asks to join a marathon: the adult’s open list shows her waiting on its card', async ({
  page,
  browser,
  request,
}) => {
  await startLiveJourney(request);
  await openAsSignedInAdult(page);
  await byId(page, 'marathonEntryCard').click();
  const card = byId(page, `marathonParentsListItem_${MARATHON_TO_JOIN}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('marathonWaitingList')).toHaveCount(0);
  await streamOpen(request, SEEDED.MOTHER);
  const adultLoads = countLoads(page);

  const child = await newChildPage(browser);
  await byId(child, 'tabMiningButton').click();
  await byId(child, 'marathonEntryCard').click();
  await byId(child, `marathonChildrenListItem_${MARATHON_TO_JOIN}`).click();
  await byId(child, `marathonChildrenDetailParticipateButton_${MARATHON_TO_JOIN}`).click();
  await expect(byId(child, 'marathonChildrenPendingRow')).toBeVisible();

  await expect(card.getByTestId('marathonWaitingAvatar')).toHaveCount(1, LIVE);
  await page.screenshot({ path: test.info().outputPath('adult-marathon-request.png') });
  expect(adultLoads()).toBe(0);
  // Her request waits on the marathon's page for the adult's confirmation.
  await card.click();
  await expect(byId(page, `marathonParentsConfirmChildButton_${MARATHON_TO_JOIN}`)).toBeVisible();
});

test('the child buys a certificate: the adult’s open children tab lists it', async ({ page, browser, request }) => {
  await startLiveJourney(request);
  await withGiftFair(request);
  await openAsSignedInAdult(page);
  await allowPurchases(page);
  await openChildrenTab(page);
  const certificates = byId(page, 'promoParentCertificates');
  await expect(certificates.getByText('MARKVALE Certificates (5 pcs)')).toBeVisible();
  await streamOpen(request, SEEDED.MOTHER);
  const adultLoads = countLoads(page);

  const child = await newChildPage(browser);
  await byId(child, 'childCavePromoButton').click();
  // The board game, for one diamond.
  await byId(child, 'promoCard4').click();
  await byId(child, 'promoBuyButton').click();
  await expect(child.getByText('Purchase successful!')).toBeVisible();

  await expect(certificates.getByText('MARKVALE Certificates (6 pcs)')).toBeVisible(LIVE);
  await page.screenshot({ path: test.info().outputPath('adult-certificate-bought.png') });
  expect(adultLoads()).toBe(0);
});

/** The profile's crystals as the server holds them. */
async function crystalsOf(request: APIRequestContext, userId: number): Promise<{ ruby: number; diamond: number }> {
  const reply = await request.post('/__quiz/crystals', { data: { user_id: userId } });
  return ((await reply.json()) as { crystals: { ruby: number; diamond: number } }).crystals;
}

test('the child plays a shadow battle: the adult’s open wealth row shows her rubies as the server holds them', async ({
  page,
  browser,
  request,
}) => {
  const { child } = await liveChildOn(browser, request, onCave);
  // A figure that the chip shows whole, whatever the treasury's harvest gave.
  await request.post('/__quiz/crystals', { data: { user_id: SEEDED.CHILD, ruby: 50 } });
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  const rubies = byId(page, 'wealthChip-ruby');
  await expect(rubies).toHaveText('50');
  await streamOpen(request, SEEDED.MOTHER);
  const adultLoads = countLoads(page);

  await pressMiningShadowTile(child);
  await byId(child, 'gameSubjectPlay').first().click();
  await byId(child, 'battlePlayQuiz0').click();
  await byId(child, 'battleLetsGoButton').click();
  for (let question = 0; question < 5; question += 1) {
    await byId(child, 'battleSBAnswercurrect').click();
    await byId(child, 'battleNextButtonModal').click();
    await expect(byId(child, 'battleNextButtonModal')).toBeHidden();
  }
  await expect(byId(child, 'qzResultReaction')).toBeVisible();
  const { ruby } = await crystalsOf(request, SEEDED.CHILD);
  expect(ruby).not.toBe(50);
  await expect(rubies).toHaveText(String(ruby), LIVE);
  await page.screenshot({ path: test.info().outputPath('adult-battle-rubies.png') });
  expect(adultLoads()).toBe(0);
});

const TIMO = 4;
// "Build the puzzle": Timo's todo of today, 4 coins, approved as he marks it.
const TIMO_TODO = 121;
const TIMO_REWARD = 4;
const TIMO_COINS = 40;
const TIMO_DEPOSIT = 30;

test('Timo marks a todo done: the adult’s open Family screen and children tab move his coins alike', async ({
  page,
  browser,
  request,
}) => {
  await startLiveJourney(request);
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await byId(page, 'MainChildren_1').click();
  await expect(page.getByRole('heading', { name: 'Timo' })).toBeVisible();
  // His wealth counts the deposit with the coins at hand; the Family screen the coins at hand.
  const wealth = byId(page, 'wealthChip-coins');
  await expect(wealth).toHaveText(String(TIMO_COINS + TIMO_DEPOSIT));
  await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).click();
  await openProfileThroughAvatar(page);
  await byId(page, 'profileFamily').click();
  const familyCard = byId(page, `userCard${TIMO}`);
  await expect(familyCard).toContainText(String(TIMO_COINS));
  await streamOpen(request, SEEDED.MOTHER);
  const adultLoads = countLoads(page);

  const timo = await newChildPage(browser, TIMO);
  await reportDone(timo, await openChildTasks(timo, TIMO_TODO), TIMO_TODO);

  await expect(familyCard).toContainText(String(TIMO_COINS + TIMO_REWARD), LIVE);
  await page.screenshot({ path: test.info().outputPath('adult-family-coins.png') });
  expect(adultLoads()).toBe(0);
  // Back on his dashboard, the wealth row has moved by the same reward.
  await page.goBack();
  await page.goBack();
  await openChildrenTab(page);
  await expect(wealth).toHaveText(String(TIMO_COINS + TIMO_DEPOSIT + TIMO_REWARD));
});

// ---- The other role's open money and goals follow what the adult does.

// "Board game", Mila's wish waiting for the parents' price.
const WISH = 302;
const WISH_PRICE = 100;
// A wish the parents have not priced yet.
const WISH_STATUS = 10;
const POCKET_MONEY = 20;

/** Mila's open bank, from her cave's coins. */
async function openChildBank(child: Page): Promise<void> {
  await byId(child, 'childCaveBank').click();
  await expect(byId(child, 'bankStatistics')).toBeVisible();
}

const transactionCards = (page: Page) => page.getByTestId(/^transaction-\d+$/).filter({ visible: true });

test('the adult sets the child’s wish as a goal: her open cave reads her goals again and finds it approved', async ({
  page,
  browser,
  request,
}) => {
  const { child } = await liveChildOn(browser, request, onCave);
  // Her wish, with no picture, leads her goals: the button invites her to choose one.
  const wishes = byId(child, 'childCaveWishesButton');
  await expect(wishes.getByText('Select target')).toBeVisible();
  const childLoads = countLoads(child);
  const goalsRead = child.waitForResponse(
    async (reply) =>
      new URL(reply.url()).pathname.endsWith('/v1/targets/') &&
      ((await reply.json()) as { data: { id: number; status: number }[] }).data.some(
        ({ id, status }) => id === WISH && status !== WISH_STATUS,
      ),
  );

  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await (await showCarouselTile(page, 'targetsCarousel', `targetSummary-${WISH}`)).click();
  await byId(page, 'targetsAmountInput').fill(String(WISH_PRICE));
  await byId(page, 'targetsSubmitButton').click();
  await expect(byId(page, 'childrenMainScreen').filter({ visible: true })).toBeVisible();

  await goalsRead;
  await expect(wishes).toBeVisible();
  await child.screenshot({ path: test.info().outputPath('child-cave-goal-set.png') });
  expect(childLoads()).toBe(0);
});

test('the adult cashes out pocket money: the child’s open coins and her open bank follow', async ({
  page,
  browser,
  request,
}) => {
  const { child } = await liveChildOn(browser, request, openChildBank);
  const cards = transactionCards(child);
  await expect(cards.first()).toBeVisible();
  const firstBefore = await cards.first().innerText();
  const childLoads = countLoads(child);

  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankGivePocketMoney').click();
  await byId(page, 'pocketMoneyCoins').fill(String(POCKET_MONEY));
  await byId(page, 'pocketMoneyGive').click();
  await expect(byId(page, 'bankGivePocketMoney')).toBeVisible();

  // Her bank's newest row is the allowance, with no reload of the page.
  await expect(cards.first()).not.toHaveText(firstBefore, LIVE);
  await expect(cards.first()).toContainText('Pocket money');
  await child.screenshot({ path: test.info().outputPath('child-bank-pocket-money.png') });
  // Back on her cave, the coins read what the server holds.
  await child.goBack();
  await expect(byId(child, 'childCaveBank')).toContainText(String(SEEDED_COINS - POCKET_MONEY), LIVE);
  expect(childLoads()).toBe(0);
});

test('the adult rewards the child: her open bank lists the reward and counts it as earned', async ({
  page,
  browser,
  request,
}) => {
  const { child } = await liveChildOn(browser, request, openChildBank);
  const earned = byId(child, 'statisticsEarned-amount');
  const earnedBefore = Number((await earned.innerText()).replace(/\D/g, ''));
  const childLoads = countLoads(child);

  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankReward').click();
  await byId(page, 'quickInputButton-2').click();
  await byId(page, 'carrotOrStickButton').click();
  await expect(byId(page, 'bankReward')).toBeVisible();

  await byId(child, 'dragonEventSheetSubmitButton').click();
  await expect(transactionCards(child).first()).toContainText('Reward', LIVE);
  await expect.poll(async () => Number((await earned.innerText()).replace(/\D/g, '')), LIVE).toBe(earnedBefore + 10);
  await child.screenshot({ path: test.info().outputPath('child-bank-reward.png') });
  expect(childLoads()).toBe(0);
});

test('a challenge’s last task brings Timo new achievements: the adult’s open home announces them', async ({
  page,
  request,
}) => {
  await startLiveJourney(request);
  await openAsSignedInAdult(page);
  await expect(byId(page, 'adultMainScreen')).toBeVisible();
  await expect(byId(page, 'dragonChallengeModal')).toHaveCount(0);
  await streamOpen(request, SEEDED.MOTHER);
  const adultLoads = countLoads(page);

  await request.post('/api/__challenge-achievements/announce');

  await expect(byId(page, 'dragonChallengeModal')).toBeVisible(LIVE);
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('adult-achievements-announced.png') });
  expect(adultLoads()).toBe(0);
});
