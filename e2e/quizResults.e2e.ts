import { expect, test, type Page } from './support/test';

import {
  answerMindBattleLastQuestion,
  battleLeftAtItsLastQuestion,
  openAdultQuizGame,
  openAdultQuizTab,
} from './support/quiz';
import { pauseClockAhead } from './support/pageClock';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const RESULT_ROWS = ['qzResultGameScore', 'qzResultPlaceBonus', 'qzResultMultiplier', 'qzResultTotal'] as const;
/** Notes, from now on, when each of the result rows first stands shown at more than half its opacity. */
async function watchRowsAppear(page: Page) {
  await page.evaluate((ids) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __rowsSeen: Record<string, number> }).__rowsSeen = seen;
    const tick = () => {
      for (const id of ids) {
        const row = document.querySelector(`[data-testid="${id}"]`);
        const style = row && getComputedStyle(row);
        // A row waiting for its entrance stands hidden at full opacity.
        if (seen[id] === undefined && style && style.visibility === 'visible' && Number(style.opacity) > 0.5) {
          seen[id] = performance.now();
        }
      }
      if (Object.keys(seen).length < ids.length) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, RESULT_ROWS);
}

const rowsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __rowsSeen: Record<string, number> }).__rowsSeen);

test('after the last answer of a shadow battle the result rows come one after another, and "Further" opens the rating', async ({
  page,
}) => {
  await page.request.post('/__reset');
  await battleLeftAtItsLastQuestion(page.request, 'shadow_battle');
  await openAdultQuizTab(page);
  // The game card resumes the running battle in its preview.
  await byId(page, 'battleMenuItemshadow_battle').click();
  const further = byId(page, 'battleLetsGoButton');
  await expect(further).toBeVisible();
  await further.click();
  await expect(page.getByText('Which is closest to the Sun?')).toBeVisible();
  await byId(page, 'battleSBAnswercurrect').click();
  // The rows' entrances play at a quarter of their speed, 800 ms apart instead of 200: the rows are
  // seen a frame at a time, and on a busy machine a frame can come a few hundred ms late.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.25 });
  await byId(page, 'battleNextButtonModal').click();

  await watchRowsAppear(page);
  await expect(byId(page, 'qzResultReaction')).toHaveText('Brilliant!');
  // Her forty rubies and the ten that five right answers won, paid in as the battle ended.
  await expect(byId(page, 'qzResultCrystalCount')).toHaveText('50');
  await expect.poll(async () => Object.keys(await rowsSeen(page)).length, { timeout: 15_000 }).toBe(4);
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  const seen = await rowsSeen(page);
  const times = RESULT_ROWS.map((id) => seen[id]);
  for (let index = 1; index < times.length; index += 1) {
    expect(times[index]).toBeGreaterThan(times[index - 1] + 100);
  }
  // Five right answers of five: first place, its bonus of 15, and the diamond fee's double prize.
  await expect(byId(page, 'qzResultGameScore')).toContainText('Game score+50');
  await expect(byId(page, 'qzResultPlaceBonus')).toContainText('Bonus for 1 Place+15');
  await expect(byId(page, 'qzResultMultiplier')).toContainText('Factorx2');
  await expect(byId(page, 'qzResultTotal')).toContainText('Total score+130');
  await expect(byId(page, 'qzResultExperience')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('shadow-result-rows.png') });

  // Where the reaction and the badge stand stays put once they came in, under the reaction line.
  const boxes = async () => ({
    reaction: (await byId(page, 'qzResultReaction').boundingBox())!,
    badge: (await byId(page, 'qzResultCrystalBadge').boundingBox())!,
  });
  const settled = await boxes();
  expect(settled.badge.y).toBeGreaterThanOrEqual(settled.reaction.y + settled.reaction.height);
  // Past the time the web's entrance animations are cleaned up (five times their length).
  await page.waitForTimeout(3500);
  expect(await boxes()).toEqual(settled);

  await byId(page, 'qzResultNext').click();
  await expect(byId(page, 'sbRatingBack')).toBeVisible();
});

test('after a mind battle the rating section shows the reaction, then the place with the arrow in the result’s colour', async ({
  page,
}) => {
  await page.request.post('/__reset');
  await battleLeftAtItsLastQuestion(page.request, 'mind_battle');
  await openAdultQuizGame(page, 'mind_battle');
  // The answer's score and the game's sum so far: four answers given at once scored 20 each.
  const { last, sum } = await answerMindBattleLastQuestion(page);
  expect(sum).toBe(4 * 20 + last);
  await byId(page, 'battleNextButtonModal').click();

  // A doubled prize for the adult: the sum the play showed, with the multiplier badge, and no crystals.
  const total = sum * 2;
  await expect(byId(page, 'qzResultTotal')).toContainText(`+ ${total}`);
  await expect(byId(page, 'qzResultMultiplierBadge')).toHaveText('x2');
  await expect(byId(page, 'qzResultCrystalBadge')).toHaveCount(0);
  await expect(byId(page, 'qzResultNext')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: test.info().outputPath('mind-result.png') });

  // From here the page's time only moves when the journey moves it, a little at a time until the
  // rating's screen shows the reaction: a busy machine can take longer to show it than the reaction stays.
  await pauseClockAhead(page, 100);
  await byId(page, 'qzResultNext').click();
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(byId(page, 'mbRatingReaction')).toContainText('Brilliant!', { timeout: 250 });
  }).toPass();
  // Of the most five answers can earn: 20 seconds each, doubled.
  await expect(byId(page, 'mbRatingPoints')).toHaveText(`${total} From 200`);
  await page.screenshot({ path: test.info().outputPath('mind-rating-reaction.png') });
  await page.clock.runFor(1000);
  await expect(byId(page, 'mbRatingReaction')).toBeVisible();
  await expect(byId(page, 'mbRatingPosition')).toHaveCount(0);
  await page.clock.runFor(1300);
  await expect(byId(page, 'mbRatingReaction')).toHaveCount(0);
  // More points than anyone in the seeded table: first, and a best result, green with the arrow up.
  await expect(byId(page, 'mbRatingPlace')).toHaveText('1');
  await expect(byId(page, 'mbRatingPlace')).toHaveCSS('color', 'rgb(18, 229, 107)');
  await expect(byId(page, 'mbRatingArrowUp')).toHaveCSS('color', 'rgb(18, 229, 107)');
  // The first five places earn the subject's medal.
  await expect(byId(page, 'mbRatingMedal')).toBeVisible();
  await page.clock.runFor(600);
  await expect.poll(() => byId(page, 'mbRatingPosition').evaluate((view) => getComputedStyle(view).opacity)).toBe('1');
  await page.screenshot({ path: test.info().outputPath('mind-rating-place.png') });

  await byId(page, 'mbRatingBack').click();
  await expect(page.getByTestId('tabBrainButton')).toBeVisible();
});

// At a quarter of the speed the activity overlay's exit outlasts the time it keeps covering the
// screen, as on a busy phone: the app must still be usable under it.
for (const { pace, playbackRate } of [
  { pace: '', playbackRate: 1 },
  { pace: ' with the animations at a quarter of their speed', playbackRate: 0.25 },
]) {
  test(`a result that fails after the last answer says so on the play screen; its retry opens the result${pace}`, async ({
    page,
    faults,
  }) => {
    faults.expect({ response: '/result/', status: 500 });
    await page.request.post('/__reset');
    await battleLeftAtItsLastQuestion(page.request, 'shadow_battle');
    // The first ask for the result fails, the retry gets the backend's own.
    await page.route(
      '**/cogniva/shadow_battle/session/*/result/',
      (route) => route.fulfill({ status: 500, json: {} }),
      {
        times: 1,
      },
    );
    await openAdultQuizTab(page);
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.setPlaybackRate', { playbackRate });
    await byId(page, 'battleMenuItemshadow_battle').click();
    await byId(page, 'battleLetsGoButton').click();
    await expect(page.getByText('Which is closest to the Sun?')).toBeVisible();
    await byId(page, 'battleSBAnswercurrect').click();
    await byId(page, 'battleNextButtonModal').click();

    const failure = byId(page, 'battleFinishError');
    await expect(failure).toBeVisible();
    await expect(byId(page, 'battleNextButtonModal')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('shadow-finish-failed.png') });
    await failure.getByText('Try again').click();
    await expect(byId(page, 'qzResultReaction')).toHaveText('Brilliant!');
  });
}
