import { expect, test, type Page } from '@playwright/test';

import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const today = new Date();
const dayAfter = (count: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + count);
/** Week-day index, Monday first. */
const weekDayOf = (day: Date) => (day.getDay() + 6) % 7;

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

async function openDayScreen(page: Page) {
  await openAsSignedInAdult(page);
  await page.getByText('Children', { exact: true }).click();
  await byId(page, 'todosStandInButton').click();
  await expect(byId(page, 'todos-for-date-screen')).toBeVisible();
  await expect(byId(page, 'todo-card-102')).toBeVisible();
}

test('a new weekly todo from the add button shows on its two days only and reopens with only the day buttons', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDayScreen(page);
  await byId(page, 'add-todo-button').click();
  await byId(page, 'add-one-time-todo').click();
  await expect(byId(page, 'todo-edit-form')).toBeVisible();
  await expect(byId(page, 'todo-edit-save')).toHaveAttribute('aria-disabled', 'true');
  await byId(page, 'todo-edit-title').fill('Water the roses');
  for (let press = 0; press < 3; press += 1) await byId(page, 'todo-edit-reward-plus').click();
  await expect(byId(page, 'todo-edit-reward')).toContainText('3');
  await byId(page, 'todo-edit-periodic').click();
  // Today and tomorrow stay; the other five days are taken off.
  const kept = [weekDayOf(today), weekDayOf(dayAfter(1))];
  for (let day = 0; day < 7; day += 1) {
    if (!kept.includes(day)) await byId(page, `todo-edit-week-day-${day}`).click();
  }
  for (const day of kept)
    await expect(byId(page, `todo-edit-week-day-${day}`)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('edit-form.png') });
  await byId(page, 'todo-edit-save').click();
  await expect(byId(page, 'todo-edit-form')).toHaveCount(0);

  const row = page.getByText('Water the roses');
  await expect(row).toBeVisible();
  await byId(page, `calendar-day-${dayText(dayAfter(2))}`).click();
  await expect(byId(page, 'todo-card-102')).toHaveCount(0);
  await expect(row).toHaveCount(0);
  await byId(page, `calendar-day-${dayText(dayAfter(1))}`).click();
  await expect(row).toBeVisible();

  await row.click();
  await expect(byId(page, 'todo-action-modal')).toBeVisible();
  await byId(page, 'todo-modal-settings').click();
  await expect(byId(page, 'todo-edit-form')).toBeVisible();
  await expect(byId(page, 'todo-edit-week-days')).toBeVisible();
  await expect(byId(page, 'todo-edit-without-date')).toHaveCount(0);
  await expect(byId(page, 'todo-edit-periodic')).toHaveCount(0);
  await expect(byId(page, 'todo-edit-reward')).toContainText('3');
  expect(errors).toEqual([]);
});
