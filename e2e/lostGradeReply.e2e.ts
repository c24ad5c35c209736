import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult } from './support/session';
import { openChildrenTab, scheduleTitleRow } from './support/childrenTab';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const MATHS = 501;

for (const refusesRepeats of [true, false]) {
  test(`a table grade whose add reply is lost is found on the lesson and finished, once (repeat checks ${
    refusesRepeats ? 'on' : 'off'
  })`, async ({ page, faults }) => {
    test.setTimeout(150_000);
    faults.expect({ console: 'Failed to load resource: net::ERR_FAILED' });
    await page.request.post('/__reset');
    await page.request.put('/__repeat-checks', { data: { on: refusesRepeats } });
    await openAsSignedInAdult(page);
    await openChildrenTab(page);
    await scheduleTitleRow(page).click();
    await byId(page, `event-item-${MATHS}`).click();
    await expect(byId(page, 'show-event-screen')).toBeVisible();
    const cards = page.locator('[data-testid^="assessment-card-"]').filter({ visible: true });
    const held = await cards.count();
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
    const status = page.waitForRequest(
      (request) => request.method() === 'PATCH' && /\/api\/scheduler\/assessments\/\d+\/$/.test(request.url()),
    );
    await byId(page, 'assessment-item-B').click();
    // The grade is found among the lesson's grades and given its status; the detail screen is back.
    expect((await status).postDataJSON()).toEqual({ grade: 1, status: 2 });
    await expect(byId(page, 'show-event-screen')).toBeVisible();
    await expect(page.getByText('The request did not go through. Try again.')).toHaveCount(0);
    // One grade more on the lesson, the B accepted at once.
    await expect(cards).toHaveCount(held + 1);
    await page.screenshot({ path: test.info().outputPath('grade-after-lost-reply.png') });
    expect(adds).toBe(1);
  });
}
