import { expect, journeyDate, test, type Page } from './support/test';

import { birthdayAged } from '../dev-backend/src/seeds/birthdayAged';
import { throughIntroSlides } from './support/introSlides';
import { holdRequests } from './support/network';
import { pixelStats } from './support/pixels';

const byId = (page: Page, id: string) => page.getByTestId(id);

// The success ending's check disc, which covers about a tenth of the player's box.
const CHECK_GREEN: [number, number, number] = [45, 199, 109];
const CHECK_AREA = 2000;

/** Whether the player shows a new frame a moment later. */
async function framesChange(page: Page, player: ReturnType<Page['locator']>) {
  const before = (await pixelStats(page, player)).image;
  await page.waitForTimeout(500);
  return (await pixelStats(page, player)).image !== before;
}

test('a new parent registers, answers the tasks wizard and lands on the adult main screen', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  await byId(page, 'OnboardingCreatingNewAccountButton').click();
  await byId(page, 'OnboardingRegistrationRoleAdult').click();

  // The intro slides: the button walks through them and opens the form from the last one.
  await throughIntroSlides(page);

  // About you: the prefilled name and role pass as they are.
  const submit = byId(page, 'OnboardingRegistrationAdultSubmitButton');
  await expect(byId(page, 'OnboardingRegistrationAdultNameInput').locator('input')).toHaveValue('Mother');
  await submit.click();

  // About the child.
  await byId(page, 'OnboardingRegistrationAdultChildInfoNameInput').locator('input').fill('Leo');
  await byId(page, 'OnboardingRegistrationAdultChildChoiceSonButton').click();
  // The day field is read-only: the calendar button is the keyboard's and the screen reader's way to the picker.
  await expect(byId(page, 'OnboardingRegistrationAdultChildCalendarIconButton')).toHaveAccessibleName('Date of birth');
  await byId(page, 'OnboardingRegistrationAdultChildCalendarIconButton').click();
  // Eight at the run's moment, whichever moment the run is set to.
  const birthday = birthdayAged(journeyDate(), 8, '04-09');
  await byId(page, 'datePicker').fill(birthday);
  await byId(page, 'datePickerSubmitButton').click();
  await expect(byId(page, 'OnboardingRegistrationAdultChildCalendar').locator('input')).toHaveValue(birthday);
  await submit.click();

  // The main goal, then the plan screen registers parent and child.
  await byId(page, 'OnboardingRegistrationAdultGoal1').click();
  await submit.click();
  await byId(page, 'OnboardingRegistrationAdultIndividualPlanAskQuestionsButton').click();

  // The tasks wizard for the new child: a single-choice question, then select-all.
  await byId(page, 'OnboardingTaskWizardItem_slide0_element1').click();
  await byId(page, 'OnboardingTaskWizardSubmitButton').click();
  await byId(page, 'OnboardingTaskWizardSelectAll').click();
  await expect(byId(page, 'OnboardingTaskWizardSelectAll')).toHaveText('Unselect all');
  // The answers' reply waits while the loader is looked at: the plan is announced 5 s after it,
  // which on a busy machine can pass before the first look.
  const answers = '**/api/task_wizard_questions/*/answer/';
  let answersSent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/task_wizard_questions\/\d+\/answer\/$/.test(request.url())) {
      answersSent += 1;
    }
  });
  const release = await holdRequests(page, answers);
  await byId(page, 'OnboardingTaskWizardSubmitButton').click();

  // While the plan is made the loader plays: the frames move, and no check shows yet.
  const player = page.locator('canvas');
  await expect(player).toBeVisible();
  expect(await framesChange(page, player)).toBe(true);
  expect((await pixelStats(page, player, CHECK_GREEN)).near).toBeLessThan(CHECK_AREA);
  expect(answersSent).toBe(1);
  release();

  // The plan is announced 5 s after the answers are in, and the player takes the success ending.
  const next = byId(page, 'OnboardingTaskWizardLoadingSubmitButton');
  await expect(next).toHaveText('Next', { timeout: 15_000 });
  await expect.poll(async () => (await pixelStats(page, player, CHECK_GREEN)).near).toBeGreaterThan(CHECK_AREA);
  expect(await framesChange(page, player)).toBe(true);
  await next.click();

  await expect(byId(page, 'tabBrainButton')).toBeVisible();
  expect(errors).toEqual([]);
});
