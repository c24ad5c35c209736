/*
 * Drives a child's mining tab in the browser: its tiles and shops, the tasks from parents, the
 * dragon's quests, the lore game and the invitation of an adult. Most tests enter through one
 * helper that resets the backend, stores the chosen child's session and opens the tab; the last
 * one registers a new child instead and walks its tour. Rewards are checked by reading the
 * header's counter before the press and polling it afterwards, so the tests rely on the difference
 * and not on a seeded balance.
 */
import { expect, test, type Page } from './support/test';

import { CAVE_TAB_BUTTON, openAsNewChild } from './support/newChildSession';
import { refreshTokenOf, SEEDED, storeSession } from './support/session';
import { SOLO_CHILD_ID } from '../dev-backend/src/seeds/miningDemoSeed';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// The seeded second child, whose marks count at once and who has the task of finishing every todo.
const TRUSTED_CHILD = 4;
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';

/** A seeded child signed in on a fresh backend, on its mining tab. */
async function openMiningAs(page: Page, userId: number, { lore = false, harvest = false } = {}) {
  // The reset goes first, so that the lore entry and the token below are set up on the fresh
  // state.
  await page.request.post('/__reset');
  if (lore) {
    // Written before the page is opened, so the entry is already there when the app first asks for
    // its configuration.
    await page.request.put('/remote-config', { data: { entries: { MAGIC_LORE: 'en,es,pt,ru' } } });
  }
  await storeSession(page, await refreshTokenOf(page.request, userId));
  await page.goto('/');
  const tab = byId(page, 'tabMiningButton');
  await expect(tab).toBeVisible();
  // The first child opens on the cave, where the treasury's harvest greets her.
  if (harvest) {
    // The flag has to suit the child: set for one who is not greeted by the sheet, this wait
    // fails; left out for one who is, the sheet is still open when the tab is pressed.
    await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
    await byId(page, 'childTreasuryHarvestButton').click();
    await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
  }
  await tab.click();
  await expect(byId(page, 'childMiningTasksFromParents')).toBeVisible();
}

/**
 * Several visible headers may carry the same counter; first() settles on one, where a strict
 * locator would throw on reading.
 */
const counter = (page: Page, key: 'ruby' | 'diamond') => byId(page, `headerCurrency-${key}`).first();
/**
 * Dropping every non-digit suits amounts written in full: "1,250" reads as 1250. A shortened
 * "1.2K" would read as 12, so a balance the header rounds can't be compared this way.
 */
const amountOf = async (page: Page, key: 'ruby' | 'diamond' = 'ruby') =>
  Number((await counter(page, key).innerText()).replace(/\D/g, ''));

test('the earn-treasures tab shows its tiles, the marathon card, the games and the shops; the items shop opens in shop mode', async ({
  page,
}) => {
  await openMiningAs(page, SEEDED.CHILD, { lore: true, harvest: true });
  for (const id of [
    'childMiningTasksFromPimbo',
    'marathonEntryCard',
    'childMiningGamemagic_lore',
    'childMiningGamemind_battle',
    'childMiningGameshadow_battle',
  ]) {
    await expect(byId(page, id)).toBeVisible();
  }
  await expect(byId(page, 'childMiningGamemind_battle')).toContainText('Mind battle');
  await byId(page, 'childMiningWardrobe').scrollIntoViewIfNeeded();
  await expect(byId(page, 'childMiningArtShop')).toBeVisible();
  await expect(byId(page, 'childMiningShop')).toBeVisible();
  // The art shop has goods nobody has seen yet: its picture carries the new mark, the others none.
  await expect(byId(page, 'childMiningArtShop').getByTestId('circleImageNew')).toBeVisible();
  // Checked after the art shop's mark is visible, so the marks have had their chance to load and a
  // missing one here means something.
  await expect(byId(page, 'childMiningWardrobe').getByTestId('circleImageNew')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('mining-shops.png') });
  await page.evaluate(() => window.scrollTo(0, 0));
  await byId(page, 'childMiningGamemind_battle').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('mining-top.png') });

  await byId(page, 'childMiningShop').click();
  // The address is polled because navigation inside the app can change it some time after the
  // press, without a page load to wait for.
  await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toMatch(/inventory/i);
  await expect.poll(() => page.evaluate(() => location.search)).toContain('mode=shop');
});

test('tasks from parents: the last todo marked done brings the all-done block, whose gift raises the rubies and goes', async ({
  page,
}) => {
  await openMiningAs(page, TRUSTED_CHILD);
  await byId(page, 'childMiningTasksFromParents').click();
  // The pattern is anchored at both ends: it takes childTasksFromParentsItem12 but not the button
  // childTasksFromParentsItemSuccess12.
  const cards = page.getByTestId(/^childTasksFromParentsItem\d+$/).filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  await expect(byId(page, 'tasksFromParentsAllDone')).toHaveCount(0);

  // Each card's right half uncovers its success side; the child's marks count at once.
  const ids = (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) =>
    String(id).replace('childTasksFromParentsItem', ''),
  );
  // An empty list would skip the loop below without marking anything, so it is ruled out here.
  expect(ids.length).toBeGreaterThan(0);
  // Goes by ids read beforehand, so a card that moves or leaves the list once marked does not
  // shift the ones still to come.
  for (const id of ids) {
    const card = byId(page, `childTasksFromParentsItem${id}`);
    const box = await card.boundingBox();
    // boundingBox gives null for an element that is not visible, and the click below needs real
    // coordinates.
    if (!box) throw new Error('the card has no place on the page');
    // Presses at 80% of the width and half the height. For a card 300 wide starting at x = 20 that
    // is x = 260, well inside the right half, which begins at 170.
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    // Any reply other than to a GET whose address holds this id between slashes counts, so a
    // reload of the list is not mistaken for the mark being saved.
    const changed = page.waitForResponse(
      (reply) => reply.url().includes(`/${id}/`) && reply.request().method() !== 'GET',
    );
    await byId(page, `childTasksFromParentsItemSuccess${id}`).click();
    // Waiting for the reply also keeps the marks in sequence: the next card is touched only after
    // this one is accepted.
    expect((await changed).ok()).toBe(true);
  }
  const gift = byId(page, 'childTasksFromParentsAllDoneButton');
  await expect(byId(page, 'tasksFromParentsAllDone')).toBeVisible();
  await expect(gift).toBeEnabled();
  await expect(gift).toContainText('5');
  await page.screenshot({ path: test.info().outputPath('tasks-from-parents-all-done.png') });
  // Read before the gift is pressed. The button shows 5, so a balance of 120 must come to 125.
  const before = await amountOf(page);
  await gift.click();
  await expect(gift).toHaveCount(0);
  await expect.poll(() => amountOf(page)).toBe(before + 5);
});

test('tasks from the dragon: a done quest is taken, the link quest opens its page and is taken, one daily dialog for two presses', async ({
  page,
}) => {
  await openMiningAs(page, SEEDED.CHILD, { harvest: true });
  await byId(page, 'childMiningTasksFromPimbo').click();
  await expect(byId(page, 'dragonTask-602')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tasks-from-dragon.png') });

  // The done quest: its "Take" turns into the check mark and the diamonds grow.
  const diamondsBefore = await amountOf(page, 'diamond');
  await byId(page, 'chidTasksFromDragonItemSuccess602').click();
  await expect(byId(page, 'dragonTask-602').getByTestId('listCardCheckMark')).toBeVisible();
  // Polled, as the check mark and the counter need not change at the same moment.
  await expect.poll(() => amountOf(page, 'diamond')).toBe(diamondsBefore + 1);

  // The link quest: its sheet's button completes it, closes the sheet and opens the seeded page.
  await byId(page, 'dragonTask-603').click();
  await expect(page.getByText('How to care for a dragon')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('link-sheet.png') });
  // The article opens as a new page of the same browser context, so the wait sits on the context,
  // and it starts before the press so the event can't slip by.
  const opened = page.context().waitForEvent('page');
  await byId(page, 'promoBuyButton').click();
  const article = await opened;
  // The expected address takes its origin from the app's own page, so the test holds on whatever
  // host it runs. It is polled because a new page can report a blank address at first.
  await expect.poll(() => article.url()).toBe(new URL('/pages/dragon-care', page.url()).toString());
  // The page gets no hold on the app's window.
  expect(await article.evaluate(() => window.opener)).toBeNull();
  await article.close();
  // The sheet has to be gone before the quest's "Take" is pressed in the list beneath it.
  await expect(page.getByText('How to care for a dragon')).toBeHidden();
  // Its reward holds a diamond beside the rubies, whose thousands the counter rounds.
  const before = await amountOf(page, 'diamond');
  await byId(page, 'chidTasksFromDragonItemSuccess603').click();
  await expect(byId(page, 'dragonTask-603').getByTestId('listCardCheckMark')).toBeVisible();
  await expect.poll(() => amountOf(page, 'diamond')).toBe(before + 1);

  // Two quick presses on the daily reward open one dialog.
  const daily = byId(page, 'chidTasksFromDragonDailyGiftItem');
  // dblclick sends both presses back to back, leaving no pause in which the first dialog could
  // cover the item.
  await daily.dblclick();
  await expect(byId(page, 'dailyRewardButton')).toHaveCount(1);
});

test('the lore tile opens the subjects sheet; a subject opens the lore game', async ({ page }) => {
  await openMiningAs(page, SEEDED.CHILD, { lore: true, harvest: true });
  await byId(page, 'childMiningGamemagic_lore').click();
  await expect(byId(page, 'subjectsSheet')).toBeVisible();
  await expect(byId(page, 'gameSubject0')).toContainText('Dragons of the north');
  await page.screenshot({ path: test.info().outputPath('subjects-sheet.png') });
  await byId(page, 'gameSubject0').click();
  await expect(byId(page, 'gamesMainScreen')).toBeVisible();
  // The heading is the subject's name with "Intro" after it, matched exactly, so the name in the
  // subjects sheet can't satisfy it.
  await expect(page.getByRole('heading', { name: 'Dragons of the north Intro', exact: true })).toBeVisible();
});

test('a child without an adult in the family invites one from the why-invite screen and comes back to the tasks', async ({
  page,
}) => {
  await openMiningAs(page, SOLO_CHILD_ID);
  await byId(page, 'childMiningTasksFromParents').click();
  await expect(byId(page, 'childTasksFromParentsInviteParentButton')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('invite-parents.png') });
  await byId(page, 'childTasksWhyInviteButton').click();
  // The button that opens this screen and the one that sends the invitation share a test id.
  // Waiting for the new screen's text makes the next press land on the sending one.
  await expect(page.getByText('Choose a goal to save for')).toBeVisible();
  await expect(byId(page, 'whyInviteArrow')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('why-invite.png') });

  await byId(page, 'childTasksWhyInviteButton').click();
  await expect(page.getByText('Invitation sent')).toBeVisible();
  // If the page has no such hook the result is an empty list, so the length check below fails
  // plainly where a direct call would throw.
  const shares = await page.evaluate(() => window.__brightnestShares?.() ?? []);
  // One press must hand over one invitation; a share sent twice would show here.
  expect(shares).toHaveLength(1);
  await byId(page, 'inviteModalSuccessButton').click();
  await expect(page.getByText('Invitation sent')).toHaveCount(0);
  await expect(byId(page, 'childTasksFromParentsInviteParentButton')).toBeVisible();
});

test('on the why-invite screen a copy the browser refuses shows its error and no success dialog; a second press is confirmed', async ({
  page,
}) => {
  // The web hands the invitation over by copying it: a refused clipboard is its share that fails.
  await page.addInitScript(() => {
    const clipboard = navigator.clipboard;
    // Bound to the clipboard because writeText called on its own loses its receiver and throws in
    // the browser.
    const write = clipboard.writeText.bind(clipboard);
    // The flag is read at each call, so the test can switch refusal on and off without a reload.
    // Until it is set, copies go through to the real method.
    clipboard.writeText = (text: string) =>
      (window as { refuseCopy?: boolean }).refuseCopy
        ? Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))
        : write(text);
  });
  await openMiningAs(page, SOLO_CHILD_ID);
  await byId(page, 'childMiningTasksFromParents').click();
  await byId(page, 'childTasksWhyInviteButton').click();
  // A locator is resolved when it is used, so this one, made before the why-invite screen has
  // shown, finds that screen's button at the press.
  const send = byId(page, 'childTasksWhyInviteButton');
  await expect(page.getByText('Choose a goal to save for')).toBeVisible();

  await page.evaluate(() => ((window as { refuseCopy?: boolean }).refuseCopy = true));
  await send.click();
  await expect(page.getByText('Could not copy. Allow access to the clipboard and try again')).toBeVisible();
  // The pictures wait out the toast's and the dialog's entrance, which the checks do not need.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('why-invite-refused.png') });
  // Comes after the error and the pause, so a success dialog opened by the same press would be up
  // by now.
  await expect(page.getByText('Invitation sent')).toHaveCount(0);
  // The refused attempt is recorded too, with copied false. The list must hold exactly one entry,
  // while further fields on it are allowed.
  expect(await page.evaluate(() => window.__brightnestShares?.() ?? [])).toMatchObject([
    { kind: 'text', copied: false },
  ]);

  // Lifting the refusal on the same screen shows that a failed copy leaves the button usable.
  await page.evaluate(() => ((window as { refuseCopy?: boolean }).refuseCopy = false));
  await send.click();
  await expect(page.getByText('Invitation sent')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('why-invite-sent.png') });
  await byId(page, 'inviteModalSuccessButton').click();
  await expect(byId(page, 'childTasksFromParentsInviteParentButton')).toBeVisible();
});

test('a newly registered child sends no games, new-item or lore request while its tour runs', async ({ page }) => {
  // With the lore entry on, a lore request that stays away can be put down to the tour and not to
  // the game being switched off.
  await page.request.put('/remote-config', { data: { entries: { MAGIC_LORE: 'en,es,pt,ru' } } });
  await openAsNewChild(page, 'Ivo');
  await page.getByTestId(CAVE_TAB_BUTTON).click();
  const next = page.getByTestId('WalkthroughNextButton');
  await expect(next).toBeVisible();

  const held: string[] = [];
  // The listener stays attached to the end of the test, so this flag decides when it stops
  // collecting.
  let touring = true;
  page.on('request', (request) => {
    const url = request.url();
    if (touring && /cogniva\/games|is_new_items_in_shops|\/subjects\//.test(url)) held.push(url);
  });
  // Five marks in the cave, then four on the mining screen.
  for (let step = 0; step < 9; step += 1) {
    // Waits for the button to take presses again, since a click during the change between two
    // marks could be lost.
    await expect(next).toBeEnabled();
    // Steps 0 to 4 are the cave's marks, so step 5 is the first on the mining screen, photographed
    // before its button is pressed.
    if (step === 5) await page.screenshot({ path: test.info().outputPath('tour-on-mining.png') });
    await next.click();
  }
  await expect(page.getByTestId('WalkthroughChildGiftsModalSuccessButton')).toBeVisible();
  // Cleared before the press that ends the tour; the requests released by it are expected and must
  // not count as early ones.
  touring = false;
  // Comparing with an empty list, and not just its length, prints the offending addresses when it
  // fails.
  expect(held).toEqual([]);
  // Once the tour is over, the screen asks for what it held back.
  const games = page.waitForRequest(/cogniva\/games/);
  await page.getByTestId('WalkthroughChildGiftsModalSuccessButton').click();
  await games;
  await expect(byId(page, 'childMiningGamemind_battle')).toBeVisible();
});
