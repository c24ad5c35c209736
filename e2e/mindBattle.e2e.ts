import { expect, test, type Locator, type Page, type Request } from './support/test';

import { SEEDED } from './support/session';
import { openAdultQuizGame } from './support/quiz';
import { pauseClockAhead } from './support/pageClock';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const RIGHT = 'battleMBAnswercurrect';
const NEXT = 'battleNextButtonModal';
const ASK = 'Are you sure you want to exit the game?';

type TAnswerBody = { chosen_answer_id: number; answer_time: number; is_hint_used: boolean };

/** Moves the page's clock on, a second at a time, letting each tick draw before the next. */
async function clockOn(page: Page, ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) {
    await page.clock.runFor(Math.min(1000, ms - passed));
    await page.waitForTimeout(30);
  }
}

/** The next answer the page sends, with its question and body. */
function nextAnswer(page: Page) {
  return page
    .waitForRequest((request) => /cogniva\/mind_battle\/question\/\d+\/answer\//.test(request.url()))
    .then((request: Request) => ({
      question: Number(/question\/(\d+)\//.exec(request.url())![1]),
      ...(request.postDataJSON() as TAnswerBody),
    }));
}

/**
 * Reads a question out: on the clock that stood still since the game opened, the read countdown
 * shows 5 and no option for 5.5 seconds, and the options stand with 20 seconds after 6.5.
 */
async function readQuestion(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
  await clockOn(page, 500);
  await expectFigure(page, readSeconds(page), '5');
  await clockOn(page, 5000);
  await expectFigure(page, readSeconds(page), '0');
  await expect(byId(page, RIGHT)).toHaveCount(0);
  await clockOn(page, 1000);
  await onceDrawn(page, () => expect(byId(page, RIGHT)).toBeVisible({ timeout: 100 }));
  await expectFigure(page, answerSeconds(page), '20');
  await expect(byId(page, 'mindReadCountdown')).toHaveCount(0);
}

/**
 * Holds the assertion once what it looks for has come in. A view that enters (a second's figure,
 * a question's options) is drawn from an animation frame, which the held clock gives only when it
 * moves: one mounted just as the clock stopped waits for its frame, so a frame at a time is let
 * through until the assertion holds (a few at most).
 */
async function onceDrawn(page: Page, assertion: () => Promise<unknown>) {
  await expect(async () => {
    try {
      await assertion();
    } catch (notYet) {
      await page.clock.runFor(16);
      throw notYet;
    }
  }).toPass({ timeout: 10_000 });
}

const expectFigure = (page: Page, figure: Locator, text: string) =>
  onceDrawn(page, () => expect(figure).toHaveText(text, { timeout: 100 }));

const answerSeconds = (page: Page) => byId(page, 'mindAnswerCountdown');
// The second shown last: the one before it may still be zooming out.
const readSeconds = (page: Page) => byId(page, 'mindReadCountdown').last();

/** Waits for the locator to show, letting the clock through a frame at a time meanwhile (its entrance runs on it). */
async function untilShown(page: Page, locator: Locator) {
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(locator).toBeVisible({ timeout: 200 });
  }).toPass();
}

/** The answer's modal, which comes with the reply. */
const verdict = (page: Page) => untilShown(page, byId(page, NEXT));

test('the adult’s mind battle on the clock: 6 seconds of reading, "+15" for an answer with 15 seconds left, a time-out scoring 0, one under the quit question, then "Quit" finishes the session', async ({
  page,
}) => {
  await page.request.post('/__reset');
  await openAdultQuizGame(page, 'mind_battle');

  // History's sessions come without reading and answer seconds: the app's 5 and 20 apply.
  const history = byId(page, 'qzSubjects-mind').getByTestId('battleCard').filter({ hasText: 'History' });
  await history.getByTestId('gameSubjectPlay').click();
  await expect(byId(page, 'qzMindSubjectDetailsScreen').getByText('History')).toBeVisible();
  const started = page.waitForResponse(/cogniva\/v2\/mind_battle\/start_session\//);
  await byId(page, 'battlePlayQuiz2').click();
  const session = (await (await started).json()) as { data: { id: number } };
  const letsGo = byId(page, 'battleLetsGoButton');
  await expect(letsGo).toBeEnabled();

  // From here the clock only moves when the journey moves it.
  await pauseClockAhead(page, 500);
  await letsGo.click();
  // The game's screen is revealed on a timer of the page's own, so the clock lets it in.
  await page.clock.runFor(400);
  await readQuestion(page, 'Who built the pyramids of Giza?');
  await page.screenshot({ path: test.info().outputPath('mind-game.png') });

  // Five seconds into the answer countdown 15 are left: the right answer scores them.
  await clockOn(page, 5000);
  await expectFigure(page, answerSeconds(page), '15');
  let sent = nextAnswer(page);
  await byId(page, RIGHT).click();
  await clockOn(page, 1000);
  expect(await sent).toEqual({ question: 2201, chosen_answer_id: 22011, answer_time: 5, is_hint_used: false });
  await verdict(page);
  await expect(page.getByText('+15(15)', { exact: true })).toBeVisible();
  await expect(page.getByText('The Egyptians', { exact: true }).filter({ visible: true })).toBeVisible();
  // Nothing counts down under the modal: the clock may let its entrance end.
  await page.clock.runFor(600);
  // Exits play on the browser's own time, which the page's clock does not hold.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('mind-verdict.png') });
  await byId(page, NEXT).click();

  // Left unanswered, the question is answered by the time-out: the wrong option, 20 seconds, 0 points.
  await readQuestion(page, 'Which ship sank in 1912?');
  sent = nextAnswer(page);
  await clockOn(page, 21_000);
  await expect(byId(page, 'mindAnswerCountdown')).toHaveCount(0);
  await clockOn(page, 1000);
  expect(await sent).toEqual({ question: 2202, chosen_answer_id: 22022, answer_time: 20, is_hint_used: false });
  await verdict(page);
  await expect(page.getByText('0(15)', { exact: true })).toBeVisible();
  await byId(page, NEXT).click();

  // The countdown runs on under the quit question; its time-out answers once, over the question.
  await readQuestion(page, 'Where were the first Olympic Games?');
  await byId(page, 'battleCloseGameButton').click();
  await untilShown(page, page.getByText(ASK));
  const answers: string[] = [];
  page.on('request', (request) => /\/answer\/$/.test(request.url()) && answers.push(request.url()));
  await clockOn(page, 22_000);
  await verdict(page);
  await expect(page.getByText('0(15)', { exact: true })).toBeVisible();
  await byId(page, NEXT).click();
  await untilShown(page, page.getByText(ASK));
  await page.clock.runFor(600);
  // Exits play on the browser's own time, which the page's clock does not hold.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('mind-quit-question.png') });

  const finished = page.waitForResponse(new RegExp(`cogniva/sessions/${session.data.id}/finish/`));
  await byId(page, 'battleSBConfirmCloseQuiz').click();
  expect((await finished).ok()).toBe(true);
  await page.clock.resume();
  // Quitting leaves for the first screen of the quiz stack, the mind subjects.
  await expect(byId(page, 'qzMindSubjectsScreen')).toBeVisible();
  expect(answers).toHaveLength(1);
  // The backend holds the session as finished.
  const log = await page.request.get(`/__quiz/sessions?user_id=${SEEDED.MOTHER}`);
  expect(((await log.json()) as { data: { id: number; finished: boolean }[] }).data).toContainEqual(
    expect.objectContaining({ id: session.data.id, finished: true }),
  );
});
