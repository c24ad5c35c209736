import { expect, journeyDate, test, type Page } from './support/test';

import { birthdayAged } from '../dev-backend/src/seeds/birthdayAged';
import { throughIntroSlides } from './support/introSlides';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);

/** From the first screen through the parent's intro slides to the registration form. */
async function openParentForm(page: Page) {
  await page.goto('/');
  await byId(page, 'OnboardingCreatingNewAccountButton').click();
  await byId(page, 'OnboardingRegistrationRoleAdult').click();
  await throughIntroSlides(page);
  await expect(byId(page, 'OnboardingRegistrationAdultNameInput').locator('input')).toHaveValue('Mother');
}

/** Closes the page as a reload or a closed tab would, and gives the kinds of the dialogs it raised. */
async function leavePage(page: Page): Promise<string[]> {
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  const closed = page.waitForEvent('close');
  await page.close({ runBeforeUnload: true });
  await closed;
  return asked;
}

test('the parent registration asks before a reload drops its answers, and not once the parent is registered', async ({
  page,
  browser,
}) => {
  test.setTimeout(90_000);
  await openParentForm(page);
  const submit = byId(page, 'OnboardingRegistrationAdultSubmitButton');
  await submit.click();
  const childName = byId(page, 'OnboardingRegistrationAdultChildInfoNameInput').locator('input');
  await childName.fill('Leo');

  const asked = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();
  await expect(childName).toHaveValue('Leo');

  await byId(page, 'OnboardingRegistrationAdultChildChoiceSonButton').click();
  await byId(page, 'OnboardingRegistrationAdultChildCalendarIconButton').click();
  // Eight at the run's moment, whichever moment the run is set to.
  await byId(page, 'datePicker').fill(birthdayAged(journeyDate(), 8, '04-09'));
  await byId(page, 'datePickerSubmitButton').click();
  await submit.click();
  await byId(page, 'OnboardingRegistrationAdultGoal1').click();
  await submit.click();
  await byId(page, 'OnboardingRegistrationAdultIndividualPlanSkipButton').click();
  await expect(byId(page, 'tabBrainButton').filter({ visible: true })).toBeVisible();
  expect(await leavePage(page)).toEqual([]);

  // A form not touched yet holds nothing to lose.
  const fresh = await (await browser.newContext()).newPage();
  await openParentForm(fresh);
  expect(await leavePage(fresh)).toEqual([]);
});
