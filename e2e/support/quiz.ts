import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './session';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';

/** The seeded child signed in, past the treasury's harvest that greets the first child on her cave. */
export async function openAsSeededChild(page: Page): Promise<void> {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
}

/**
 * From the child's cave, the mining tab's shadow battle tile pressed. The tile acts on the running
 * sessions the tab asks for when it comes into view, so it is pressed once they came.
 */
export async function pressMiningShadowTile(page: Page): Promise<void> {
  const sessions = page.waitForResponse(/cogniva\/current_sessions\//);
  await byId(page, 'tabMiningButton').click();
  await sessions;
  const tile = byId(page, 'childMiningGameshadow_battle');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** The seeded adult signed in, on the quiz tab. */
export async function openAdultQuizTab(page: Page): Promise<void> {
  await openAsSignedInAdult(page);
  await page.getByTestId('tabBrainButton').click();
}

/** The seeded adult signed in, from the quiz tab into a game by its card: `shadow_battle`, `mind_battle`. */
export async function openAdultQuizGame(page: Page, gameCode: string): Promise<void> {
  await openAdultQuizTab(page);
  await byId(page, `battleMenuItem${gameCode}`).click();
}

// The diamond fee doubles the prize; the seeded mother holds the five diamonds it costs.
const DIAMOND_FEE = 2;

type TQuestion = { id: number; options: { id: number; is_correct: boolean }[] };
type TSession = { id: number; questions: TQuestion[] };

/** The backend's API as a seeded user, with an access token of its own. */
async function apiAs(request: APIRequestContext, userId: number) {
  const refresh = (await refreshTokenOf(request, userId)) as { token: string };
  const tokens = await request.get('/auth/v2/auth/refresh_token/', {
    headers: { Authorization: `Bearer ${refresh.token}` },
  });
  expect(tokens.ok()).toBe(true);
  const { data } = (await tokens.json()) as { data: { access_token: { token: string } } };
  return async <T>(path: string, body: unknown): Promise<T> => {
    const reply = await request.post(`/api/${path}`, {
      headers: { Authorization: `Bearer ${data.access_token.token}` },
      data: body,
    });
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { data: T }).data;
  };
}

/**
 * A battle of the mother's paid with diamonds, every question but the last answered right
 * through the API: the app resumes it at its last question.
 */
export async function battleLeftAtItsLastQuestion(request: APIRequestContext, game: 'shadow_battle' | 'mind_battle') {
  const post = await apiAs(request, SEEDED.MOTHER);
  const session =
    game === 'shadow_battle'
      ? await post<TSession>('cogniva/v2/shadow_battle/start_session/', { subject: 11, entry_fee: DIAMOND_FEE })
      : await post<TSession>('cogniva/v2/mind_battle/start_session/', { quiz_id: 210, entry_fee: DIAMOND_FEE });
  for (const question of session.questions.slice(0, -1)) {
    const right = question.options.find((option) => option.is_correct)!;
    await post(`cogniva/${game}/question/${question.id}/answer/`, {
      chosen_answer_id: right.id,
      is_hint_used: false,
      // At once: the play counts a resumed answer's full seconds, as the backend then does.
      answer_time: 0,
    });
  }
}

/**
 * In the mind battle `battleLeftAtItsLastQuestion` left, from its start sheet: the play started and
 * its last question answered right. Gives the answer's score and the game's sum as the play shows them.
 */
export async function answerMindBattleLastQuestion(page: Page): Promise<{ last: number; sum: number }> {
  const letsGo = byId(page, 'battleLetsGoButton');
  await expect(letsGo).toBeEnabled();
  await letsGo.click();
  await expect(page.getByText('100 − 37 = ?', { exact: true }).filter({ visible: true })).toBeVisible();
  // The question is read for five seconds before its options stand.
  await page.clock.runFor(7000);
  await byId(page, 'battleMBAnswercurrect').click();
  const score = page.getByText(/^\+\d+\(\d+\)$/).filter({ visible: true });
  await expect(score).toBeVisible();
  const [, last, sum] = /^\+(\d+)\((\d+)\)$/.exec(await score.innerText())!.map(Number);
  return { last, sum };
}
