import { expect, test, type Page, type Request } from './support/test';

import { headerAvatar } from './support/adultHome';
import { openAsSignedInAdult } from './support/session';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

// The journey switches the flag and the language: the seeds go back.
resetBackendAfterEach();

async function chooseRussian(page: Page) {
  await headerAvatar(page).click();
  await byId(page, 'profileSettings').click();
  await byId(page, 'SettingsLanguageButton').click();
  await byId(page, 'SettingsLanguageItemРусский').click();
  const restarted = page.waitForEvent('load');
  await byId(page, 'SettingsSaveSettingsButton').click();
  await restarted;
}

async function openFromBanner(page: Page) {
  await byId(page, 'vantorBanner').click();
  await page.getByText('Пройти', { exact: true }).filter({ visible: true }).click();
}

/** Moves the page's clock on a second at a time, letting each tick draw before the next. */
async function clockOn(page: Page, seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(50);
  }
}

test('the partner test: picture pairs, a question run out and asked after the last, the result; the banner then opens it at once', async ({
  page,
  request,
}) => {
  await request.put('/remote-config', { data: { entries: { IS_VANTOR_PARENT_ENABLED: true } } });
  await openAsSignedInAdult(page);
  await chooseRussian(page);

  // The partner is asked with the common headers only: its stand-in refuses our token or key.
  const partnerRequests: Request[] = [];
  page.on('request', (sent) => sent.url().includes('/vantor/api/') && partnerRequests.push(sent));

  await openFromBanner(page);
  await expect(page.getByText('Нейропрофиль').filter({ visible: true }).first()).toBeVisible();
  const counter = byId(page, 'vantorCounter');
  await expect(counter).toHaveText('1/5');
  await expect(byId(page, 'vantorLeftPicture')).toBeVisible();
  await expect(byId(page, 'vantorRightPicture')).toBeVisible();
  await page.screenshot({ path: 'test-results/partner-test-pictures.png' });

  await byId(page, 'vantorLeftPicture').click();
  await expect(counter).toHaveText('2/5');
  // Question 2 runs out: it comes back after the last.
  await clockOn(page, 5);
  await expect(counter).toHaveText('3/5');
  for (const next of ['4/5', '5/5', '2/5']) {
    await byId(page, 'vantorRightPicture').click();
    await expect(counter).toHaveText(next);
  }
  await byId(page, 'vantorLeftPicture').click();

  await expect(byId(page, 'vantorResultRow0')).toBeVisible();
  await expect(page.getByTestId(/^vantorResultRow/).filter({ visible: true })).toHaveCount(5);
  await expect(byId(page, 'vantorResultRow0')).toContainText('Энергия');
  await page.screenshot({ path: 'test-results/partner-test-result.png' });
  expect(partnerRequests.map((sent) => new URL(sent.url()).pathname.replace(/[^/]+$/, '…'))).toEqual([
    '/vantor/api/v3/prepare/…',
    '/vantor/api/v3/store/…',
    '/vantor/api/v3/results/…',
  ]);
  for (const sent of partnerRequests) {
    const headers = await sent.allHeaders();
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-api-key']).toBeUndefined();
  }

  // Back leaves the whole test; the banner now opens the stored result straight away.
  await byId(page, 'headerBackButton').click();
  await expect(byId(page, 'vantorBanner')).toBeVisible();
  partnerRequests.length = 0;
  await openFromBanner(page);
  await expect(byId(page, 'vantorResultRow0')).toContainText('Энергия');
  // No new test: at most the result is asked for again (it may still be held from a moment ago).
  const paths = partnerRequests.map((sent) => new URL(sent.url()).pathname.replace(/[^/]+$/, '…'));
  expect(paths.filter((pathname) => pathname !== '/vantor/api/v3/results/…')).toEqual([]);
});
