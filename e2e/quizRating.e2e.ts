import { expect, test, type Locator, type Page } from './support/test';

import { refreshTokenOf, SEEDED } from './support/session';
import { openAdultQuizGame, openAsSeededChild, pressMiningShadowTile } from './support/quiz';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const QUESTIONS = 5;

/** From a subject list: the first current subject (Space, 11), its fee and the preview up to the first question. */
async function playFirstSubject(page: Page, feeIndex: number) {
  await byId(page, 'gameSubjectPlay').first().click();
  const started = page.waitForResponse(/shadow_battle\/start_session\//);
  await byId(page, `battlePlayQuiz${feeIndex}`).click();
  expect((await started).ok()).toBe(true);
  await byId(page, 'battleLetsGoButton').click();
}

/** Every question answered right, up to the result. */
async function answerAll(page: Page) {
  for (let question = 0; question < QUESTIONS; question += 1) {
    await byId(page, 'battleSBAnswercurrect').click();
    await expect(page.getByText('Right!')).toBeVisible();
    await byId(page, 'battleNextButtonModal').click();
    await expect(byId(page, 'battleNextButtonModal')).toBeHidden();
  }
}

/** Every question answered right, then the result's way on to the rating. */
async function answerAllAndOpenRating(page: Page) {
  await answerAll(page);
  await byId(page, 'qzResultNext').click();
  await expect(byId(page, 'sbRatingList')).toBeVisible();
}

/** A number as the app writes it, its digits grouped by spaces. */
const numberIn = async (locator: Locator) => Number((await locator.innerText()).replace(/\D/g, ''));

/** The child's rubies as the backend holds them. */
async function rubiesHeld(page: Page) {
  const refresh = (await refreshTokenOf(page.request, SEEDED.CHILD)) as { token: string };
  const tokens = await page.request.get('/auth/v2/auth/refresh_token/', {
    headers: { Authorization: `Bearer ${refresh.token}` },
  });
  const { data } = (await tokens.json()) as { data: { access_token: { token: string } } };
  const reply = await page.request.get('/api/profile/soft_currencies/', {
    headers: { Authorization: `Bearer ${data.access_token.token}` },
  });
  return ((await reply.json()) as { data: { soft_currencies: { ruby: number } } }).data.soft_currencies.ruby;
}

/**
 * The seeded child on a fresh backend, from her mining tile to the shadow subjects. Her cave
 * harvests the treasury's three seeded hours as she comes in, so her rubies are set after that
 * harvest; leaving the cave harvests again, the few seconds since.
 */
async function openChildShadowSubjects(page: Page, { rubies }: { rubies?: number } = {}) {
  await page.request.post('/__reset');
  await openAsSeededChild(page);
  if (rubies !== undefined)
    await page.request.post('/__quiz/crystals', { data: { user_id: SEEDED.CHILD, ruby: rubies } });
  await pressMiningShadowTile(page);
}

const backgroundOf = (page: Page, id: string) =>
  byId(page, id).evaluate((card) => {
    const style = getComputedStyle(card);
    return { background: style.backgroundColor, border: style.borderTopColor };
  });

test('after a shadow battle the result, the rating and the balance agree: the own row ranked by its points and highlighted; "Improve result" starts the same subject again', async ({
  page,
}) => {
  // Rubies that the badge and the header write out in full (thousands are written short, "10.8K").
  await openChildShadowSubjects(page, { rubies: 40 });
  // The ruby fee of ten.
  await playFirstSubject(page, 0);
  const afterFee = await rubiesHeld(page);
  await answerAll(page);

  // Five right of five, ahead of both opponents' three: first in the race, 50 and its bonus of 15.
  await expect(byId(page, 'qzResultPlaceBonus')).toContainText('Bonus for 1 Place+15');
  await expect(byId(page, 'qzResultTotal')).toContainText('Total score+65');
  // The ten won rubies came in as the battle ended: the badge shows the balance they are in, and
  // so does the rating's balance row.
  await expect.poll(() => numberIn(byId(page, 'qzResultCrystalCount'))).toBe(afterFee + 10);
  expect(await rubiesHeld(page)).toBe(afterFee + 10);
  await byId(page, 'qzResultNext').click();
  await expect(byId(page, 'sbRatingList')).toBeVisible();
  await expect.poll(() => numberIn(byId(page, 'currencyruby').first())).toBe(afterFee + 10);

  // Ten players as the server ranked them: Mila third with her 65, on the highlight, the first three framed.
  await expect(byId(page, 'sbRatingRow3')).toContainText('Mila Demo');
  await expect(byId(page, 'sbRatingRow3')).toContainText('65');
  await expect(byId(page, 'sbRatingRow4')).toContainText('Oskar');
  expect((await backgroundOf(page, 'sbRatingRow3')).background).toBe('rgb(122, 43, 214)');
  expect(await backgroundOf(page, 'sbRatingRow1')).toEqual({
    background: 'rgb(70, 67, 89)',
    border: 'rgb(129, 115, 254)',
  });
  await expect(byId(page, 'sbRatingRow1').getByTestId('sbRatingRewardPill')).toContainText('25');
  // The fee picker slides in under the table a moment after the screen opens.
  await expect(byId(page, 'battlePlayQuiz2')).toBeInViewport();
  await expect(page.getByText('Improve result')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('shadow-rating.png') });

  // The advert fee: a new session of Space, opened in its preview.
  const again = page.waitForRequest(/shadow_battle\/start_session\//);
  await byId(page, 'battlePlayQuiz2').click();
  expect((await again).postDataJSON()).toEqual({ subject: 11, entry_fee: 3 });
  await expect(byId(page, 'battleLetsGoButton')).toBeVisible();
});

/** The seeded child's mind battle rating table in a subject, as the backend ranks it. */
async function mindRatingOf(page: Page, subjectId: number) {
  const refresh = (await refreshTokenOf(page.request, SEEDED.CHILD)) as { token: string };
  const tokens = await page.request.get('/auth/v2/auth/refresh_token/', {
    headers: { Authorization: `Bearer ${refresh.token}` },
  });
  const { data } = (await tokens.json()) as { data: { access_token: { token: string } } };
  const reply = await page.request.get(
    `/api/cogniva/mind_battle/subjects/${subjectId}/profiles/${SEEDED.CHILD}/rating_table/`,
    { headers: { Authorization: `Bearer ${data.access_token.token}` } },
  );
  return ((await reply.json()) as { data: { profile: { id: number }; position: number; rating_points: number }[] })
    .data;
}

test('after a mind battle the result, the rating and the balance agree: the play’s sum is the total and the rating’s points, the place is the backend’s, the won rubies are in the balance', async ({
  page,
}) => {
  // Five questions, each read for five seconds on the real clock.
  test.slow();
  await page.request.post('/__reset');
  await openAsSeededChild(page);
  await page.request.post('/__quiz/crystals', { data: { user_id: SEEDED.CHILD, ruby: 40 } });
  await byId(page, 'tabMiningButton').click();
  const tile = byId(page, 'childMiningGamemind_battle');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const mathematics = byId(page, 'qzSubjects-mind').getByTestId('battleCard').filter({ hasText: 'Mathematics' });
  await mathematics.getByTestId('gameSubjectPlay').click();
  // The ruby fee: no multiplier.
  const started = page.waitForResponse(/mind_battle\/start_session\//);
  await byId(page, 'battlePlayQuiz0').click();
  const { data: session } = (await (await started).json()) as { data: { session_subject: { id: number } } };
  await expect(byId(page, 'battleLetsGoButton')).toBeEnabled();
  const afterFee = await rubiesHeld(page);
  await byId(page, 'battleLetsGoButton').click();

  // Each right answer earns the seconds left on it; the answer's modal shows them and the sum so far.
  let sum = 0;
  for (let question = 0; question < QUESTIONS; question += 1) {
    // Each question is read for five seconds before its options stand.
    await expect(byId(page, 'battleMBAnswercurrect')).toBeVisible({ timeout: 15_000 });
    await byId(page, 'battleMBAnswercurrect').click();
    const score = page.getByText(/^\+\d+\(\d+\)$/).filter({ visible: true });
    await expect(score).toBeVisible();
    const [, last, shown] = /^\+(\d+)\((\d+)\)$/.exec(await score.innerText())!.map(Number);
    expect(shown).toBe(sum + last);
    sum = shown;
    await byId(page, 'battleNextButtonModal').click();
  }

  // The result: the play's sum, and the balance with the ten won rubies in it.
  await expect(byId(page, 'qzResultTotal')).toContainText(`+ ${sum}`);
  expect(await rubiesHeld(page)).toBe(afterFee + 10);
  await expect.poll(() => numberIn(byId(page, 'qzResultCrystalCount'))).toBe(afterFee + 10);
  await page.screenshot({ path: test.info().outputPath('mind-result.png') });

  // The rating: the same points of the hundred five answers can earn, the place the backend ranks
  // her best points at, and the same balance.
  await byId(page, 'qzResultNext').click();
  await expect(byId(page, 'mbRatingPoints')).toHaveText(`${sum} From 100`);
  const own = (await mindRatingOf(page, session.session_subject.id)).find((row) => row.profile.id === SEEDED.CHILD)!;
  expect(own.rating_points).toBe(sum);
  await expect(byId(page, 'mbRatingPlace')).toHaveText(String(own.position), { timeout: 10_000 });
  await expect.poll(() => numberIn(byId(page, 'currencyruby').first())).toBe(afterFee + 10);
  await page.screenshot({ path: test.info().outputPath('mind-rating.png') });
});

test('the rating’s back arrow leaves for the battles tab', async ({ page }) => {
  await page.request.post('/__reset');
  await openAdultQuizGame(page, 'shadow_battle');
  await playFirstSubject(page, 2);
  await answerAllAndOpenRating(page);

  await byId(page, 'sbRatingBack').click();
  await expect(byId(page, 'battleMenuItemshadow_battle')).toBeVisible();
  await expect(byId(page, 'sbRatingList')).toBeHidden();
});

test('the progress button of a subject list opens the progress on the game just left', async ({ page }) => {
  await page.request.post('/__reset');
  await openAdultQuizGame(page, 'mind_battle');

  await byId(page, 'battleReward').click();
  await expect(byId(page, 'qzProgressTitle')).toHaveText('Successes');
  await expect(page.getByText('Mind battle').filter({ visible: true }).first()).toBeVisible();
  await expect(byId(page, 'qzSubProgress21')).toBeVisible();
  await expect(byId(page, 'qzSubProgress22')).toBeVisible();

  // Back to the games, then the shadow subjects: the progress opens on the shadow game's seven subjects.
  await page.goBack();
  await page.goBack();
  await byId(page, 'battleMenuItemshadow_battle').click();
  await byId(page, 'battleReward').click();
  for (const subject of [11, 12, 14, 15, 16, 17, 18]) {
    await expect(byId(page, `qzSubProgress${subject}`)).toBeAttached();
  }
  await expect(byId(page, 'qzSubProgress14')).toContainText('35%');
  await page.screenshot({ path: test.info().outputPath('quiz-progress.png') });
});
