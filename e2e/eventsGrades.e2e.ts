import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult } from './support/session';
import { openChildrenTab, scheduleTitleRow } from './support/childrenTab';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);
const MATHS = 501;

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** Today's maths lesson on the event detail screen, as the seeded adult reaches it from the schedule. */
async function openTodaysLesson(page: Page) {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  await byId(page, `event-item-${MATHS}`).click();
  await expect(byId(page, 'show-event-screen')).toBeVisible();
}

/** Runs `save` and gives the id of the grade the server made for it. */
async function addedGradeId(page: Page, save: () => Promise<void>): Promise<number> {
  const added = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/api/scheduler/assessments/'),
  );
  await save();
  const reply = await added;
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { id: number } }).data.id;
}

test('the adult gives a table’s “B”, accepted at once, then a custom 15 that waits until accepted', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTodaysLesson(page);

  await byId(page, 'add-grade-badge').click();
  await expect(byId(page, 'assessment-type-801')).toContainText('School');
  await expect(byId(page, 'assessment-type-custom')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('grade-tables.png') });
  await byId(page, 'assessment-type-801').click();
  await expect(byId(page, 'assessment-item-F')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('table-grades.png') });
  const tableGrade = await addedGradeId(page, () => byId(page, 'assessment-item-B').click());

  await expect(byId(page, 'show-event-screen')).toBeVisible();
  const tableCard = byId(page, `assessment-card-${tableGrade}`);
  await expect(tableCard).toContainText('School');
  await expect(tableCard.getByText('B', { exact: true })).toBeVisible();
  await expect(tableCard.getByText(/^\s*5$/)).toBeVisible();
  await expect(byId(page, `assessment-accept-${tableGrade}`)).toHaveCount(0);

  await byId(page, 'add-grade-badge').click();
  await byId(page, 'assessment-type-custom').click();
  const save = byId(page, 'custom-assessment-save');
  // react-native-web marks a disabled touchable with aria-disabled on a plain element.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await byId(page, 'custom-assessment-amount').locator('input').fill('15');
  await byId(page, 'custom-assessment-comment').locator('textarea, input').first().fill('Extra reading');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('custom-grade.png') });
  const customGrade = await addedGradeId(page, () => save.click());

  await expect(byId(page, 'show-event-screen')).toBeVisible();
  const customCard = byId(page, `assessment-card-${customGrade}`);
  await expect(customCard).toContainText('Extra reading');
  const accept = byId(page, `assessment-accept-${customGrade}`);
  await expect(accept).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('waiting-custom-grade.png') });
  await accept.click();
  await expect(accept).toHaveCount(0);
  // Checked: the mark stays, with the coins it paid.
  await expect(customCard.getByText(/^\s*15$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('accepted-custom-grade.png') });
  expect(errors).toEqual([]);
});
