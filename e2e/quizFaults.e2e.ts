/*
 * These journeys give the quiz battle screens broken replies and check that each shows an error
 * with a retry and recovers from it. The faults are served by the browser's routing and never
 * reach the backend, whose data stays intact, so a retry succeeds as soon as the routes are
 * lifted. Each route must therefore be broken before the step that requests it and lifted before
 * the retry is pressed.
 */
import { expect, test, type Page, type TExpectedFault } from './support/test';

import { answerMindBattleLastQuestion, battleLeftAtItsLastQuestion, openAdultQuizGame } from './support/quiz';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// The replies the battle screens met: a record of other fields where a list or a result belongs
// (a crash on three screens and a +0 result), and a server error (an empty box for progress).
const FAULTS = [
  { name: 'a record of other fields', status: 200, json: { data: { results: 'x', count: 'many' } } },
  { name: 'a server error', status: 500, json: { errors: { message: 'down' } } },
] as const;

/**
 * The part of the `faults` fixture that `breakRoute` needs: a way to announce a failing response
 * before it happens.
 */
type TFaults = { expect: (fault: TExpectedFault) => void };

/** Answers every request to `url` (`*` for one segment) with the fault until the journey unroutes it. */
async function breakRoute(page: Page, url: string, fault: (typeof FAULTS)[number], faults: TFaults) {
  // Only an error status is announced as expected. The other fault arrives with status 200 and is
  // wrong in its body alone.
  if (fault.status >= 400) {
    const segments = url.split('*').map((part) => part.replace(/[.?+^$()[\]{}|\\]/g, '\\$&'));
    faults.expect({ response: new RegExp(segments.join('[^/]+')), status: fault.status });
  }
  await page.route(`**${url}`, (route) => route.fulfill({ status: fault.status, json: fault.json }));
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

for (const fault of FAULTS) {
  // Two faults by two games make four tests. The games differ in the path of their progress
  // request and in the first row expected once real data arrives.
  for (const [game, progressPath, firstRow] of [
    ['shadow_battle', 'current_progress/', 'qzSubProgress11'],
    ['mind_battle', 'progress/', 'qzSubProgress21'],
  ] as const) {
    test(`the ${game} progress under ${fault.name}: its error with a retry, never a crash or "no awards"`, async ({
      page,
      faults,
    }) => {
      await openAdultQuizGame(page, game);
      await breakRoute(page, `/cogniva/${game}/profiles/*/${progressPath}`, fault, faults);
      await byId(page, 'battleReward').click();
      await expect(byId(page, 'qzProgressTitle')).toHaveText('Successes');
      const retry = byId(page, 'qzProgressRetry');
      await expect(retry).toBeVisible();
      // Checked after the retry is visible, since a screen that is still loading would lack this
      // text too.
      await expect(page.getByText("You don't have any awards yet")).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`progress-${game}.png`) });

      // With the route still in place the retry would meet the same fault again.
      await page.unrouteAll();
      await retry.click();
      await expect(byId(page, firstRow)).toBeVisible();
      await expect(byId(page, 'qzProgressRetry')).toHaveCount(0);
    });
  }

  test(`a shadow subject's details under ${fault.name}: the rewards and the fees each say so with a retry`, async ({
    page,
    faults,
  }) => {
    await openAdultQuizGame(page, 'shadow_battle');
    // The rewards and the fees are separate requests, so both are broken, and below each is
    // recovered by its own retry.
    await breakRoute(page, '/cogniva/shadow_battle/rewards/', fault, faults);
    await breakRoute(page, '/cogniva/shadow_battle/entry_fees/', fault, faults);
    await byId(page, 'gameSubjectPlay').first().click();
    await expect(byId(page, 'qzShadowSubjectDetailsScreen').getByText('Space')).toBeVisible();
    await expect(byId(page, 'qzRewardsError')).toBeVisible();
    await expect(byId(page, 'bottomPaywallRetry')).toBeVisible();
    await expect(byId(page, 'battlePlayQuiz0')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('shadow-details.png') });

    await page.unrouteAll();
    await byId(page, 'qzRewardsError').click();
    await expect(byId(page, 'rewardItem')).toHaveCount(3);
    await byId(page, 'bottomPaywallRetry').click();
    await expect(byId(page, 'battlePlayQuiz0')).toBeVisible();
  });

  test(`a mind result under ${fault.name} is never "+ 0": the play says it failed, its retry opens the real result`, async ({
    page,
    faults,
  }) => {
    // The battle is prepared on the backend first, so the app opens on a session with a single
    // question left to answer.
    await battleLeftAtItsLastQuestion(page.request, 'mind_battle');
    await breakRoute(page, '/cogniva/mind_battle/session/*/result/', fault, faults);
    await openAdultQuizGame(page, 'mind_battle');
    // The sum is kept for the end: if the play showed 15, the real result has to read "+ 30".
    const { sum } = await answerMindBattleLastQuestion(page);
    await byId(page, 'battleNextButtonModal').click();

    const failure = byId(page, 'battleFinishError');
    await expect(failure).toBeVisible();
    await expect(byId(page, 'qzResultTotal')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('mind-result-failed.png') });

    await page.unrouteAll();
    await failure.getByText('Try again').click();
    // The diamond fee doubles the sum the play showed.
    await expect(byId(page, 'qzResultTotal')).toContainText(`+ ${sum * 2}`);
  });
}
