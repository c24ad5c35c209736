import { expect, test, type Page } from './support/test';

import { changeFamily, openAsSignedInAdult } from './support/session';
import { openAsSeededChild } from './support/quiz';
import { expectActTold } from './support/actTold';
import { expectFocusInReach, expectFocusTaken } from './support/dialogKeys';
import { carouselTo, openTabByKeyboard, pressByKeyboard, tabTo } from './support/keyboardWalk';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';

// Announcements are matched as English text, and amounts as `1,000` with a comma, so the locale
// must not vary with the machine.
test.use({ locale: 'en-US' });

// Balances, counts such as the five tasks waiting, and the goals in the carousel are expected
// exactly, so no test may inherit another's changes.
resetBackendAfterEach();

/**
 * Hidden copies of a test id are left out, so `toHaveCount(0)` on this locator means gone from
 * view rather than gone from the document.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The adult's children tab, opened from the tab bar by its arrows. */
const openChildrenTabByKeyboard = (page: Page) =>
  openTabByKeyboard(page, page.getByRole('tab').filter({ hasText: 'Children', visible: true }));

/** One of Mila's goals, opened from the children tab's goal carousel by its arrows and Enter. */
async function openGoalByKeyboard(page: Page, id: number) {
  // This helper signs the adult in itself, unlike the bank's helper below, so a caller must not
  // have done it already.
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  await carouselTo(page, shown(page, 'targetsCarousel'), shown(page, `targetSummary-${id}`));
  // The key goes to whatever holds the focus; it opens the goal because the carousel walk has just
  // ended on that goal's slide.
  await page.keyboard.press('Enter');
}

/** The adult's way to the focused child's bank, by keyboard: the children tab, then the coins chip. */
async function openBankByKeyboard(page: Page) {
  // Needs an adult already signed in. It returns only when the bank's buttons are visible, so
  // callers can press one straight away.
  await openChildrenTabByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'wealthChip-coins'));
  await expect(shown(page, 'bankReward')).toBeVisible();
}

/** The partner's certificate sale switched on, as the promo journeys switch it. */
async function startSale(page: Page) {
  // Callers switch the sale on before they open the app, so that it starts with the sale in place.
  await page.request.put('/remote-config', {
    data: { entries: { IS_MARKVALE_PROMO_ENABLED: true, IS_MARKVALE_PROMO_DEVELOP_ENABLED: true } },
  });
}

// Two acts run on one page, and their patterns share no wording at the start, so the pocket
// money's announcement cannot pass for the reward's.
test('giving pocket money and a reward, by keyboard: each told with its coins and child, the focus kept', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openBankByKeyboard(page);

  await pressByKeyboard(page, shown(page, 'bankGivePocketMoney'));
  await tabTo(page, shown(page, 'pocketMoneyCoins'));
  // Typing goes to the focused element, so the field has to be reached with Tab first.
  await page.keyboard.type('20');
  await pressByKeyboard(page, shown(page, 'pocketMoneyGive'));
  // The bank's button being visible again shows that the form has closed and the focus had to find
  // a new place.
  await expect(shown(page, 'bankGivePocketMoney')).toBeVisible();
  await expectActTold(page, /^Pocket money 20 coins given to Mila$/);

  await pressByKeyboard(page, shown(page, 'bankReward'));
  await tabTo(page, shown(page, 'carrotOrStickAmount'));
  await page.keyboard.type('10');
  await pressByKeyboard(page, shown(page, 'carrotOrStickButton'));
  await expect(shown(page, 'bankReward')).toBeVisible();
  await expectActTold(page, /^Reward 10 coins given to Mila$/);
});

test('bringing money in and opening a deposit, by keyboard: each told, the focus kept', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openBankByKeyboard(page);

  // The money comes first because the deposit needs it: Mila starts with 120 coins, far short of
  // the 1,000 put into the deposit.
  await pressByKeyboard(page, shown(page, 'bankBringMoney'));
  await tabTo(page, shown(page, 'pocketMoneyCoins'));
  await page.keyboard.type('1000');
  await pressByKeyboard(page, shown(page, 'pocketMoneyBring'));
  await expect(shown(page, 'bankCreateDeposit')).toBeVisible();
  await expectActTold(page, /^Own money 1,000 coins brought in for Mila$/);

  await pressByKeyboard(page, shown(page, 'bankCreateDeposit'));
  await tabTo(page, shown(page, 'depositSum'));
  await page.keyboard.type('1000');
  await pressByKeyboard(page, shown(page, 'depositCreate'));
  // The edit button takes the place of the create button once a deposit exists, and gives it back
  // when the deposit is closed, so either one tells the bank's state.
  await expect(shown(page, 'bankEditDeposit')).toBeVisible();
  await expectActTold(page, /^Deposit of 1,000 coins opened$/);
});

test('receiving a battle’s gift, by keyboard: what came is told, the focus stays on the list the gift left', async ({
  page,
}) => {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningGameshadow_battle'));
  // Looked up inside the shadow battle's own screen, so a gift drawn for another game is not taken
  // by mistake.
  const gift = shown(page, 'qzShadowSubjectsScreen').getByTestId('gameGift');
  await pressByKeyboard(page, gift.getByTestId('gameGiftClaim'));
  await expect(gift).toHaveCount(0);
  // The kind of reward is left open but its count is not: `Received: 1 Diamond` passes, while
  // `Received: 10 Rubies` fails for want of a space after the 1.
  await expectActTold(page, /^Received: 1 \S/);
});

test('approving a todo from the day, by keyboard: told with its title, the focus kept on the day', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'todoDoneProgress'));
  // "Sort the pocket money": Mila's todo of today, still to do when the seed starts.
  await pressByKeyboard(page, shown(page, 'todo-row-110'));
  await expect(shown(page, 'todo-action-modal')).toBeVisible();
  await pressByKeyboard(page, shown(page, 'todo-action-check'));
  await expect(shown(page, 'todo-card-110').getByText('Verified')).toBeVisible();
  await expectActTold(page, /^Sort the pocket money: marked done$/);
});

test('buying an artifact in the art shop, by keyboard: told with its name, the focus kept in the shop', async ({
  page,
}) => {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningArtShop'));
  const grid = shown(page, 'artShopGrid');
  await pressByKeyboard(page, grid.getByTestId('artShopCard').filter({ hasText: 'Green crystal' }));
  await pressByKeyboard(page, shown(page, 'artShopSubmitButton'));
  // Searched for within the grid only: the announcement also holds the words "Green crystal", and
  // a search of the whole page could find them there.
  await expect(grid.getByText('Green crystal')).toHaveCount(0);
  await expectActTold(page, /^Bought: Green crystal$/);
});

test('confirming a child’s taking part in a marathon, by keyboard: told with her name, the focus kept', async ({
  page,
}) => {
  // The seeded marathon Mila has asked to take part in.
  const waiting = 15;
  await openAsSignedInAdult(page);
  await pressByKeyboard(page, shown(page, 'marathonEntryCard'));
  await pressByKeyboard(page, shown(page, `marathonParentsListItem_${waiting}`));
  await pressByKeyboard(page, shown(page, `marathonParentsConfirmChildButton_${waiting}`));
  // The button goes once the child is confirmed, so its absence shows that the adult's answer has
  // reached the screen.
  await expect(shown(page, `marathonParentsConfirmChildButton_${waiting}`)).toHaveCount(0);
  await expectActTold(page, /^Mila takes part in the marathon$/);
});

test('sending a reported todo back, by keyboard: told with its title, the focus kept on the list', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'todoOnCheckAlarm'));
  // "Water the plants": reported done by Mila today, waiting for the adult's check.
  await pressByKeyboard(page, shown(page, 'todo-row-103'));
  await pressByKeyboard(page, shown(page, 'todo-action-uncheck'));
  await expect(shown(page, 'todo-row-103')).toHaveCount(0);
  await expectActTold(page, /^Water the plants: mark taken back$/);
});

test('sending everything reported back at once, by keyboard: told with the count, the focus kept on the screen', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'todoOnCheckAlarm'));
  // The answers to everything at once sit behind this button, and the chosen one still has to be
  // confirmed before it is carried out.
  await pressByKeyboard(page, shown(page, 'on-check-action-button'));
  await pressByKeyboard(page, shown(page, 'on-check-reopen'));
  await pressByKeyboard(page, shown(page, 'confirmModalOk'));
  // Hidden rows count here too, as the visible filter is not used: the list must be empty, not
  // merely out of sight.
  await expect(page.getByTestId(/^todo-row-/)).toHaveCount(0);
  // All five the seed holds waiting for a check.
  await expectActTold(page, /^Sent back to do again: 5 Tasks$/);
});

test('accepting a lesson’s grade from the list to check, by keyboard: told with the count, the focus kept', async ({
  page,
}) => {
  // Today's swimming lesson, on the list to check for the grade it holds waiting for the adult.
  const swimming = 502;
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'todoOnCheckAlarm'));
  // The status is a control of its own on the lesson's card: pressing it accepts the grade from
  // the list, whereas pressing the card opens the lesson.
  await pressByKeyboard(page, shown(page, `event-status-${swimming}`));
  await expect(shown(page, `event-status-${swimming}`)).toHaveCount(0);
  await expectActTold(page, /^Grades accepted: 1$/);
});

// The grade today's swimming lesson holds waiting for the adult.
const WAITING_GRADE = 704;

/** Today's swimming lesson, reached by keyboard from the list to check. */
async function openSwimmingByKeyboard(page: Page) {
  const swimming = 502;
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'todoOnCheckAlarm'));
  // Ends with the press on the lesson's card and waits for nothing more; callers go on to look for
  // a control of the lesson's screen.
  await pressByKeyboard(page, shown(page, `event-card-${swimming}`));
}

test('accepting a grade on its lesson’s screen, by keyboard: told with the count, the focus kept on the lesson', async ({
  page,
}) => {
  const waiting = WAITING_GRADE;
  await openSwimmingByKeyboard(page);
  await pressByKeyboard(page, shown(page, `assessment-accept-${waiting}`));
  // Only the accept button has to go. The grade itself stays on the lesson, unlike in the removal
  // below.
  await expect(shown(page, `assessment-accept-${waiting}`)).toHaveCount(0);
  await expectActTold(page, /^Grades accepted: 1$/);
});

test('removing a grade on its lesson’s screen, by keyboard, without a swipe: told, the focus kept on the lesson', async ({
  page,
}) => {
  const waiting = WAITING_GRADE;
  await openSwimmingByKeyboard(page);
  const remove = shown(page, `assessment-delete-key-${waiting}`);
  // Tab alone is used, without a press, because the row must be seen to open on focus before
  // anything is deleted.
  await tabTo(page, remove);
  // Reached, it opens the row as a swipe would: the grade moves past the label it names.
  const label = await shown(page, `assessment-delete-label-${waiting}`).boundingBox();
  const grade = shown(page, `assessment-card-${waiting}`);
  // The card's left edge has to reach the label's right edge: with a label at 20 and 80 wide, the
  // card must stand at 100 or further. The position is polled because `boundingBox` reads it once,
  // perhaps in the middle of the slide.
  await expect
    .poll(async () => (await grade.boundingBox())?.x)
    .toBeGreaterThanOrEqual((label?.x ?? 0) + (label?.width ?? 0));
  // Kept in the test's own output folder, with the row open, for a look at the layout by eye.
  await page.screenshot({ path: test.info().outputPath('grade-delete-reached.png') });
  // The delete control already has the focus, so a plain Enter reaches it without walking there
  // again.
  await page.keyboard.press('Enter');
  await expect(shown(page, `assessment-card-${waiting}`)).toHaveCount(0);
  await expectActTold(page, /^Grade removed$/);
});

test('setting a child’s wish as her goal, by keyboard: told with its name, the focus kept', async ({ page }) => {
  // Mila's wish waiting for a parent, a card of the goals' carousel past its first.
  const wish = 302;
  await openGoalByKeyboard(page, wish);
  // The wish becomes a goal once the parent has set its price, so the amount is filled in before
  // the form is sent.
  await tabTo(page, shown(page, 'targetsAmountInput'));
  await page.keyboard.type('100');
  await pressByKeyboard(page, shown(page, 'targetsSubmitButton'));
  // The form gives way to the children's screen, and the focus is to be judged there.
  await expect(shown(page, 'childrenMainScreen')).toBeVisible();
  await expectActTold(page, /^Goal approved: Board game$/);
});

test('sending a bought certificate by mail, by keyboard: told, the focus kept on the children tab', async ({
  page,
}) => {
  // Comes before the sign-in, since the certificate's button belongs to the sale.
  await startSale(page);
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  // The newest code certificate Mila bought.
  await pressByKeyboard(page, shown(page, 'promoParentCertificateButton1'));
  // The test id stands on a wrapper, while typing needs the focus in the input inside it.
  await tabTo(page, shown(page, 'promoParentEmailCertificateInput').locator('input'));
  await page.keyboard.type('anna@brightnest.test');
  await pressByKeyboard(page, shown(page, 'promoParentEmailCertificateSendButton'));
  // Told by the card that takes the focus; once it is closed the focus stays on the tab.
  const sent = page.getByRole('dialog', { name: 'Certificate sent' });
  // No separate announcement is matched in this test: the dialog, by taking the focus, brings its
  // own name to the reader.
  await expectFocusTaken(sent);
  await pressByKeyboard(page, sent.getByTestId('promoSuccessBuyButton'));
  await expect(sent).toHaveCount(0);
  await expectFocusInReach(page);
});

test('buying a certificate, by keyboard: told with its name, the focus kept on the sale', async ({ page }) => {
  await startSale(page);
  // The family has to allow children's purchases before the child's app opens, or she would not be
  // free to buy.
  await changeFamily(page.request, { is_children_purchase_allowed: true });
  await openAsSeededChild(page);
  await pressByKeyboard(page, shown(page, 'childCavePromoButton'));
  // The board game, for one diamond.
  await pressByKeyboard(page, shown(page, 'promoCard4'));
  await pressByKeyboard(page, shown(page, 'promoBuyButton'));
  const bought = page.getByRole('dialog', { name: 'Purchase successful!' });
  // Here both are expected: the dialog takes the focus, and the announcement adds the name of what
  // was bought.
  await expectFocusTaken(bought);
  await expectActTold(page, /^Bought: Board game$/);
  await pressByKeyboard(page, bought.getByTestId('promoSuccessBuyButton'));
  await expect(bought).toHaveCount(0);
  // Closing the dialog removes the focused button, so the focus must land somewhere that the
  // keyboard can go on from.
  await expectFocusInReach(page);
});

test('fining a child, by keyboard: told with its coins and child, the focus kept on the bank', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openBankByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'bankFine'));
  // Fines and rewards share one form and its ids; the bank's button that opened it decides which
  // of the two is given.
  await tabTo(page, shown(page, 'carrotOrStickAmount'));
  await page.keyboard.type('5');
  await pressByKeyboard(page, shown(page, 'carrotOrStickButton'));
  await expect(shown(page, 'bankFine')).toBeVisible();
  await expectActTold(page, /^Fine 5 coins for Mila$/);
});

test('refusing a todo from the day, by keyboard: told with its title, the focus kept on the day', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'todoDoneProgress'));
  // "Sort the pocket money": Mila's todo of today, still to do when the seed starts.
  await pressByKeyboard(page, shown(page, 'todo-row-110'));
  await pressByKeyboard(page, shown(page, 'todo-action-refuse'));
  await expect(shown(page, 'todo-action-modal')).toHaveCount(0);
  await expectActTold(page, /^Sort the pocket money: refused$/);
});

test('giving a grade from a table, by keyboard: told, the focus kept on the lesson', async ({ page }) => {
  const maths = 501;
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  // The lookup starts from the schedule's section, because the title action's id names no section
  // of its own.
  await pressByKeyboard(page, shown(page, 'scheduleSectionForAdult').getByTestId('sectionTitleAction'));
  await pressByKeyboard(page, shown(page, `event-item-${maths}`));
  await pressByKeyboard(page, shown(page, 'add-grade-badge'));
  // The seed's school table of grades.
  await pressByKeyboard(page, shown(page, 'assessment-type-801'));
  // Armed before the grade is chosen. The method is checked as well as the address, so a read of
  // the same list cannot be taken for the add.
  const added = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/api/scheduler/assessments/'),
  );
  await pressByKeyboard(page, shown(page, 'assessment-item-B'));
  // The new grade's id is known only from the reply, and it is what tells the added card from
  // those the lesson already had.
  const { data } = (await (await added).json()) as { data: { id: number } };
  await expect(shown(page, 'show-event-screen').getByTestId(`assessment-card-${data.id}`)).toBeVisible();
  await expectActTold(page, /^Grade given$/);
});

test('creating a goal for a child, by keyboard: told with its name, the focus kept', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  // The add tile is the carousel's last, past the slides drawn beside the shown one: End reaches it.
  const goals = page.locator('[aria-roledescription="carousel"]').filter({ has: shown(page, 'targetsCarousel') });
  // Slides out of view are inert and cannot take the focus, so the selector leaves the one that is
  // shown.
  await tabTo(page, goals.locator('[aria-roledescription="slide"]:not([inert])'));
  await page.keyboard.press('End');
  // Enter acts on the focused element, so the tile must hold the focus before it is pressed;
  // otherwise a goal's slide could open instead.
  await expect(shown(page, 'addTargetTile')).toBeFocused();
  await page.keyboard.press('Enter');
  await pressByKeyboard(page, shown(page, 'targetsLibraryItem_custom_goal'));
  await tabTo(page, shown(page, 'targetsTitleInput'));
  await page.keyboard.type('Tent');
  await tabTo(page, shown(page, 'targetsAmountInput'));
  // More than Mila holds, so the form sets the goal rather than offering to buy it at once.
  await page.keyboard.type('1000');
  // Chooses the child the goal is for. The button is found by a name that begins with the whole
  // word, so "Mila, 120" would match and "Milan" would not.
  await pressByKeyboard(page, page.getByRole('button', { name: /^Mila\b/ }).filter({ visible: true }));
  await pressByKeyboard(page, shown(page, 'targetsSubmitButton'));
  await expect(shown(page, 'targetsSubmitButton')).toHaveCount(0);
  await expectActTold(page, /^Goal created: Tent$/);
});

/**
 * The two answers follow the same steps and differ in the button pressed and the word told; the
 * count is the seed's five in both.
 */
const ANSWERS_TO_ALL = [
  { act: 'approving', button: 'on-check-approve', told: /^Approved: 5 Tasks$/ },
  { act: 'refusing', button: 'on-check-refuse', told: /^Refused: 5 Tasks$/ },
];

for (const { act, button, told } of ANSWERS_TO_ALL) {
  test(`${act} everything reported at once, by keyboard: told with the count, the focus kept on the screen`, async ({
    page,
  }) => {
    await openAsSignedInAdult(page);
    await openChildrenTabByKeyboard(page);
    await pressByKeyboard(page, shown(page, 'todoOnCheckAlarm'));
    await pressByKeyboard(page, shown(page, 'on-check-action-button'));
    await pressByKeyboard(page, shown(page, button));
    await pressByKeyboard(page, shown(page, 'confirmModalOk'));
    // The rows are counted whether visible or not, so the check passes only when none is left in
    // the document.
    await expect(page.getByTestId(/^todo-row-/)).toHaveCount(0);
    // All five the seed holds waiting for a check.
    await expectActTold(page, told);
  });
}

// The deposit's steps build on each other: 50 coins go in, 70 more make 120, and 119 come out,
// leaving 1 to close with. Changing one sum changes those after it.
test('topping a deposit up, drawing from it and closing it, by keyboard: each told, the focus kept on the bank', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openBankByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'bankCreateDeposit'));
  await tabTo(page, shown(page, 'depositSum'));
  await page.keyboard.type('50');
  await pressByKeyboard(page, shown(page, 'depositCreate'));
  await expect(shown(page, 'bankEditDeposit')).toBeVisible();

  await pressByKeyboard(page, shown(page, 'bankEditDeposit'));
  await pressByKeyboard(page, shown(page, 'depositReplenish'));
  // The sum starts at what Mila holds free: 70 of her 120 coins.
  await expect(shown(page, 'depositSum')).toHaveValue('70');
  // The suggested sum is confirmed as it stands, so the 70 told comes from the form's own
  // reckoning, not from typing.
  await pressByKeyboard(page, shown(page, 'depositDialogConfirm'));
  await expect(shown(page, 'bankEditDeposit')).toBeVisible();
  await expectActTold(page, /^Deposit changed by 70 coins$/);

  await pressByKeyboard(page, shown(page, 'bankEditDeposit'));
  await pressByKeyboard(page, shown(page, 'depositWithdraw'));
  // All but the one coin a deposit keeps until it is closed.
  await expect(shown(page, 'depositSum')).toHaveValue('119');
  await pressByKeyboard(page, shown(page, 'depositDialogConfirm'));
  await expect(shown(page, 'bankEditDeposit')).toBeVisible();
  // Drawing out is told by the same sentence as topping up, with a minus sign before the sum.
  await expectActTold(page, /^Deposit changed by -119 coins$/);

  await pressByKeyboard(page, shown(page, 'bankEditDeposit'));
  // The dialog is not confirmed a second time here; the create button's return shows that the
  // deposit is closed.
  await pressByKeyboard(page, shown(page, 'depositClose'));
  await expect(shown(page, 'bankCreateDeposit')).toBeVisible();
  await expectActTold(page, /^Deposit closed$/);
});

// `as const` keeps each row a tuple, so the goal stays a number, the button a string and the last
// entry a pattern. Without it, each would have the union of all three types.
for (const [act, goal, button, done] of [
  // The puzzle castle Mila has asked the adults to buy: her coins cover it, and it comes first.
  ['buying a goal the child asked for', 305, 'targetsSubmitButton', /^Goal bought$/],
  // The bicycle, the last of Mila's goals.
  ['removing a goal from its form', 301, 'targetsTrashButton', /^Goal removed$/],
] as const) {
  test(`${act}, by keyboard: told, the focus kept on the children tab`, async ({ page }) => {
    await openGoalByKeyboard(page, goal);
    await pressByKeyboard(page, shown(page, button));
    // Buying and removing both ask for confirmation through the same modal button, which lets one
    // body serve both rows.
    await pressByKeyboard(page, shown(page, 'targetsModalSubmitButton'));
    // In either case the goal leaves the carousel, and with it the slide the walk began from.
    await expect(shown(page, `targetSummary-${goal}`)).toHaveCount(0);
    await expectActTold(page, done);
  });
}

test('a child marking a parent’s todo done, by keyboard: told with its title, the focus kept on the list', async ({
  page,
}) => {
  // "Sort the pocket money": Mila's todo of today, still to do when the seed starts.
  const todo = 110;
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningTasksFromParents'));
  // Reached, the done side slides the row open as a swipe would.
  await pressByKeyboard(page, shown(page, `childTasksFromParentsItemSuccess${todo}`));
  await expectActTold(page, /^Sort the pocket money: marked done$/);
});

test('giving a custom grade that waits for a check, by keyboard: told, the focus kept on the lesson', async ({
  page,
}) => {
  const maths = 501;
  await openAsSignedInAdult(page);
  await openChildrenTabByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'scheduleSectionForAdult').getByTestId('sectionTitleAction'));
  await pressByKeyboard(page, shown(page, `event-item-${maths}`));
  await pressByKeyboard(page, shown(page, 'add-grade-badge'));
  await pressByKeyboard(page, shown(page, 'assessment-type-custom'));
  await tabTo(page, shown(page, 'custom-assessment-amount').locator('input'));
  await page.keyboard.type('15');
  // The comment may be drawn as a text area or an input, and `first` keeps the locator to a single
  // element.
  await tabTo(page, shown(page, 'custom-assessment-comment').locator('textarea, input').first());
  await page.keyboard.type('Extra reading');
  // The wait has to stand before the save button is pressed, since the grade's id is taken from
  // this reply.
  const added = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/api/scheduler/assessments/'),
  );
  await pressByKeyboard(page, shown(page, 'custom-assessment-save'));
  const { data } = (await (await added).json()) as { data: { id: number } };
  // The grade's status came after its add: it waits for the adult's check.
  await expect(shown(page, 'show-event-screen').getByTestId(`assessment-accept-${data.id}`)).toBeVisible();
  await expectActTold(page, /^Grade given$/);
});
