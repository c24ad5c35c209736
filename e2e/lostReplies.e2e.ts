import { expect, test, type Page } from './support/test';

import { openChildrenTab, openFromChildrenTab, showCarouselTile } from './support/childrenTab';
import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const NOT_SENT = 'The request did not go through. Try again.';
const CONNECTION_ERROR = 'There was an error connecting to the server';
const UNSETTLED = 'We could not check yet whether this went through. It is checked again before anything is sent.';
const ON_ITS_WAY = 'This is on its way to the server. Wait for its answer.';
// The write path's time limit (src/api/writePath/sendWrite.ts).
const WRITE_TIME_LIMIT_MS = 30_000;

/**
 * A write that moves money, reached as the adult reaches it. `button` is the write's own button,
 * `wentOn` what the screen shows once it has gone on as after a success.
 */
type TLostReplyRow = {
  name: string;
  open: (page: Page) => Promise<void>;
  button: string;
  write: { method: string; path: RegExp };
  wentOn: (page: Page) => Promise<void>;
  /** What the screens show of the one act the server holds. */
  paidOnce?: (page: Page) => Promise<void>;
};

async function openCashOut(page: Page) {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankGivePocketMoney').click();
  await expect(byId(page, 'bankHeaderBalance')).toContainText('120');
  await byId(page, 'pocketMoneyCoins').fill('20');
}

async function openNewDeposit(page: Page) {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankCreateDeposit').click();
  await byId(page, 'depositSum').fill('50');
}

async function openQuickBuy(page: Page) {
  await page.request.post('/__goals/scene');
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await (await showCarouselTile(page, 'targetsCarousel', 'addTargetTile')).click();
  await byId(page, 'targetsLibraryItem_custom_goal').click();
  await byId(page, 'targetsTitleInput').fill('Kite');
  await byId(page, 'targetsAmountInput').fill('15');
  // Mila saves for it: her 120 coins cover the price, so the form offers to buy it at once.
  await page
    .getByRole('button', { name: /^Mila\b/ })
    .filter({ visible: true })
    .click();
  await byId(page, 'targetsSubmitButton').click();
  await expect(byId(page, 'targetsSheetBuyButton')).toBeVisible();
}

const ROWS: TLostReplyRow[] = [
  {
    name: 'a pocket-money cash-out',
    open: openCashOut,
    button: 'pocketMoneyGive',
    write: { method: 'POST', path: /\/api\/targets\/$/ },
    wentOn: (page) => expect(byId(page, 'bankGivePocketMoney')).toBeVisible(),
    // The form opened again reads 100 of the 120: one cash-out of 20.
    paidOnce: async (page) => {
      await byId(page, 'bankGivePocketMoney').click();
      await expect(byId(page, 'bankHeaderBalance')).toContainText('100');
    },
  },
  {
    name: 'a deposit’s opening',
    open: openNewDeposit,
    button: 'depositCreate',
    write: { method: 'POST', path: /\/api\/bank\/deposits\/$/ },
    // The bank shows the deposit opened, to edit, not the form to open one.
    wentOn: (page) => expect(byId(page, 'bankEditDeposit')).toBeVisible(),
    // Of Mila's 120 coins, 70 are left free: one deposit of 50, never a second.
    paidOnce: async (page) => {
      await byId(page, 'bankGivePocketMoney').click();
      await expect(byId(page, 'bankHeaderBalance')).toContainText('70');
    },
  },
  {
    name: 'a goal’s quick buy',
    open: openQuickBuy,
    button: 'targetsSheetBuyButton',
    write: { method: 'POST', path: /\/api\/v2\/targets\/$/ },
    wentOn: (page) => expect(byId(page, 'childrenMainScreen')).toBeVisible(),
  },
];

/** Counts the writes that reached the server; `reply` says whether the page gets their answers. */
async function routeWrites(page: Page, row: TLostReplyRow, reply: () => 'lost after' | 'lost before' | 'given') {
  let done = 0;
  await page.route(
    (url) => row.write.path.test(url.pathname),
    async (route) => {
      if (route.request().method() !== row.write.method) return route.fallback();
      const how = reply();
      if (how === 'lost before') return route.abort();
      done += 1;
      if (how === 'given') return route.fallback();
      // The server carries the write out; only its reply goes missing.
      await route.fetch();
      return route.abort();
    },
  );
  return () => done;
}

for (const row of ROWS) {
  for (const refusesRepeats of [true, false]) {
    test(`${row.name} whose reply is lost after the server did it goes on as after a success, paid once (repeat checks ${
      refusesRepeats ? 'on' : 'off'
    })`, async ({ page, faults }) => {
      faults.expect({ console: 'Failed to load resource: net::ERR_FAILED' });
      await page.request.post('/__reset');
      await page.request.put('/__repeat-checks', { data: { on: refusesRepeats } });
      await row.open(page);
      const writes = await routeWrites(page, row, () => 'lost after');

      await byId(page, row.button).click();
      await row.wentOn(page);
      await page.screenshot({ path: test.info().outputPath('after-lost-reply.png') });
      // The screen invites nothing more, and says nothing went wrong.
      await page.waitForTimeout(500);
      expect(writes()).toBe(1);
      await expect(page.getByText(CONNECTION_ERROR)).toHaveCount(0);
      await expect(page.getByText(NOT_SENT)).toHaveCount(0);
      await row.paidOnce?.(page);
    });
  }

  test(`${row.name} whose request never reached the server says so, and the button offered again does it once`, async ({
    page,
    faults,
  }) => {
    faults.expect({ console: 'Failed to load resource: net::ERR_FAILED' });
    await page.request.post('/__reset');
    await row.open(page);
    let first = true;
    const writes = await routeWrites(page, row, () => {
      const how = first ? 'lost before' : 'given';
      first = false;
      return how;
    });

    await byId(page, row.button).click();
    // "Not sent" is said only once a check made after the write's time limit still finds nothing.
    await page.clock.runFor(WRITE_TIME_LIMIT_MS + 1000);
    await expect(page.getByText(NOT_SENT).filter({ visible: true })).toBeVisible();
    await expect(byId(page, row.button)).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('not-sent.png') });
    expect(writes()).toBe(0);

    await byId(page, row.button).click();
    await row.wentOn(page);
    expect(writes()).toBe(1);
  });
}

test.describe('a cash-out kept on the device until it is settled', () => {
  test.beforeEach(async ({ page }) => {
    await page.request.post('/__reset');
    // The server takes every repeat: only the app keeps a second payment from going out.
    await page.request.put('/__repeat-checks', { data: { on: false } });
  });

  test('whose reply and check are lost, and the page reloaded before the second press, is paid once', async ({
    page,
    faults,
  }) => {
    faults.expect({ console: 'Failed to load resource: net::ERR_FAILED' });
    await openCashOut(page);
    let lose = true;
    let paid = 0;
    await page.route(/\/api\/targets\/$/, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      paid += 1;
      await route.fetch();
      return route.abort();
    });
    // The history the check reads is out of reach too, until the reload.
    await page.route(/\/api\/transactions\//, (route) =>
      lose && route.request().url().includes('event=') && paid > 0 ? route.abort() : route.fallback(),
    );

    await byId(page, 'pocketMoneyGive').click();
    await expect(page.getByText(UNSETTLED).filter({ visible: true }).first()).toBeVisible();
    expect(paid).toBe(1);

    lose = false;
    // The app starts afresh: what it kept on the device is all it knows of the payment.
    await openAsSignedInAdult(page);
    await openFromChildrenTab(page, 'bank');
    await byId(page, 'bankGivePocketMoney').click();
    await expect(byId(page, 'pocketMoneyPending')).toHaveText(UNSETTLED);
    await byId(page, 'pocketMoneyCoins').fill('20');
    await page.screenshot({ path: test.info().outputPath('unsettled-after-reload.png') });
    await byId(page, 'pocketMoneyGive').click();
    // The check finds the payment made before the reload: the form goes on, and pays nothing more.
    await expect(byId(page, 'bankGivePocketMoney')).toBeVisible();
    expect(paid).toBe(1);
    await byId(page, 'bankGivePocketMoney').click();
    await expect(byId(page, 'bankHeaderBalance')).toContainText('100');
  });

  test('whose reply and check are lost in one tab is settled by the press of a tab opened before it, paid once', async ({
    page,
    faults,
  }) => {
    faults.expect({ console: 'Failed to load resource: net::ERR_FAILED' });
    // The second tab opens its form before the first tab pays: it has read the device's store already.
    const second = await page.context().newPage();
    await openCashOut(second);
    await openCashOut(page);
    let paid = 0;
    await page.context().route(/\/api\/targets\/$/, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      paid += 1;
      await route.fetch();
      return route.abort();
    });
    // Only the first tab loses the history its check reads.
    await page.route(/\/api\/transactions\//, (route) =>
      route.request().url().includes('event=') && paid > 0 ? route.abort() : route.fallback(),
    );

    await byId(page, 'pocketMoneyGive').click();
    await expect(page.getByText(UNSETTLED).filter({ visible: true }).first()).toBeVisible();
    expect(paid).toBe(1);

    // The other tab heard of the act the first one keeps, and shows it beside its form.
    await expect(byId(second, 'pocketMoneyPending')).toHaveText(UNSETTLED);
    await second.screenshot({ path: test.info().outputPath('second-tab-sees-unsettled.png') });
    await byId(second, 'pocketMoneyGive').click();
    // Its press checks the first tab's act first, finds it made and sends nothing.
    await expect(byId(second, 'bankGivePocketMoney')).toBeVisible();
    expect(paid).toBe(1);

    // The first tab, reloaded, has nothing left to settle: one payment of 20.
    await openAsSignedInAdult(page);
    await openFromChildrenTab(page, 'bank');
    await byId(page, 'bankGivePocketMoney').click();
    await expect(byId(page, 'bankHeaderBalance')).toContainText('100');
    await expect(byId(page, 'pocketMoneyPending')).toHaveCount(0);
    expect(paid).toBe(1);
    await second.close();
  });

  test('whose reply is held 20 s while a second "Cash out" form is opened is paid once', async ({ page }) => {
    await openCashOut(page);
    let paid = 0;
    await page.route(/\/api\/targets\/$/, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      paid += 1;
      const reply = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 20_000));
      return route.fulfill({ response: reply });
    });

    await byId(page, 'pocketMoneyGive').click();
    await expect(byId(page, 'pocketMoneyPending')).toHaveText(ON_ITS_WAY);
    await page.goBack();
    await byId(page, 'bankGivePocketMoney').click();
    // The second form knows of the payment on its way: it says so and its button waits.
    await expect(byId(page, 'pocketMoneyPending')).toHaveText(ON_ITS_WAY);
    await byId(page, 'pocketMoneyCoins').fill('20');
    await expect(byId(page, 'pocketMoneyGive')).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('second-form-waits.png') });

    await expect(byId(page, 'pocketMoneyPending')).toHaveCount(0, { timeout: 30_000 });
    expect(paid).toBe(1);
    await expect(byId(page, 'bankHeaderBalance')).toContainText('100');
  });
});
