import { expect, test } from '@playwright/test';

test.use({ locale: 'en-US' });

test('a new child picks an egg, hatches it, answers the chat and lands on the child screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await page.getByTestId('OnboardingCreatingNewAccountButton').click();
  await page.getByTestId('OnboardingRegistrationRoleChild').click();

  await expect(page.getByText("Choose your pet's color")).toBeVisible();
  await page.getByTestId('childOnboardingSelectEgg1').click();

  await expect(page.getByText('Help the dragon hatch')).toBeVisible();
  for (let tap = 0; tap < 4; tap += 1) {
    await page.getByTestId('childOnboardingEgg').click();
  }
  await expect(page.getByText(/My name is Pimbo/)).toBeVisible();
  await page.getByTestId('childOnboardingLetGoButton').click();

  await expect(page.getByText("What's your name?")).toBeVisible();
  await page.getByTestId('childOnboardingNameInput').fill('Mia');
  await page.getByTestId('childOnboardingSubmitFormButton').click();

  await expect(page.getByText(/When's your birthday/)).toBeVisible();
  await page.getByTestId('childOnboardingCalendar').click();
  await page.getByTestId('datePicker').fill('2015-03-05');
  await page.getByTestId('datePickerSubmitButton').click();
  await expect(page.getByText('2015-03-05')).toBeVisible();
  await page.getByTestId('childOnboardingSubmitFormButton').click();

  await expect(page.getByText('05.03.2015')).toBeVisible();
  await expect(page.getByText('Glad to meet you! Now you can start the game!')).toBeVisible();
  await page.getByTestId('childOnboardingSubmitFormButton').click();

  // The child's own tab bar: its pet and mining tabs.
  await expect(page.getByTestId('tabPetButton')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tabMiningButton')).toBeVisible();
  expect(errors).toEqual([]);
});
