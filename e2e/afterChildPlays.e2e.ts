/*
 * Plays through rewards, tasks, battles and lore by keyboard alone, then compares the announcement
 * that follows with an anchored English pattern. A test arranges what it needs on the backend
 * before the app opens, walks to a control, presses it and, where the act changes the screen,
 * waits for that change before judging the announcement. Waits for replies or new pages are armed
 * before the press that causes them and awaited after it. The tests alter seeded data, so each
 * relies on the reset registered at the top.
 */
import { expect, test, type Page } from './support/test';

import { openAsSeededChild } from './support/quiz';
import { expectActTold } from './support/actTold';
import { openTabByKeyboard, pressByKeyboard } from './support/keyboardWalk';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

// The patterns below hold English words and a comma between thousands, so the browser's language
// is fixed here.
test.use({ locale: 'en-US' });

// Harvests, battle fees and config switches stay on the backend after a page closes, so without
// this the next test would start from changed data.
resetBackendAfterEach();

/**
 * The locator is looked up anew on each use, so it survives a redraw. A count of zero means that
 * none is visible, though a hidden copy may still be mounted.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';
// The seed's trusted child, whose marks count at once, without an adult's approval.
const TRUSTED_CHILD = 4;

/**
 * A child signed in on her cave, its harvest sheet standing: rubies are made to wait in the
 * treasury, so the sheet shows for certain, whatever time has passed since the seed's harvest.
 */
async function openOnHarvest(page: Page, child: number) {
  // The harvest is moved back before the page loads, so the app's first reading already finds
  // rubies waiting.
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: child, hours: 1 } });
  // The session is stored ahead of the navigation, for the app to start signed in as the child
  // passed in.
  await storeSession(page, await refreshTokenOf(page.request, child));
  await page.goto('/');
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
}

test('harvesting the treasury, by keyboard: the rubies told, the focus kept on the cave the sheet left', async ({
  page,
}) => {
  await openOnHarvest(page, SEEDED.CHILD);
  await pressByKeyboard(page, shown(page, 'childTreasuryHarvestButton'));
  // The focus is worth judging only once the sheet that held it has gone.
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
  // The amount is left open because it grows with the time since the last harvest: both 12 and
  // 1,200 fit, but a second reward after the rubies would not.
  await expectActTold(page, /^Received: [\d,]+ Rubies$/);
});

test('completing the dragon’s link task, by keyboard: told, the focus kept on the list the sheet left', async ({
  page,
}) => {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningTasksFromPimbo'));
  // The promise is created before the press that opens the link. Waiting only afterwards could
  // miss the event and run into the timeout.
  const opened = page.context().waitForEvent('page');
  await pressByKeyboard(page, shown(page, 'dragonTask-603'));
  await pressByKeyboard(page, shown(page, 'promoBuyButton'));
  // The task's link opens beside the app, which goes on in the background.
  await (await opened).close();
  await expect(shown(page, 'urlSheet')).toHaveCount(0);
  await expectActTold(page, /^Task completed$/);
});

// Both controls receive the same achievements and are told alike; they differ in the screen they
// lead to, which `then` names.
for (const { way, control, then } of [
  { way: 'its check, which leads to their tab', control: 'dragonChallengeModalCheck', then: 'achievementsTab' },
  { way: 'its close button, which keeps the home', control: 'dragonChallengeModalClose', then: 'adultMainScreen' },
]) {
  test(`receiving the children’s challenge achievements by keyboard through ${way}: told, the focus kept`, async ({
    page,
    request,
  }) => {
    // Announced before the adult's app opens, so that the modal is there to meet her.
    await request.post('/api/__challenge-achievements/announce');
    await openAsSignedInAdult(page);
    const modal = shown(page, 'dragonChallengeModal');
    await expect(modal).toBeVisible();
    await pressByKeyboard(page, shown(page, control));
    await expect(modal).toHaveCount(0);
    await expect(shown(page, then)).toBeVisible();
    await expectActTold(page, /^Achievement received$/);
  });
}

test('receiving a marathon’s achievement, by keyboard: told, the focus kept on the marathon', async ({ page }) => {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'marathonEntryCard'));
  // The marathon lost to missed tasks, with two achievements to receive.
  await pressByKeyboard(page, shown(page, 'marathonChildrenListItem_13'));
  // The two achievements are told apart by their titles: seeing the second one proves that the
  // first was received, and the announcement is checked while the second sheet stands.
  await expect(page.getByText('First squats')).toBeVisible();
  await pressByKeyboard(page, shown(page, 'marathonChildrenIModalSuccessButton'));
  await expect(page.getByText('Three days strong')).toBeVisible();
  await expectActTold(page, /^Achievement received$/);
});

/** The mining tab reached by keyboard, once the running battles it acts on have come. */
async function openMiningByKeyboard(page: Page) {
  await openAsSeededChild(page);
  // Armed between opening the app and opening the tab, so a quick reply to the tab's own request
  // is not missed.
  const sessions = page.waitForResponse(/cogniva\/current_sessions\//);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await sessions;
}

// The two games share their battle controls, down to the `battleSBConfirmCloseQuiz` id; only the
// subjects screen and the right answer's id differ.
for (const { game, subjects, right } of [
  { game: 'shadow_battle', subjects: 'qzShadowSubjectsScreen', right: 'battleSBAnswercurrect' },
  { game: 'mind_battle', subjects: 'qzSubjects-mind', right: 'battleMBAnswercurrect' },
]) {
  test(`a ${game} started, answered and quit, by keyboard: the start and the end told, the focus kept`, async ({
    page,
  }) => {
    // Rubies are arranged before the app opens, since the battle is started with the ruby fee.
    await page.request.post('/__quiz/crystals', { data: { user_id: SEEDED.CHILD, ruby: 40 } });
    await openMiningByKeyboard(page);
    await pressByKeyboard(page, shown(page, `childMiningGame${game}`));
    await pressByKeyboard(page, shown(page, subjects).getByTestId('gameSubjectPlay').first());
    // The ruby fee.
    await pressByKeyboard(page, shown(page, 'battlePlayQuiz0'));
    await expectActTold(page, /^Battle started$/);

    await pressByKeyboard(page, shown(page, 'battleLetsGoButton'));
    const answered = page.waitForResponse(/question\/\d+\/answer\//);
    await pressByKeyboard(page, shown(page, right));
    // The reply's status shows that the server took the answer, which the modal alone would not
    // prove.
    expect((await answered).ok()).toBe(true);
    await pressByKeyboard(page, shown(page, 'battleNextButtonModal'));
    await expect(shown(page, 'battleNextButtonModal')).toHaveCount(0);
    await pressByKeyboard(page, shown(page, 'battleCloseGameButton'));
    await pressByKeyboard(page, shown(page, 'battleSBConfirmCloseQuiz'));
    await expect(shown(page, subjects)).toBeVisible();
    await expectActTold(page, /^Battle finished$/);
  });
}

test('answering a lore theme’s last question, by keyboard: its completion told, the focus kept on the game', async ({
  page,
}) => {
  // The list of languages includes `en`, the one this file's locale asks for.
  await page.request.put('/remote-config', { data: { entries: { MAGIC_LORE: 'en,es,pt,ru' } } });
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningGamemagic_lore'));
  await pressByKeyboard(page, shown(page, 'gameSubject0'));
  // Each video moves the game on as it ends.
  await expect(page.getByText('Progress on the topic: Dragons of the north')).toBeVisible();
  // The second theme: one question, whose answer completes it.
  await pressByKeyboard(page, shown(page, 'gameProgress1'));
  await expect(page.getByText('What covers the frozen lake?')).toBeVisible();
  await pressByKeyboard(page, shown(page, 'gameAnswerButton0'));
  await expect(page.getByText('Right! Well done :)')).toBeVisible();
  await expectActTold(page, /^Theme completed$/);
});

test('taking the all-done gift of the parents’ tasks, by keyboard: its rubies told, the focus kept on the list', async ({
  page,
}) => {
  await openOnHarvest(page, TRUSTED_CHILD);
  await pressByKeyboard(page, shown(page, 'childTreasuryHarvestButton'));
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningTasksFromParents'));
  // The digits up to the end keep out the rows' own actions: `childTasksFromParentsItem110`
  // matches, `childTasksFromParentsItemSuccess110` does not.
  const rows = page.getByTestId(/^childTasksFromParentsItem\d+$/).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  // `evaluateAll` does not wait, so the first row must be visible beforehand or the list could
  // come back empty and the loop mark nothing. The ids are gathered once because marking may
  // redraw the rows.
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => String(node.getAttribute('data-testid')).replace('childTasksFromParentsItem', '')),
  );
  // Each todo marked done from its row's action, the gift standing once the last is.
  for (const id of ids) {
    const marked = page.waitForResponse(
      (reply) => reply.url().includes(`/${id}/`) && reply.request().method() !== 'GET',
    );
    await pressByKeyboard(page, page.getByTestId(`childTasksFromParentsItemSuccess${id}`));
    expect((await marked).ok()).toBe(true);
  }
  const gift = shown(page, 'childTasksFromParentsAllDoneButton');
  // The button has to be enabled before the press, which waits for the last mark to reach the
  // screen.
  await expect(gift).toBeEnabled();
  await pressByKeyboard(page, gift);
  await expect(gift).toHaveCount(0);
  await expectActTold(page, /^Received: 5 Rubies, 1 Diamond$/);
});
