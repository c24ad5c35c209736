import { expect, test, type Page } from './support/test';

import { SEEDED } from './support/session';
import { nextHarvest } from './support/harvest';
import { openAdultQuizGame, openAsSeededChild } from './support/quiz';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Waits until the fee panel has slid all the way in, to the foot of the phone's screen. */
async function settledFees(page: Page) {
  await expect
    .poll(async () => {
      const box = await byId(page, 'bottomPaywall').boundingBox();
      return box ? Math.round(box.y + box.height) : 0;
    })
    .toBe(844);
}

/**
 * The seeded child on her mining tab, with the given rubies. Returns the balance replies to
 * requests the app sent after they were set: a fee is weighed against the balance the app holds,
 * which a busy machine can still have from before.
 */
async function openChildMining(page: Page, rubies: number): Promise<Promise<unknown>[]> {
  await page.request.post('/__reset');
  await openAsSeededChild(page);
  // The tile acts on the running sessions the screen asks for when it comes into view.
  const sessions = page.waitForResponse(/cogniva\/current_sessions\//);
  // The cave harvests again, silently, as she leaves it, paying out the ruby a second the treasury
  // earned since her arrival: the rubies are set after that harvest.
  const leftCave = nextHarvest(page);
  await byId(page, 'tabMiningButton').click();
  await Promise.all([sessions, leftCave]);
  const set = await page.request.post('/__quiz/crystals', { data: { user_id: SEEDED.CHILD, ruby: rubies } });
  expect(set.ok()).toBe(true);
  const balances: Promise<unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/profile/soft_currencies/')) balances.push(request.response());
  });
  return balances;
}

test('the child with too few rubies: from the mining tile through the subjects and their rewards, the ruby fee opens the need-currency sheet and starts nothing', async ({
  page,
}) => {
  const balances = await openChildMining(page, 4);
  const starts: string[] = [];
  page.on('request', (request) => {
    if (/start_session\/|test_quiz\/start\//.test(request.url())) starts.push(request.url());
  });
  const tile = byId(page, 'childMiningGameshadow_battle');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();

  // The shadow subjects: her first ready gift, the two now in the arena and the one to come.
  const list = byId(page, 'qzShadowSubjectsScreen');
  await expect(list.getByText('Completed competitions')).toBeVisible();
  await expect(byId(page, 'gameGift')).toHaveCount(1);
  await expect(list.getByText('Now in the arena')).toBeVisible();
  await expect(byId(page, 'qzSubjects-current').getByTestId('battleCard')).toHaveCount(2);
  await expect(byId(page, 'qzSubjects-upcoming')).toContainText('Oceans');
  await expect(byId(page, 'qzSubjects-upcoming').getByTestId('gameSubjectPlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('shadow-subjects.png') });

  // Space's details: what each of the first three places wins, and the fees at the foot.
  await byId(page, 'gameSubjectPlay').first().click();
  const details = byId(page, 'qzShadowSubjectDetailsScreen');
  await expect(details.getByText('Space')).toBeVisible();
  await expect(byId(page, 'rewardItem')).toHaveCount(3);
  await expect(byId(page, 'rewardItem').first()).toContainText('1-1');
  await expect(byId(page, 'rewardCrystals').first()).toContainText('25');
  const fees = byId(page, 'bottomPaywall');
  await expect(fees).toContainText('Play');
  await expect(byId(page, 'battlePlayQuiz0')).toContainText('10');
  await expect(byId(page, 'paywallMultiplier')).toContainText('x2');
  await settledFees(page);
  await page.screenshot({ path: test.info().outputPath('shadow-details.png') });

  // Ten rubies asked, four held: the sheet says how to earn more and shows what she has.
  await expect.poll(() => balances.length).toBeGreaterThan(0);
  await Promise.all(balances);
  await byId(page, 'battlePlayQuiz0').click();
  await expect(page.getByText('There are not enough rubies on your balance')).toBeVisible();
  await expect(page.getByText('Later')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('need-rubies.png') });
  await page.getByText('Later').click();
  await expect(page.getByText('There are not enough rubies on your balance')).toBeHidden();
  await expect(details).toBeVisible();
  expect(starts).toEqual([]);
  const sessions = await page.request.get(`/__quiz/sessions?user_id=${SEEDED.CHILD}`);
  expect((await sessions.json()).data).toEqual([]);
});

test('the adult from the quiz tab: the shadow list and back to the tab, the mind list and a mind subject’s league place over its fees', async ({
  page,
}) => {
  await page.request.post('/__reset');
  await openAdultQuizGame(page, 'shadow_battle');

  const shadowList = byId(page, 'qzShadowSubjectsScreen');
  await expect(shadowList.getByText('Shadow battle')).toBeVisible();
  await expect(byId(page, 'qzSubjects-current').getByTestId('battleCard')).toHaveCount(2);
  // The quiz stack opened on the list alone: back leaves it for the tab.
  await byId(page, 'qzBackButton').click();
  await expect(byId(page, 'battleMenuItemmind_battle')).toBeVisible();

  await byId(page, 'battleMenuItemmind_battle').click();
  const mindList = byId(page, 'qzMindSubjectsScreen');
  // The time left counts down from the reset: a minute may have gone by.
  await expect(mindList.getByText(/^Before summarizing: 02 days 01 h 0[45] mins$/)).toBeVisible();
  await expect(byId(page, 'qzSubjects-mind').getByTestId('battleCard')).toHaveCount(2);
  await expect(byId(page, 'qzSubjects-mind')).toContainText('#3');
  await page.screenshot({ path: test.info().outputPath('mind-subjects.png') });

  await byId(page, 'gameSubjectPlay').first().click();
  const details = byId(page, 'qzMindSubjectDetailsScreen');
  await expect(details.getByText('Mathematics')).toBeVisible();
  await expect(details.getByText('Place in the league')).toBeVisible();
  await expect(details.getByText('#3')).toBeVisible();
  await expect(byId(page, 'battlePlayQuiz2')).toBeVisible();
  await settledFees(page);
  await page.screenshot({ path: test.info().outputPath('mind-details.png') });
});

test('on an admin device a long press on the current subjects’ title opens the field that starts any quiz by its number', async ({
  page,
}) => {
  await page.request.post('/__reset');
  await openAdultQuizGame(page, 'shadow_battle');
  // The gift and the cards have come, so the title stays where it is pressed.
  await expect(byId(page, 'gameGift')).toBeVisible();
  await expect(byId(page, 'qzSubjects-current').getByTestId('battleCard')).toHaveCount(2);
  const title = byId(page, 'qzSubjects-currentTitle');
  await title.click({ delay: 800 });
  const field = byId(page, 'adminQuizInput');
  await expect(field).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('admin-field.png') });

  await field.fill('110');
  const started = page.waitForRequest(/test_quiz\/start\//);
  await byId(page, 'adminQuizOpen').click();
  expect((await started).postDataJSON()).toEqual({ quiz_id: 110 });
  await expect(byId(page, 'qzShadowSubjectsScreen')).toBeHidden();
});
