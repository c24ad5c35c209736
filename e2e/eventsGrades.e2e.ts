/*
 * Drives the grades on the event detail screen in a browser, as the seeded adult: one given from a
 * table, a custom one that is then accepted, and one accepted although the server's reply is lost.
 * The server is reset before each test, so lessons and grades can be addressed by fixed ids. The
 * helpers walk from the sign-in through the children tab and the schedule to a lesson. A grade
 * made during a test takes its id from the server's reply, and that id then finds its card and its
 * accept button.
 */
import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult } from './support/session';
import { openChildrenTab, scheduleTitleRow } from './support/childrenTab';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);
const MATHS = 501;
// Today's swimming lesson holds a grade waiting for the adult.
const SWIMMING = 502;

// The lost-reply test accepts grade 704 in both of its runs, so without a reset the second run
// would find no accept button to tap.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** Today's lesson (maths unless named) on the event detail screen, as the seeded adult reaches it from the schedule. */
async function openTodaysLesson(page: Page, lesson: number = MATHS) {
  await openAsSignedInAdult(page);
  await openLesson(page, lesson);
}

/** Today's `lesson` on its detail screen, from the signed-in adult's home. */
async function openLesson(page: Page, lesson: number) {
  // Signing in is not part of this walk, so a test can repeat it after a reload.
  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  await byId(page, `event-item-${lesson}`).click();
  await expect(byId(page, 'show-event-screen')).toBeVisible();
}

/** Runs `save` and gives the id of the grade the server made for it. */
async function addedGradeId(page: Page, save: () => Promise<void>): Promise<number> {
  // The wait is set up before `save` runs: a reply that arrived before anyone listened would be
  // missed, and the wait would end in a timeout. The address has to end at the collection, so a
  // request for a single grade does not match.
  const added = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/api/scheduler/assessments/'),
  );
  await save();
  const reply = await added;
  // A refused save satisfies the wait as well, so the status is checked before an id is read from
  // the body.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { id: number } }).data.id;
}

test('the adult gives a table’s “B”, accepted at once, then a custom 15 that waits until accepted', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  // The listener only collects uncaught page errors; the comparison with an empty list at the end
  // is what fails the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await openTodaysLesson(page);

  await byId(page, 'add-grade-badge').click();
  await expect(byId(page, 'assessment-type-801')).toContainText('School');
  await expect(byId(page, 'assessment-type-custom')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('grade-tables.png') });
  await byId(page, 'assessment-type-801').click();
  await expect(byId(page, 'assessment-item-F')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('table-grades.png') });
  // A tap on the table's grade saves it at once, so this tap is the `save` whose reply is awaited.
  const tableGrade = await addedGradeId(page, () => byId(page, 'assessment-item-B').click());

  await expect(byId(page, 'show-event-screen')).toBeVisible();
  const tableCard = byId(page, `assessment-card-${tableGrade}`);
  await expect(tableCard).toContainText('School');
  await expect(tableCard.getByText('B', { exact: true })).toBeVisible();
  // The pattern is anchored at both ends, so 15 or 50 would not pass for 5.
  await expect(tableCard.getByText(/^\s*5$/)).toBeVisible();
  // Looked at after the card is visible, because a count of zero also holds on a screen that has
  // not drawn yet.
  await expect(byId(page, `assessment-accept-${tableGrade}`)).toHaveCount(0);

  await byId(page, 'add-grade-badge').click();
  await byId(page, 'assessment-type-custom').click();
  const save = byId(page, 'custom-assessment-save');
  // react-native-web marks a disabled touchable with aria-disabled on a plain element.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await byId(page, 'custom-assessment-amount').locator('input').fill('15');
  // The field is accepted as a textarea or as an input, whichever the page draws.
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

// The same journey runs with the server's repeat checks on and off; in both cases one tap has to
// end as one PATCH, with no error text.
for (const refusesRepeats of [true, false]) {
  test(`a grade’s “Accept” whose reply is lost tells the grade accepted, sent once (repeat checks ${
    refusesRepeats ? 'on' : 'off'
  })`, async ({ page, faults }) => {
    test.setTimeout(150_000);
    faults.expect({ console: 'Failed to load resource: net::ERR_FAILED' });
    await page.request.put('/__repeat-checks', { data: { on: refusesRepeats } });
    await openTodaysLesson(page, SWIMMING);
    const gradeId = 704;
    const waiting = byId(page, `assessment-accept-${gradeId}`);
    let accepts = 0;
    await page.route(
      (url) => url.pathname.endsWith(`/api/scheduler/assessments/${gradeId}/`),
      async (route) => {
        // Other methods on this address, such as a read of the grade, go on their way and are not
        // counted.
        if (route.request().method() !== 'PATCH') return route.fallback();
        accepts += 1;
        // The server accepts the grade and pays its coins; only its reply goes missing.
        await route.fetch();
        await route.abort();
      },
    );
    await waiting.click();
    await expect(byId(page, `assessment-accept-${gradeId}`)).toHaveCount(0);
    await expect(page.getByText('There was an error connecting to the server')).toHaveCount(0);
    await expect(page.getByText('The request did not go through. Try again.')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('grade-accepted-after-lost-reply.png') });
    // The reload drops what the page held in memory. The route outlives it, so an accept sent
    // again on starting would still be counted.
    await page.reload();
    await openLesson(page, SWIMMING);
    await expect(byId(page, `assessment-card-${gradeId}`)).toBeVisible();
    await expect(byId(page, `assessment-accept-${gradeId}`)).toHaveCount(0);
    // Counted at the very end, so a repeat sent at any earlier point would make this 2.
    expect(accepts).toBe(1);
  });
}
