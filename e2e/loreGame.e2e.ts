import { expect, test, type Page } from './support/test';

import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';

/**
 * The seeded child on a fresh backend, with the lore subjects sheet open on her mining tab; `arrange`
 * changes the fresh backend first.
 */
async function openLoreSubjects(page: Page, arrange?: () => Promise<void>) {
  await page.request.post('/__reset');
  await arrange?.();
  await page.request.put('/remote-config', { data: { entries: { MAGIC_LORE: 'en,es,pt,ru' } } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  // She opens on the cave, where the treasury's harvest greets her first.
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'childMiningGamemagic_lore').click();
  await expect(byId(page, 'subjectsSheet')).toBeVisible();
}

/** The header's title as the stack shows it. */
const headerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/**
 * Waits until the game's video element has played some of its address, then pauses it there. The
 * demo's videos last three or four seconds and their end moves the game on as a skip does, which
 * a busy machine can let come before the journey's own skip.
 */
async function holdPlayingVideo(page: Page, file: string) {
  const video = page.locator('video').filter({ visible: true });
  await expect(video).toHaveCount(1);
  await expect
    .poll(() =>
      video.evaluate(
        (element: HTMLVideoElement) =>
          element.currentSrc.split('/').pop() + (element.currentTime > 0 ? ' playing' : ''),
      ),
    )
    .toBe(`${file} playing`);
  await video.evaluate((element: HTMLVideoElement) => element.pause());
}

async function answer(page: Page, option: number, verdict: string) {
  await byId(page, `gameAnswerButton${option}`).click();
  await expect(page.getByText(verdict)).toBeVisible();
  await byId(page, 'gameContinueButton').click();
  await expect(byId(page, 'answerResultSheet')).toHaveCount(0);
}

test('the child plays a lore theme from the intro to its reward; the next theme’s failing video shows the error', async ({
  page,
  faults,
}) => {
  // The second theme's video has been taken off the server.
  await openLoreSubjects(page, async () => {
    const gone = await page.request.post('/__lore/video-gone', { data: { subject_id: 31, ordering: 1 } });
    expect(gone.ok()).toBe(true);
  });
  faults.expect({ response: '/api/media/lore/frozen_lake.webm', status: 404 }, { console: /status of 404/ });
  await byId(page, 'gameSubject0').click();
  await expect(byId(page, 'gamesMainScreen')).toBeVisible();
  await expect(headerTitle(page, 'Dragons of the north Intro')).toBeVisible();

  // The intro loads, plays and is skipped.
  await holdPlayingVideo(page, 'north_intro.webm');
  await expect(byId(page, 'loreLoader')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('intro.png') });
  await page.getByText('Start the adventure').click();
  await expect(page.locator('video')).toHaveCount(0);

  // The themes with their marks: the first completed, the third blocked.
  await expect(page.getByText('Progress on the topic: Dragons of the north')).toBeVisible();
  await expect(headerTitle(page, 'Dragons of the north 1 from 3')).toBeVisible();
  await expect(byId(page, 'gameProgress0')).toHaveText('1');
  await expect(byId(page, 'gameProgress1')).toHaveText('2');
  await expect(byId(page, 'gameProgress2').locator('svg')).toHaveCount(1);
  await expect(byId(page, 'gameProgress2')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('themes.png') });

  // The completed theme again: its video plays and is skipped.
  await byId(page, 'gameProgress0').click();
  await expect(headerTitle(page, 'Dragons of the north')).toBeVisible();
  await holdPlayingVideo(page, 'ice_theme.webm');
  await page.getByText('Go to questions').click();
  await expect(page.locator('video')).toHaveCount(0);

  // Three questions, the verdict after each.
  await expect(page.getByText('Where do ice dragons sleep?')).toBeVisible();
  await expect(headerTitle(page, 'Question 1 from 3')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('question.png') });
  await byId(page, 'gameAnswerButton0').click();
  await expect(page.getByText('Right! Well done :)')).toBeVisible();
  await expect(page.getByText('The glacier keeps their caves cold all year.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verdict.png') });
  await byId(page, 'gameContinueButton').click();
  await expect(headerTitle(page, 'Question 2 from 3')).toBeVisible();
  await answer(page, 0, 'Wrong');
  await expect(headerTitle(page, 'Question 3 from 3')).toBeVisible();
  await answer(page, 0, 'Right! Well done :)');

  // The reward: two of three right, and the next video on offer.
  await expect(page.getByText('The adventure is over!')).toBeVisible();
  await expect(byId(page, 'rewardCorrectCount')).toHaveText('2 from 3');
  await expect(byId(page, 'gameNextVideoButton')).toHaveText('Next video');
  await page.screenshot({ path: test.info().outputPath('reward.png') });
  await byId(page, 'gameNextVideoButton').click();

  // The next theme's video fails: the error overlay, whose button returns to the themes.
  await expect(page.getByText('The adventure is over!')).toBeHidden();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('error.png') });
  await byId(page, 'gameTryAgainButton').click();
  await expect(byId(page, 'loreError')).toHaveCount(0);
  await expect(page.getByText('Progress on the topic: Dragons of the north')).toBeVisible();
});

test('the demo’s north plays its themes to the end: each theme’s video, its question and reward, the last one taking the artifacts', async ({
  page,
}) => {
  await openLoreSubjects(page);
  await byId(page, 'gameSubject0').click();
  await holdPlayingVideo(page, 'north_intro.webm');
  await page.getByText('Start the adventure').click();
  await expect(headerTitle(page, 'Dragons of the north 1 from 3')).toBeVisible();

  // The second theme: its video, its one question, a reward that leads to the third.
  await byId(page, 'gameProgress1').click();
  await holdPlayingVideo(page, 'ice_theme.webm');
  await page.getByText('Go to questions').click();
  await expect(page.getByText('What covers the frozen lake?')).toBeVisible();
  await answer(page, 0, 'Right! Well done :)');
  await expect(page.getByText('The adventure is over!')).toBeVisible();
  await expect(byId(page, 'rewardCorrectCount')).toHaveText('1 from 1');
  await byId(page, 'gameNextVideoButton').click();

  // The third, open now: the last of the subject, whose reward shows the artifacts and takes them.
  await expect(page.getByText('The adventure is over!')).toBeHidden();
  await holdPlayingVideo(page, 'ice_theme.webm');
  await page.getByText('Go to questions').click();
  await expect(page.getByText('Who guards the northern lights?')).toBeVisible();
  await answer(page, 0, 'Right! Well done :)');
  await expect(page.getByText('The adventure is over!')).toBeVisible();
  await expect(page.getByText('Ice crown')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('topic-reward.png') });
  await expect(byId(page, 'gameCloseButton')).toHaveText('Pick up and go');
  await byId(page, 'gameCloseButton').click();
  await expect(byId(page, 'gamesMainScreen')).toHaveCount(0);
  await expect(byId(page, 'childMiningTasksFromParents')).toBeVisible();
});

test('the close button asks before leaving: cancel stays at the themes, confirm leaves for the mining tab', async ({
  page,
}) => {
  await openLoreSubjects(page);
  await byId(page, 'gameSubject0').click();
  await holdPlayingVideo(page, 'north_intro.webm');

  await byId(page, 'gameExitButton').click();
  await expect(page.getByText('Are you sure you want to go out?')).toBeVisible();
  await expect(page.getByText('The reward can only be received after answering all questions')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('exit-confirmation.png') });
  await byId(page, 'gameConfirmModalCancelButton').click();
  await expect(page.getByText('Progress on the topic: Dragons of the north')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);

  // The themes sheet leaves the header in reach: one tap on the close button asks again.
  await byId(page, 'gameExitButton').click();
  await expect(page.getByText('Are you sure you want to go out?')).toBeVisible();
  await byId(page, 'gameConfirmModalExitButton').click();
  await expect(byId(page, 'gamesMainScreen')).toHaveCount(0);
  await expect(byId(page, 'childMiningTasksFromParents')).toBeVisible();
});
