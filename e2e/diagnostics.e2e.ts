import { expect, test, type Page, type Request } from './support/test';

import { openChildrenTab } from './support/childrenTab';
import { openAsSignedInAdult } from './support/session';
import { tabTo } from './support/keyboardWalk';

test.use({ locale: 'en-US' });

// The diagnostics identifiers keep the Cyrillic letter after "Diagnosti", as the app's table does.
const IDS = {
  card: (index: number) => `Diagnosti\u0441SkillCard${index}`,
  information: 'Diagnosti\u0441InformationButton',
  answer: (index: number) => `Diagnosti\u0441Answer${index}`,
  save: 'Diagnosti\u0441SaveResultButton',
  leave: 'Diagnosti\u0441NotResultButton',
  link: 'Diagnosti\u0441ResultLink',
};

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** The adult's way in: the children tab's development-progress tile. */
async function openDiagnostics(page: Page) {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await byId(page, 'ProgressEvolutionBar').click();
  await expect(byId(page, IDS.card(0))).toBeVisible();
}

/** Starts the responsibility skill (two questions) and answers them. */
async function answerResponsibility(page: Page, answers: [number, number]) {
  await byId(page, IDS.card(0)).click();
  await byId(page, 'diagnosticStartButton').click();
  for (const answer of answers) await byId(page, IDS.answer(answer)).click();
  await expect(byId(page, IDS.save)).toBeVisible();
}

const isApply = (request: Request) => request.url().includes('/api/v3/diagnostics_apply/');

test('the skill list: age and level lines, a locked skill, the information sheet', async ({ page }) => {
  await openDiagnostics(page);
  await expect(byId(page, IDS.card(0))).toContainText('from 4 years');
  await expect(byId(page, IDS.card(0))).toContainText('level 2 from 5');
  await expect(byId(page, IDS.card(3))).toContainText('level 4 from 5');
  await page.screenshot({ path: 'test-results/diagnostics-skills.png' });

  // Not for the child's age yet: the card takes no press and leads nowhere.
  await expect(byId(page, IDS.card(2))).toBeDisabled();
  await byId(page, IDS.card(2)).click({ force: true });
  await expect(byId(page, 'diagnosticSkillsList')).toBeVisible();
  await expect(byId(page, 'diagnosticLevels')).toHaveCount(0);

  await byId(page, IDS.information).click();
  await expect(byId(page, 'diagnosticInformationSheet')).toContainText('About the diagnostics');
});

test('leaving the page in the middle of the questions asks first; staying keeps the place', async ({ page }) => {
  await openDiagnostics(page);
  await byId(page, IDS.card(0)).click();
  await byId(page, 'diagnosticStartButton').click();
  await byId(page, IDS.answer(0)).click();
  await expect(byId(page, 'diagnosticQuestionTitle')).toHaveText('Keeps what was promised');

  const asked = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();
  await expect(byId(page, 'diagnosticQuestionTitle')).toHaveText('Keeps what was promised');
});

test('a diagnostic answered through with a changed answer, saved; a second one left as it was', async ({ page }) => {
  await openDiagnostics(page);
  await byId(page, IDS.card(0)).click();
  await expect(page.getByText('How responsible the child is at home').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Level 2: Helper').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/diagnostics-ladder.png' });
  await byId(page, 'diagnosticStartButton').click();
  await expect(byId(page, 'diagnosticQuestionTitle')).toHaveText('Tidies up without a reminder');
  await byId(page, IDS.answer(0)).click();
  await expect(byId(page, 'diagnosticQuestionTitle')).toHaveText('Keeps what was promised');
  await page.screenshot({ path: 'test-results/diagnostics-question.png' });
  // Back shows the first question again; "Often" replaces "Rarely".
  await byId(page, 'headerBackButton').click();
  await expect(byId(page, 'diagnosticQuestionTitle')).toHaveText('Tidies up without a reminder');
  await byId(page, IDS.answer(2)).click();
  const sent = page.waitForRequest((request) => request.url().includes('/api/v3/diagnostics_result/'));
  await byId(page, IDS.answer(0)).click();
  expect((await sent).postDataJSON()).toEqual({ answers_id_list: [1013, 1021], skill_id: 1, child_id: 3 });

  await expect(byId(page, 'diagnosticResultCard')).toContainText('Level 3');
  await page.screenshot({ path: 'test-results/diagnostics-result.png' });
  const applied = page.waitForRequest(isApply);
  await byId(page, IDS.save).click();
  expect(new URL((await applied).url()).search).toBe('?child_id=3');
  await expect(byId(page, IDS.card(0))).toContainText('level 3 from 5');

  // A second run left as it was sends nothing more, and the level stays.
  const applies: Request[] = [];
  page.on('request', (request) => isApply(request) && applies.push(request));
  await answerResponsibility(page, [0, 0]);
  await expect(byId(page, 'diagnosticResultCard')).toContainText('Level 1');
  await byId(page, IDS.leave).click();
  await expect(byId(page, IDS.card(0))).toContainText('level 3 from 5');
  expect(applies).toEqual([]);
});

test('back from the result lands on the skill list, not on the questions', async ({ page }) => {
  await openDiagnostics(page);
  await answerResponsibility(page, [1, 0]);
  await expect(byId(page, IDS.link)).toHaveText('Read the guide');
  await page.goBack();
  await expect(byId(page, IDS.card(0))).toBeVisible();
  await expect(byId(page, 'diagnosticQuestionTitle')).toHaveCount(0);
});

test('by keyboard, the start and each answer leave the focus on the question that comes, named with its number', async ({
  page,
}) => {
  await openDiagnostics(page);
  await byId(page, IDS.card(0)).click();
  await byId(page, 'diagnosticStartButton').focus();
  await page.keyboard.press('Enter');
  const focusedHeading = page.locator(':focus');
  await expect(focusedHeading).toHaveAttribute('data-testid', 'diagnosticQuestionTitle');
  await expect(focusedHeading).toHaveAccessibleName('Tidies up without a reminder, question 1 of 2');

  // The Tab key leads on from the question to its answers.
  await tabTo(page, byId(page, IDS.answer(0)));
  await page.keyboard.press('Enter');
  await expect(focusedHeading).toHaveAccessibleName('Keeps what was promised, question 2 of 2');
});
