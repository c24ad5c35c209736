import { expect, test, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { openFromChildrenTab } from './support/childrenTab';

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

  // Her balance holds the reward once, as the adult paid it.
  await harvestOnEntering(child, () => byId(child, CAVE_TAB_BUTTON).click());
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
