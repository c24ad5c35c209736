/*
 * Walks through the bank as a child, who has to ask the parents for a deposit, and as an adult,
 * who rewards, cashes out and runs a deposit. Each test starts from a reset backend, so the
 * expected amounts and row counts rest on the seeded balance and history. Where it matters what
 * the page sends, a request listener is attached before the action and its list is compared at the
 * end.
 */
import { expect, journeyDate, test, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { changeFamily, openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { openFromChildrenTab } from './support/childrenTab';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** The adult's way to the focused child's bank: the coins chip of the children tab. */
async function openBankAsAdult(page: Page) {
  await openFromChildrenTab(page, 'bank');
  await expect(byId(page, 'bankReward')).toBeVisible();
}

/**
 * Keeps only the digits of the shown amount, so a grouped "1,020" reads as 1020. A minus sign or a
 * decimal point would be lost too, so it suits whole, non-negative amounts only.
 */
const amountOf = async (page: Page, testID: string) =>
  Number((await byId(page, `${testID}-amount`).innerText()).replace(/\D/g, ''));

/**
 * The pattern is anchored and wants digits after the hyphen, so the day groups (transactionDay-)
 * and the details' own ids are not counted as cards.
 */
const transactionCards = (page: Page) => page.getByTestId(/^transaction-\d+$/);

test('the child opens the bank from the cave, loads more, and is sent to the parents to open a deposit', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Rubies wait in the treasury, so the cave's harvest sheet shows for certain and is closed first.
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 2 } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();
  await byId(page, 'childCaveBank').click();

  await expect(byId(page, 'bankCreateDeposit')).toBeVisible();
  // Checked after the deposit button is visible, so the missing reward button is judged on a drawn
  // bank and not on one still loading.
  await expect(byId(page, 'bankReward')).toHaveCount(0);
  const now = journeyDate();
  // A pattern matches part of the text, so the picker may show more than the month's name.
  await expect(byId(page, 'bankMonthPicker')).toHaveText(new RegExp(MONTHS[now.getMonth()]));
  await expect(byId(page, 'bankYearPicker')).toHaveText(new RegExp(String(now.getFullYear())));
  await expect(byId(page, 'statisticsEarned')).toBeVisible();
  await expect(transactionCards(page)).toHaveCount(10);
  const firstDay = page.getByTestId(/^transactionDay-/).first();
  // The grade entered late is listed with today's entries.
  await expect(firstDay.getByText('Science: A')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bank-child.png') });

  // The list grows by ten at a time: 10, 20, then 25. The third page holds only five rows, so it
  // is the last one and the load-more button goes away.
  await byId(page, 'loadMoreTransactions').click();
  await expect(transactionCards(page)).toHaveCount(20);
  await byId(page, 'loadMoreTransactions').click();
  await expect(transactionCards(page)).toHaveCount(25);
  await expect(byId(page, 'loadMoreTransactions')).toHaveCount(0);

  // Attached before the form opens, so a deposit request sent at any point from here on would be
  // recorded. The list must stay empty, since the child's form ends in a message to ask the
  // parents.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/bank/deposits/')) posts.push(request.url());
  });
  await byId(page, 'bankCreateDeposit').click();
  await byId(page, 'depositSum').fill('50');
  await byId(page, 'depositCreate').click();
  await expect(page.getByText('Aks parents help you to open deposit')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bank-ask-parents.png') });
  expect(posts).toEqual([]);
  expect(errors).toEqual([]);
});

test('the adult rewards with a comment, finds it at once in her open bank, and cannot fine an empty amount', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openBankAsAdult(page);
  await byId(page, 'bankReward').click();
  // The form tells the child's balance the reward is added to.
  await expect(byId(page, 'carrotOrStickBalance')).toBeVisible();
  await byId(page, 'quickInputButton-2').click();
  await expect(byId(page, 'carrotOrStickAmount')).toHaveValue('10');
  await byId(page, 'carrotOrStickComment').fill('Helped grandma');
  await page.screenshot({ path: test.info().outputPath('bank-reward.png') });
  // The bank open beneath the form reads its list again once the reward has landed, without a
  // reopening (the write's own check asks for one kind of row only).
  const listRead = page.waitForResponse(
    (reply) =>
      /\/transactions\/\?/.test(reply.url()) && reply.url().includes('page=1') && !reply.url().includes('event='),
  );
  // The wait above is set up before this tap, because waitForResponse sees only replies that
  // arrive after it is called.
  await byId(page, 'carrotOrStickButton').click();
  await expect(byId(page, 'bankReward')).toBeVisible();
  await listRead;
  await expect(transactionCards(page).first()).toContainText('Reward');
  await transactionCards(page).first().click();
  await expect(byId(page, 'transactionComment')).toHaveText('"Helped grandma"');
  await byId(page, 'modalCloseButton').click();
  await expect(byId(page, 'transactionDetails')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('bank-after-reward.png') });

  // Leaves the bank, so the fine is tried in one that has been opened anew.
  await page.goBack();
  await openBankAsAdult(page);
  // Collected only from here on, after the reward has been sent, so a recorded request can come
  // only from the fine form.
  const stimulations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/stimulations/')) stimulations.push(request.url());
  });
  await byId(page, 'bankFine').click();
  await byId(page, 'carrotOrStickButton').click();
  await expect(page.getByText('Invalid BN value')).toBeVisible();
  expect(stimulations).toEqual([]);
});

test('cashing out 20 with the local currency reloads the bank from page 1 and grows the month’s allowance', async ({
  page,
}) => {
  // Changed before the adult signs in, so the app starts with the local currency already enabled
  // and a ratio of 2.
  await changeFamily(page.request, { local_currency_enabled: true, ratio: 2 });
  await openAsSignedInAdult(page);
  await openBankAsAdult(page);
  // Read before the cash-out, as the base that the later figure is compared with.
  const allowance = await amountOf(page, 'statisticsPocketMoney');
  await byId(page, 'bankGivePocketMoney').click();
  // More than the seeded child owns: the deposit test finds 120 coins free after 1000 were brought
  // in and 1000 deposited.
  await byId(page, 'pocketMoneyCoins').fill('500');
  // The web draws the button as a view that says it is disabled.
  await expect(byId(page, 'pocketMoneyGive')).toHaveAttribute('aria-disabled', 'true');
  await byId(page, 'pocketMoneyCoins').fill('20');
  // 20 coins at a ratio of 2 make 40 in the local currency.
  await expect(byId(page, 'pocketMoneyLocal')).toHaveValue('40');
  await page.screenshot({ path: test.info().outputPath('bank-pocket-money.png') });

  const pages: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a page parameter is recorded as null, which would also fail the comparison
    // with page 1.
    if (url.pathname.endsWith('/transactions/')) pages.push(url.searchParams.get('page'));
  });
  await byId(page, 'pocketMoneyGive').click();
  await expect(byId(page, 'bankGivePocketMoney')).toBeVisible();
  await expect(transactionCards(page).first()).toContainText('Pocket money');
  // Polled, because the statistics may be redrawn later than the list. The allowance is counted in
  // coins, so it grows by 20 and not by the 40 of local currency.
  await expect.poll(() => amountOf(page, 'statisticsPocketMoney')).toBe(allowance + 20);
  // The history is read from its first page only (the cash-out's own row is looked for there too).
  expect(new Set(pages)).toEqual(new Set(['1']));
});

test('the adult opens a deposit of 1000 at 8 %, tops it up, draws all but one coin and closes it', async ({ page }) => {
  // The test goes through five forms, each waiting for the bank to come back, so it gets a longer
  // limit.
  test.setTimeout(120_000);
  await openAsSignedInAdult(page);
  await openBankAsAdult(page);
  // The child's own money first, so the deposit can take 1000 coins.
  await byId(page, 'bankBringMoney').click();
  await byId(page, 'pocketMoneyCoins').fill('1000');
  await byId(page, 'pocketMoneyBring').click();
  await expect(byId(page, 'bankCreateDeposit')).toBeVisible();

  await byId(page, 'bankCreateDeposit').click();
  await byId(page, 'depositSum').fill('1000');
  await expect(byId(page, 'depositRateValue')).toHaveText('8%');
  await expect(byId(page, 'depositMonthly')).toHaveText(/6/);
  await expect(byId(page, 'depositYearly')).toHaveText(/82/);
  await page.screenshot({ path: test.info().outputPath('bank-deposit-new.png') });
  await byId(page, 'depositCreate').click();
  // The edit button stands in for the create button once a deposit exists, so seeing it proves
  // that the deposit was opened.
  await expect(byId(page, 'bankEditDeposit')).toBeVisible();
  await expect(byId(page, 'depositRate')).toHaveText('8%');

  await byId(page, 'bankEditDeposit').click();
  await expect(byId(page, 'depositReplenish')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bank-deposit-edit.png') });
  await byId(page, 'depositReplenish').click();
  await byId(page, 'quickInputButton-1').click();
  // Half of the 120 free coins.
  await expect(byId(page, 'depositSum')).toHaveValue('60');
  await byId(page, 'depositDialogConfirm').click();
  await expect(byId(page, 'bankEditDeposit')).toBeVisible();

  await byId(page, 'bankEditDeposit').click();
  await byId(page, 'depositWithdraw').click();
  // The form offers this sum by itself: 1000 deposited plus 60 topped up is 1060, and one coin has
  // to stay in the deposit.
  await expect(byId(page, 'depositSum')).toHaveValue('1059');
  await byId(page, 'depositDialogConfirm').click();
  await expect(byId(page, 'bankEditDeposit')).toBeVisible();

  await byId(page, 'bankEditDeposit').click();
  await byId(page, 'depositClose').click();
  await expect(byId(page, 'bankCreateDeposit')).toBeVisible();
  // The bank's list is its own again: the seeded history is there, not only the deposit's entries.
  await expect(transactionCards(page)).toHaveCount(10);
  await expect(transactionCards(page).getByText('Make the bed').first()).toBeVisible();
});

test('another month in the pickers changes the statistics', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openBankAsAdult(page);
  const earned = await amountOf(page, 'statisticsEarned');
  const now = journeyDate();
  // In January the month index becomes -1, which Date turns into December of the year before. Day
  // 1 avoids a spill-over: 31 March less one month would otherwise land in March again.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // The year picker is touched only when the previous month lies in another year, that is in
  // January.
  if (previous.getFullYear() !== now.getFullYear()) {
    await byId(page, 'bankYearPicker').click();
    await byId(page, `bankYearPicker-${previous.getFullYear()}`).click();
  }
  await byId(page, 'bankMonthPicker').click();
  await byId(page, `bankMonthPicker-${MONTHS[previous.getMonth()]}`).click();
  await expect(byId(page, 'bankMonthPicker')).toHaveText(new RegExp(MONTHS[previous.getMonth()]));
  // Polled until the figure differs, since the old month's amount may stand until the new
  // statistics arrive.
  await expect.poll(() => amountOf(page, 'statisticsEarned')).not.toBe(earned);
});
