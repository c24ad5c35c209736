import { expect, journeyDate, test, type Browser, type Page } from './support/test';

import { openChildrenTab, scheduleTitleRow } from './support/childrenTab';
import { showDay } from './support/weekStrip';
import { openAsSignedInAdult, refreshTokenOf, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// Pavel, the family's second adult.
const SECOND_ADULT = 2;
// The seeded weekly maths lesson, every day at 09:00.
const LESSON = 501;
const LESSON_TITLES = /Maths lesson|Algebra|Geometry/;
const CHANGED_MEANWHILE =
  'Someone else changed this activity in the meantime, so your changes were not saved. Here is the schedule as it is now.';

// Two browsers, each starting the app, take longer than one.
const TWO_ADULTS_TIMEOUT_MS = 180_000;

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

async function openSecondAdult(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await storeSession(page, await refreshTokenOf(page.request, SECOND_ADULT));
  await page.goto('/');
  await expect(byId(page, 'tabBrainButton')).toBeVisible({ timeout: 0 });
  return page;
}

/** Today's occurrence of the maths lesson, in the edit form opened from its detail screen. */
async function openLessonForm(page: Page) {
  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  await expect(byId(page, 'task-list-screen')).toBeVisible();
  await byId(page, `event-card-${LESSON}`).click();
  await expect(byId(page, 'show-event-screen')).toBeVisible();
  await byId(page, 'show-event-edit').click();
  await expect(byId(page, 'task-edit-form')).toBeVisible();
}

/** The lessons of the day the schedule shows, by title. */
const lessonsShown = (page: Page) =>
  byId(page, 'event-list-schedule').locator('[data-testid^="event-card-"]').filter({ hasText: LESSON_TITLES });

/** The day the schedule shows holds the one lesson, under this title. */
async function expectOneLesson(page: Page, title: string) {
  await expect(lessonsShown(page)).toHaveCount(1);
  await expect(lessonsShown(page)).toContainText(title);
}

async function retitleAndSave(page: Page, title: string) {
  await byId(page, 'event-title').locator('input').fill(title);
  await expect(byId(page, 'event-save-info')).toContainText('and all following activities');
  await byId(page, 'event-save').click();
}

for (const [server, refusesStaleCopies] of [
  ['refuses a stale copy', true],
  ['takes whatever it is sent', false],
] as const) {
  test(`two adults retitle today’s weekly lesson from forms opened at once, on a server that ${server}: the second is told, and the series stays one lesson`, async ({
    page: anna,
    browser,
  }) => {
    test.setTimeout(TWO_ADULTS_TIMEOUT_MS);
    await anna.request.put('/__repeat-checks', { data: { on: refusesStaleCopies } });
    // Pavel's form reads the lesson again before it saves, and sends nothing over Anna's change.
    const pavelSaves: string[] = [];
    await openAsSignedInAdult(anna);
    const pavel = await openSecondAdult(browser);
    pavel.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('/scheduler/'))
        pavelSaves.push(new URL(request.url()).pathname);
    });
    await openLessonForm(anna);
    await openLessonForm(pavel);

    await retitleAndSave(anna, 'Algebra');
    await expect(byId(anna, 'task-edit-form')).toHaveCount(0);
    await pavel.waitForTimeout(1500);
    await retitleAndSave(pavel, 'Geometry');

    await expect(pavel.getByText(CHANGED_MEANWHILE)).toBeVisible();
    expect(pavelSaves).toEqual([]);
    await expect(byId(pavel, 'task-list-screen')).toBeVisible();
    await expectOneLesson(pavel, 'Algebra');
    await pavel.screenshot({ path: test.info().outputPath('second-save-refused.png') });

    // Tomorrow holds the one lesson too.
    const today = journeyDate();
    await showDay(pavel, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1), byId);
    await expectOneLesson(pavel, 'Algebra');
    // Anna's schedule reads the same.
    await openChildrenTab(anna);
    await scheduleTitleRow(anna).click();
    await expectOneLesson(anna, 'Algebra');
  });
}
