import { expect, test, type Page } from './support/test';

import { openAsSeededChild, pressMiningShadowTile } from './support/quiz';
import { SEEDED } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const QUIT_QUESTION = 'Are you sure you want to exit the game?';
// The seeded Space quiz: each question's right option, and the wrong one's comment.
const SPACE = [
  ['Which planet is the largest?', 'Jupiter'],
  ['What is the Sun?', 'A star'],
  ['Which planet has rings easy to see?', 'Saturn'],
  ['What do we call a rock that falls from space?', 'A meteorite'],
  ['Which is closest to the Sun?', 'Mercury'],
] as const;

/** The seeded child, on a fresh backend, from her mining tile through the ruby fee to the first question. */
async function startShadowBattle(page: Page) {
  await page.request.post('/__reset');
  await openAsSeededChild(page);
  await pressMiningShadowTile(page);

  // The current subjects; the first is Space.
  await byId(page, 'gameSubjectPlay').first().click();
  // The server's first fee is the ruby one.
  const started = page.waitForResponse(/shadow_battle\/start_session\//);
  await byId(page, 'battlePlayQuiz0').click();
  expect((await started).ok()).toBe(true);
  // The preview's loader gives way to its content, with the button that starts the play.
  const further = byId(page, 'battleLetsGoButton');
  await expect(further).toBeVisible();
  await further.click();
  await expect(page.getByText(SPACE[0][0])).toBeVisible();
}

/** How many of the hint bar's bulbs are still bright. */
const brightHints = (page: Page) =>
  page
    .getByTestId('battleHintIcon')
    .evaluateAll((icons) => icons.filter((icon) => Number(getComputedStyle(icon).opacity) > 0.75).length);

async function goOn(page: Page) {
  await byId(page, 'battleNextButtonModal').click();
  await expect(byId(page, 'battleNextButtonModal')).toBeHidden();
}

test('the child’s shadow battle from the mining tile: five questions, the race, the answer modal, a hint, then the result', async ({
  page,
}) => {
  await startShadowBattle(page);
  await expect(byId(page, 'battleHint')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shadow-question.png') });

  // A right answer: the race of the player and the two recorded opponents, then the answer modal.
  await byId(page, 'battleSBAnswercurrect').click();
  const race = byId(page, 'raceColumn');
  await expect(race).toHaveCount(3);
  await expect(race.nth(0)).toContainText('Me');
  await expect(race.nth(1)).toContainText('Ruby');
  await expect(race.nth(2)).toContainText('Sky');
  await page.screenshot({ path: test.info().outputPath('shadow-race.png') });
  await expect(page.getByText('Right!')).toBeVisible();
  await expect(race).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('shadow-answer-modal.png') });
  await goOn(page);

  // A hint answers the second question with its right option and spends a bulb.
  await expect(page.getByText(SPACE[1][0])).toBeVisible();
  expect(await brightHints(page)).toBe(2);
  const hinted = page.waitForRequest(/shadow_battle\/question\/\d+\/answer\//);
  await byId(page, 'battleHint').click();
  expect((await hinted).postDataJSON()).toMatchObject({ is_hint_used: true });
  await expect(page.getByText('Right!')).toBeVisible();
  await expect(page.getByText(SPACE[1][1])).toBeVisible();
  await goOn(page);
  await expect(page.getByText(SPACE[2][0])).toBeVisible();
  expect(await brightHints(page)).toBe(1);

  // A wrong answer: the modal says what was right.
  await byId(page, 'battleSBAnswer').click();
  await expect(page.getByText(`It is ${SPACE[2][1]}.`)).toBeVisible();
  await goOn(page);

  for (const [question] of SPACE.slice(3)) {
    await expect(page.getByText(question)).toBeVisible();
    await byId(page, 'battleSBAnswercurrect').click();
    await expect(page.getByText('Right!')).toBeVisible();
    await goOn(page);
  }
  // After the last question the battle's result opens: four right answers of five.
  await expect(byId(page, 'qzResultReaction')).toHaveText('Brilliant!');
  await page.screenshot({ path: test.info().outputPath('shadow-result.png') });
});

test('quitting a running shadow game asks first; "Quit" finishes the session and goes back to the subjects', async ({
  page,
}) => {
  await startShadowBattle(page);
  await byId(page, 'battleCloseGameButton').click();
  await expect(page.getByText(QUIT_QUESTION)).toBeVisible();
  await byId(page, 'battleSBConfirmContinueQuiz').click();
  await expect(page.getByText(QUIT_QUESTION)).toBeHidden();
  await expect(page.getByText(SPACE[0][0])).toBeVisible();

  await byId(page, 'battleCloseGameButton').click();
  const finished = page.waitForResponse(/cogniva\/sessions\/\d+\/finish\//);
  await byId(page, 'battleSBConfirmCloseQuiz').click();
  expect((await finished).ok()).toBe(true);
  await expect(page.getByText(SPACE[0][0])).toBeHidden();
  // Back on the stack's first screen, the subject list; the backend has the session finished.
  await expect(byId(page, 'gameSubjectPlay').first()).toBeVisible();
  const sessions = await page.request.get(`/__quiz/sessions?user_id=${SEEDED.CHILD}`);
  const { data } = (await sessions.json()) as { data: { code: string; finished: boolean }[] };
  expect(data.filter((session) => session.code === 'shadow_battle')).toEqual([
    expect.objectContaining({ finished: true }),
  ]);
});
