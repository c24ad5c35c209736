import { expect, test, type Page } from './support/test';

import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/** A tab of the child's bar by its label. */
const childTab = (page: Page, label: string) => page.getByRole('tab').filter({ hasText: label });
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';

/** The seeded child signed in on a fresh backend, past the treasury's greeting on her cave. */
async function openAsChild(page: Page, { events = false } = {}) {
  await page.request.post('/__reset');
  if (events) {
    await page.request.put('/remote-config', { data: { entries: { IS_DRAGON_EVENTS_ENABLED: true } } });
  }
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
}

/** Scrolls a list to an offset: its own scrolling element, the first one inside or around the marked one. */
async function scrollListTo(page: Page, testId: string, offset: number | 'end') {
  await byId(page, testId).evaluate((node, to) => {
    const scrolls = (element: Element) => element.scrollHeight > element.clientHeight + 1;
    let target: Element | null = [node, ...Array.from(node.querySelectorAll('*'))].find(scrolls) ?? null;
    for (let parent = node.parentElement; !target && parent; parent = parent.parentElement) {
      if (scrolls(parent)) target = parent;
    }
    if (target) target.scrollTop = to === 'end' ? target.scrollHeight : to;
    target?.dispatchEvent(new Event('scroll'));
  }, offset);
}

type TShareRecord = { kind: string; text?: string };
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brightnestShares: () => TShareRecord[] }).__brightnestShares());

/** The places of the friend rows in the page, in order. */
const friendPlaces = (page: Page) =>
  page
    .locator('[data-testid^="childFriendsItem"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')!.replace('childFriendsItem', ''))));

test('the friends tab lists 120 friends over two pages; a pushed refresh adds no row twice; the invitation goes to the share layer', async ({
  page,
}) => {
  await openAsChild(page, { events: true });
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/treasury/referrals/')) pages.push(url.search);
  });
  await childTab(page, 'Friends').click();
  await expect(byId(page, 'friendsInviteCard')).toBeVisible();
  await expect(byId(page, 'friendsCount')).toHaveText('Your friends (120)');
  await expect(byId(page, 'childFriendsItem1')).toContainText('Alex 1');
  await page.screenshot({ path: test.info().outputPath('friends.png') });

  for (let step = 0; step < 12 && !(await byId(page, 'childFriendsItem120').count()); step += 1) {
    await scrollListTo(page, 'friendsList', 'end');
    await page.waitForTimeout(300);
  }
  await expect(byId(page, 'childFriendsItem120')).toBeVisible();
  await expect(byId(page, 'childFriendsItem101')).toHaveCount(1);
  expect(pages).toEqual(['?page=1&size=100', '?page=2&size=100']);

  // The server tells the app the friends changed: the current page comes again, no row twice.
  const reply = await page.request.post('/__events/push', {
    data: { user_id: SEEDED.CHILD, event: { event_type: 'REST_UPDATE', rest_update_payload: { tags: ['FRIENDS'] } } },
  });
  expect(reply.ok()).toBe(true);
  await expect.poll(() => pages.length).toBe(3);
  expect(pages[2]).toBe('?page=2&size=100');
  const places = await friendPlaces(page);
  expect(new Set(places).size).toBe(places.length);
  expect(Math.max(...places)).toBe(120);

  await scrollListTo(page, 'friendsList', 0);
  await byId(page, 'childFriendsInviteButton').click();
  await expect.poll(async () => (await shares(page)).filter(({ kind }) => kind === 'text').length).toBe(1);
  const [invitation] = (await shares(page)).filter(({ kind }) => kind === 'text');
  expect(invitation.text).toContain('ruby hunter');
  // The web copies the invitation: it says so, and does not call it sent.
  await expect(page.getByText('Copied: paste it into a message to send it')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Invitation sent successfully')).toHaveCount(0);
});

test('the hall of fame opens on the balance; the tasks chip changes captions and rows; the pinned row follows row 57; the friends chip invites', async ({
  page,
}) => {
  await openAsChild(page);
  await childTab(page, 'Hall of Fame').click();
  await expect(byId(page, 'hallFameSortButtonbalance')).toHaveAttribute('aria-selected', 'true');
  await expect(byId(page, 'hallFameValueCaption')).toHaveText('Balance');
  await expect(byId(page, 'hallFameCard3')).toContainText('Mila');
  await expect(byId(page, 'hallFamePinnedRow')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hall-of-fame-balance.png') });

  await byId(page, 'hallFameSortButtontasks').click();
  await expect(byId(page, 'hallFameValueCaption')).toHaveText('Completed tasks');
  await expect(byId(page, 'hallFameCard1')).toContainText('300');
  const pinned = byId(page, 'hallFamePinnedRow');
  await expect(pinned).toContainText('57');
  await expect(pinned).toContainText('Mila');
  await page.screenshot({ path: test.info().outputPath('hall-of-fame-pinned.png') });

  // Row 57 starts 56 rows of 73 down the list: it is scrolled to once the list has drawn it, and
  // counts as in view only whole, as the list counts a row half shown and not a sliver.
  const row57 = byId(page, 'hallFameList').getByTestId('hallFameCard57');
  await expect(row57).toBeAttached();
  await scrollListTo(page, 'hallFameList', 73 * 52);
  await expect(row57).toBeInViewport({ ratio: 1 });
  await expect(pinned).toHaveCount(0);
  await scrollListTo(page, 'hallFameList', 0);
  await expect(byId(page, 'hallFamePinnedRow')).toContainText('57');

  await byId(page, 'hallFameSortButtonfriends').click();
  await expect(page.getByText('None of my friends have joined yet')).toBeVisible();
  await expect(byId(page, 'hallFameInviteFriendButton')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hall-of-fame-friends.png') });
});
