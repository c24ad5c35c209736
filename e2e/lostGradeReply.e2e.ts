import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult } from './support/session';
import { openChildrenTab, scheduleTitleRow } from './support/childrenTab';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const MATHS = 501;
const UNCLEAR = 'We could not tell whether this went through: check the history before you do it again.';

for (const refusesRepeats of [true, false]) {
  test(`a table grade whose add reply is lost is told as one that could not be told, and added once (repeat checks ${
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
    // A grade names no one who gave it: the one found on the lesson may be another adult's, so
    // it is neither taken as ours (no status, no coins) nor sent again.
    await expect(page.getByText(UNCLEAR).filter({ visible: true }).first()).toBeVisible();
    await expect(byId(page, 'add-assessment-screen')).toBeVisible();
    await expect(page.getByText('The request did not go through. Try again.')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('grade-after-lost-reply.png') });
    expect(adds).toBe(1);
    expect(statuses).toBe(0);
  });
}
