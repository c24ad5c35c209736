import { expect, journeyDate, test } from './support/test';

import { birthdayAged } from '../dev-backend/src/seeds/birthdayAged';
import { pixelStats } from './support/pixels';

test.use({ locale: 'en-US' });

// Eleven at the run's moment, whichever moment the run is set to: old enough to register alone.
const BIRTHDAY = birthdayAged(journeyDate(), 11, '03-05');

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
  await page.getByTestId('datePicker').fill(BIRTHDAY);
  await page.getByTestId('datePickerSubmitButton').click();
  await expect(page.getByText(BIRTHDAY)).toBeVisible();
  await page.getByTestId('childOnboardingSubmitFormButton').click();

  await expect(page.getByText(`05.03.${BIRTHDAY.slice(0, 4)}`)).toBeVisible();
  await expect(page.getByText('Glad to meet you! Now you can start the game!')).toBeVisible();
  await page.getByTestId('childOnboardingSubmitFormButton').click();

  // The child's own tab bar: its pet and mining tabs.
  await expect(page.getByTestId('tabPetButton')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tabMiningButton')).toBeVisible();
  expect(errors).toEqual([]);
});

const SAPPHIRE_BODY: [number, number, number] = [0xa1, 0xcb, 0xff];

test('the hatched dragon and the chat badges are drawn on the canvas in the picked egg’s tones', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByTestId('OnboardingCreatingNewAccountButton').click();
  await page.getByTestId('OnboardingRegistrationRoleChild').click();
  await page.getByTestId('childOnboardingSelectEgg0').click();
  for (let tap = 0; tap < 4; tap += 1) {
    await page.getByTestId('childOnboardingEgg').click();
  }
  await expect(page.getByText(/My name is Pimbo/)).toBeVisible();

  // The egg's canvas is gone; the one shown is the mascot's, at its own 158 × 286 points (the
  // picker's eggs stay in the page behind this screen, hidden).
  const mascot = page.locator('canvas').filter({ visible: true });
  await expect(mascot).toHaveCount(1);
  await expect(mascot).toBeVisible();
  expect(await mascot.boundingBox()).toMatchObject({ width: 158, height: 286 });
  await expect.poll(async () => (await pixelStats(page, mascot, SAPPHIRE_BODY)).near).toBeGreaterThan(2000);
  expect((await pixelStats(page, mascot)).colours).toBeGreaterThan(100);
  await page.screenshot({ path: test.info().outputPath('hatched-mascot.png') });

  await page.getByTestId('childOnboardingLetGoButton').click();
  await expect(page.getByText("What's your name?")).toBeVisible();
  const badges = page.locator('[data-testid^="chatMessage"] canvas');
  await expect(badges.first()).toBeVisible();
  // Scaled to about a third inside the round badge.
  const badge = await badges.first().boundingBox();
  expect(badge?.width).toBeCloseTo(158 * 0.34, 0);
  await expect.poll(async () => (await pixelStats(page, badges.first(), SAPPHIRE_BODY)).near).toBeGreaterThan(100);
  await page.screenshot({ path: test.info().outputPath('chat-badges.png') });
  expect(errors).toEqual([]);
});
