/*
 * Drives the preview that stands before a quiz battle, checking it both on screen and against the
 * backend's own session records. Two journeys plant a running session by request before the app
 * opens, so the app comes up in that session's preview and the test already knows the id to look
 * up. The third starts its session through the screens, then drops it from the app's store. Each
 * journey resets the backend before it creates or opens a session.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { SEEDED } from './support/session';
import { watchStoreScript } from './support/storeProbe';
import { openAdultQuizGame, openAsSeededChild, pressMiningShadowTile } from './support/quiz';

test.use({ locale: 'en-US' });

/**
 * The visible filter shapes the negative checks too: a count of zero or a hidden check passes for
 * an element that is still mounted but not shown.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const ASK = 'Are you sure you want to exit the game?';

type TLoggedSession = { id: number; finished: boolean };

/** Whether dev-backend holds the session as finished. */
async function isFinished(request: APIRequestContext, userId: number, sessionId: number) {
  const reply = await request.get(`/__quiz/sessions?user_id=${userId}`);
  const { data } = (await reply.json()) as { data: TLoggedSession[] };
  // An id missing from the list gives undefined, which fails both toBe(false) and toBe(true), so a
  // lost session can't pass for a running or a finished one.
  return data.find((session) => session.id === sessionId)?.finished;
}

/**
 * Call it after the reset and before the app is opened, as the journeys here do; the returned id
 * is what the finish request and isFinished are matched on.
 */
async function leaveRunning(request: APIRequestContext, userId: number, gameCode: string): Promise<number> {
  const reply = await request.post('/__quiz/running-session', { data: { user_id: userId, game_code: gameCode } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { session_id: number }).session_id;
}

/** Waits until the question's card has zoomed in to its full width. */
async function settledQuestion(page: Page) {
  await expect(page.getByText(ASK)).toBeVisible();
  // The card is found by its place, as the first sibling after the backdrop, so a change in that
  // markup order breaks this step.
  const card = page.getByTestId('baseModalBackdrop').locator('xpath=following-sibling::*[1]');
  // The box includes the zoom's scaling and is null while nothing is drawn; null counts as 0, so
  // polling goes on until the width passes 250.
  await expect.poll(async () => (await card.boundingBox())?.width ?? 0).toBeGreaterThan(250);
}

test('a child’s shadow preview: the loader gives way to the quiz and the players, "Continue game" stays, "Quit" finishes the session and leaves for the mining tab', async ({
  page,
}) => {
  await page.request.post('/__reset');
  const sessionId = await leaveRunning(page.request, SEEDED.CHILD, 'shadow_battle');
  await openAsSeededChild(page);
  await pressMiningShadowTile(page);

  // The loader stays 800 ms past the last download, with the loading words only, then gives way.
  const loader = byId(page, 'shadowPreviewLoader');
  await expect(loader).toHaveText('Loading...');
  const further = byId(page, 'battleLetsGoButton');
  await expect(further).toHaveText('Further');
  await expect(loader).toBeHidden();
  await expect(page.getByText('Space', { exact: true })).toBeVisible();
  await expect(byId(page, 'previewAgeBadge')).toHaveText(/\d+\+/);
  // Without exact, "Me" would match as a case-insensitive substring, for instance inside "Continue
  // game".
  await expect(page.getByText('Me', { exact: true })).toBeVisible();
  await expect(byId(page, 'previewPlayer')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('shadow-preview.png') });

  await byId(page, 'battleCloseGameButton').click();
  await settledQuestion(page);
  await page.screenshot({ path: test.info().outputPath('shadow-preview-quit-question.png') });
  await byId(page, 'battleSBConfirmContinueQuiz').click();
  await expect(page.getByText(ASK)).toBeHidden();
  await expect(further).toBeVisible();
  // "Continue game" must leave the backend untouched, so the planted session still has to be there
  // and unfinished.
  expect(await isFinished(page.request, SEEDED.CHILD, sessionId)).toBe(false);

  await byId(page, 'battleCloseGameButton').click();
  await settledQuestion(page);
  // The wait is set up before the click, so a quick reply can't be missed, and the id in the
  // pattern ties it to this session.
  const finish = page.waitForResponse(new RegExp(`cogniva/sessions/${sessionId}/finish/`));
  await byId(page, 'battleSBConfirmCloseQuiz').click();
  // The finish reply has to arrive first, because isFinished reads the backend once and doesn't
  // retry.
  expect((await finish).ok()).toBe(true);
  await expect(page.getByText(ASK)).toBeHidden();
  expect(await isFinished(page.request, SEEDED.CHILD, sessionId)).toBe(true);
  await expect(byId(page, 'childMiningGameshadow_battle')).toBeVisible();
  await expect(further).toBeHidden();
});

test('an adult’s mind preview: the bar becomes "Further" once the session has started, and "Quit" finishes it and leaves the quiz stack', async ({
  page,
}) => {
  await page.request.post('/__reset');
  const sessionId = await leaveRunning(page.request, SEEDED.MOTHER, 'mind_battle');
  await openAdultQuizGame(page, 'mind_battle');

  const start = byId(page, 'battleLetsGoButton');
  await expect(start).toHaveText('Further');
  await expect(page.getByText('Mathematics', { exact: true })).toBeVisible();
  // Anchored at both ends, with the number of questions left open.
  await expect(page.getByText(/^Questions: \d+$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mind-preview.png') });

  await byId(page, 'battleCloseGameButton').click();
  await settledQuestion(page);
  await page.screenshot({ path: test.info().outputPath('mind-preview-quit-question.png') });
  const finish = page.waitForResponse(new RegExp(`cogniva/sessions/${sessionId}/finish/`));
  await byId(page, 'battleSBConfirmCloseQuiz').click();
  expect((await finish).ok()).toBe(true);
  expect(await isFinished(page.request, SEEDED.MOTHER, sessionId)).toBe(true);
  await expect(start).toBeHidden();
  await expect(byId(page, 'battleMenuItemmind_battle')).toBeVisible();
});

test('a mind preview whose session is gone with no start under way says so and leads to the mind subjects', async ({
  page,
}) => {
  // Init scripts run when a document loads, so this has to be registered before the app opens for
  // the later dispatch to find window.__store.
  await page.addInitScript(watchStoreScript('(store) => { window.__store = store; }'));
  await page.request.post('/__reset');
  await openAdultQuizGame(page, 'mind_battle');
  await byId(page, 'gameSubjectPlay').first().click();
  await byId(page, 'battlePlayQuiz2').click();
  // An enabled button shows the preview is ready; dropping the sessions sooner could catch the
  // start still under way, a different case from this one.
  await expect(byId(page, 'battleLetsGoButton')).toBeEnabled();

  // The sessions dropped as a quit drops them, with the preview still open.
  await page.evaluate(() =>
    (window as unknown as { __store: { dispatch: (action: object) => void } }).__store.dispatch({
      type: 'cogniva/resetSessions',
    }),
  );
  const preview = byId(page, 'mindPreviewScreen');
  await expect(preview.getByText('Something went wrong')).toBeVisible();
  // This locator has no visible filter, so the button must be gone from the preview's markup, not
  // just hidden.
  await expect(preview.getByTestId('battleLetsGoButton')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('mind-preview-stranded.png') });
  await preview.getByRole('button', { name: 'Update' }).click();
  await expect(byId(page, 'qzMindSubjectsScreen')).toBeVisible();
  await expect(byId(page, 'mindPreviewScreen')).toHaveCount(0);
});
