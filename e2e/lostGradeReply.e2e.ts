import { expect, journeyDate, test, type Page } from './support/test';

import { openChildrenTab, scheduleTitleRow } from './support/childrenTab';
import { asUser } from './support/outfitProbe';
import { openAsSignedInAdult, SEEDED } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const MATHS = 501;
// The could-not-tell, with or without the record it found.
const UNCLEAR = /^We could not tell whether this went through/;

/** The journey's day as the lesson's address names it. */
const today = () => {
  const day = journeyDate();
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
};

for (const refusesRepeats of [true, false]) {
  test(`a table grade whose add reply is lost is finished: the grade it made gets its status once, and no empty grade is left (repeat checks ${
    refusesRepeats ? 'on' : 'off'
  })`, async ({ page, faults }) => {
    test.setTimeout(150_000);
    faults.expect({ console: 'Failed to load resource: net::ERR_FAILED' });
    await page.request.post('/__reset');
    await page.request.put('/__repeat-checks', { data: { on: refusesRepeats } });
    const adult = await asUser(page.request, SEEDED.MOTHER);
    // Each of the lesson's grades as its coins and status (0 while it has none).
    const lessonGrades = async () => {
      const { data } = (await adult.get(`scheduler/v1/events/${today()}/${MATHS}/`)) as {
        data: { assessments: { max_dragons: number; status: number }[] };
      };
      return data.assessments.map(({ max_dragons, status }) => `${max_dragons}:${status}`);
    };
    const before = await lessonGrades();

    await openAsSignedInAdult(page);
    await openChildrenTab(page);
    await scheduleTitleRow(page).click();
    await byId(page, `event-item-${MATHS}`).click();
    await expect(byId(page, 'show-event-screen')).toBeVisible();
    await byId(page, 'add-grade-badge').click();
    await byId(page, 'assessment-type-801').click();

    let adds = 0;
    await page.route(
      (url) => url.pathname.endsWith('/api/scheduler/assessments/'),
      async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        adds += 1;
        // The server makes the grade; only its reply goes missing.
        await route.fetch();
        await route.abort();
      },
    );
    let statuses = 0;
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && /\/api\/scheduler\/assessments\/\d+\/$/.test(request.url())) statuses += 1;
    });
    await byId(page, 'assessment-item-B').click();
    // The grade new on the lesson is the one the add made: it is given its status, and the
    // screens go back to the lesson as after a success.
    await expect(byId(page, 'show-event-screen')).toBeVisible();
    await expect(byId(page, 'add-assessment-screen')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('grade-after-lost-reply.png') });
    await expect.poll(lessonGrades).toEqual([...before, '5:2']);
    await expect(page.getByText(UNCLEAR)).toHaveCount(0);
    await expect(page.getByText('The request did not go through. Try again.')).toHaveCount(0);
    expect(adds).toBe(1);
    expect(statuses).toBe(1);
  });
}
