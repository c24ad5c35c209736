/*
 * These journeys cover the adult's quiz tab with its dialogs, and a child's return to a battle
 * left running. Both reset the backend and then arrange their state before the app opens, because
 * the balances and the running session are read from there. The second also records the loading
 * progress from inside the page, as its values pass too quickly to be caught from outside.
 */
import { expect, test, type Page } from './support/test';

import { SEEDED } from './support/session';
import { openAdultQuizTab, openAsSeededChild, pressMiningShadowTile } from './support/quiz';
import { watchStoreScript } from './support/storeProbe';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Waits until the dialog's card has zoomed in to its full width. */
async function settledDialog(page: Page) {
  const card = page.getByTestId('baseModalBackdrop').locator('xpath=following-sibling::*[1]');
  // The box is measured as drawn, zoom included, so a 330-point card at half size counts as 165
  // and the poll goes on. A card without a box counts as 0.
  await expect.poll(async () => (await card.boundingBox())?.width ?? 0).toBeGreaterThan(250);
}

test('the adult’s quiz tab: balances, the games one by one, the notice of a game to come, the neurons information and the shadow subjects', async ({
  page,
}) => {
  await page.request.post('/__reset');
  await openAdultQuizTab(page);

  // The seeded mother holds 5 diamonds and no neurons yet.
  await expect(byId(page, 'parentWealthDiamond')).toContainText('5');
  await expect(byId(page, 'parentWealthNeurons')).toContainText('0');
  const cards = ['battleMenuItemshadow_battle', 'battleMenuItemmind_battle', 'battleMenuItemword_duel'];
  for (const card of cards) {
    await expect(byId(page, card)).toBeVisible();
  }
  await expect(byId(page, 'battleMenuItemshadow_battle')).toContainText('Gift available');
  await expect(byId(page, 'battleMedal')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('quiz-landing.png') });

  await byId(page, 'battleMenuItemword_duel').click();
  await expect(page.getByText('We are working hard to make the game available as soon as possible.')).toBeVisible();
  await settledDialog(page);
  await page.screenshot({ path: test.info().outputPath('quiz-upcoming.png') });
  // The position is measured from the backdrop's top left corner. A plain click aims at the
  // centre, where the dialog's card could take it.
  await byId(page, 'baseModalBackdrop').click({ position: { x: 20, y: 60 } });
  await expect(page.getByText('We are working hard to make the game available as soon as possible.')).toBeHidden();

  await byId(page, 'parentWealthNeurons').click();
  await expect(page.getByText('What are Neurons in Cogniva?')).toBeVisible();
  await settledDialog(page);
  await page.screenshot({ path: test.info().outputPath('quiz-neurons.png') });
  await byId(page, 'baseModalBackdrop').click({ position: { x: 20, y: 60 } });
  await expect(page.getByText('What are Neurons in Cogniva?')).toBeHidden();

  await byId(page, 'battleMenuItemshadow_battle').click();
  await expect(byId(page, 'qzShadowSubjectsScreen')).toBeVisible();
});

test('a child’s shadow battle left running resumes from the mining tile: the preview in the quiz stack and the loading bar filling and emptying', async ({
  page,
}) => {
  await page.request.post('/__reset');
  // The session has to exist before the child's app starts, or the mining tile would have nothing
  // to resume.
  const left = await page.request.post('/__quiz/running-session', { data: { user_id: SEEDED.CHILD } });
  expect(left.ok()).toBe(true);
  // An init script runs before the page's own scripts, so the subscription can catch the first
  // values. Repeats are dropped: 0, 0.5, 0.5, 1 is stored as 0, 0.5, 1.
  await page.addInitScript(`window.__quizProgress = [];
${watchStoreScript(`(store) => store.subscribe(() => {
  const seen = window.__quizProgress;
  const progress = store.getState().cogniva?.loadingProgress;
  if (typeof progress === 'number' && seen[seen.length - 1] !== progress) seen.push(progress);
})`)}`);
  await openAsSeededChild(page);
  await pressMiningShadowTile(page);

  await expect(byId(page, 'shadowPreviewScreen')).toBeVisible();
  const progress = () => page.evaluate(() => (window as unknown as { __quizProgress: number[] }).__quizProgress);
  await expect.poll(progress).toContain(1);
  // The log may begin with 0, so this makes sense only after 1 has been seen: together they show
  // the bar filling and then emptying.
  await expect.poll(async () => (await progress()).at(-1)).toBe(0);
  const seen = await progress();
  expect(seen.indexOf(1)).toBeGreaterThan(seen.indexOf(0.5));
});
