import { expect, test, type Page } from './support/test';

import { openFromChildrenTab } from './support/childrenTab';
import { openAsSignedInAdult, SEEDED } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * A write that moves money, reached as the adult reaches it. The server does it, its reply is
 * lost on the way back, and the screen must read again what it changed before the button sends
 * it a second time.
 */
type TLostReplyRow = {
  name: string;
  open: (page: Page) => Promise<void>;
  button: string;
  write: { method: string; path: RegExp };
  reread: RegExp;
  /** What the screen shows once the server's state is read again. */
  shows: (page: Page) => Promise<void>;
};

async function openPocketMoney(page: Page, entry: string) {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, entry).click();
  await expect(byId(page, 'bankHeaderBalance')).toContainText('120');
  await byId(page, 'pocketMoneyCoins').fill('20');
}

const CHILD_BALANCE = new RegExp(`/api/child/${SEEDED.CHILD}/balance/$`);

const ROWS: TLostReplyRow[] = [
  {
    name: 'a pocket-money cash-out',
    open: (page) => openPocketMoney(page, 'bankGivePocketMoney'),
    button: 'pocketMoneyGive',
    write: { method: 'POST', path: /\/api\/targets\/$/ },
    reread: CHILD_BALANCE,
    // The form checks the next amount against the 100 the server holds, not the 120 it opened with.
    shows: (page) => expect(byId(page, 'bankHeaderBalance')).toContainText('100'),
  },
  {
    name: 'money brought in',
    open: (page) => openPocketMoney(page, 'bankBringMoney'),
    button: 'pocketMoneyBring',
    write: { method: 'PATCH', path: new RegExp(`/api/bank/balances/${SEEDED.CHILD}/$`) },
    reread: CHILD_BALANCE,
    shows: (page) => expect(byId(page, 'bankHeaderBalance')).toContainText('140'),
  },
];

for (const row of ROWS) {
  test(`${row.name} whose reply is lost: the form reads the balance again and the second click sends nothing`, async ({
    page,
    faults,
  }) => {
    faults.expect({ console: 'Failed to load resource: net::ERR_FAILED' });
    await page.request.post('/__reset');
    await row.open(page);

    let writes = 0;
    await page.route(
      (url) => row.write.path.test(url.pathname),
      async (route) => {
        if (route.request().method() !== row.write.method) return route.fallback();
        writes += 1;
        // The server carries the write out; only its reply goes missing.
        await route.fetch();
        await route.abort();
      },
    );
    let releaseReads: () => void = () => undefined;
    const readsHeld = new Promise<void>((resolve) => {
      releaseReads = resolve;
    });
    let rereads = 0;
    await page.route(
      (url) => row.reread.test(url.pathname),
      async (route) => {
        rereads += 1;
        await readsHeld;
        await route.fallback();
      },
    );

    await byId(page, row.button).click();
    await expect.poll(() => rereads).toBeGreaterThan(0);
    // The button is held while the balance is on its way: a click now sends nothing.
    await byId(page, row.button).click({ force: true });
    await page.waitForTimeout(500);
    expect(writes).toBe(1);

    releaseReads();
    await row.shows(page);
    await page.screenshot({ path: test.info().outputPath(`${row.write.method.toLowerCase()}-after-lost-reply.png`) });
    expect(writes).toBe(1);
  });
}
