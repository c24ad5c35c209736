import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';

/** A fresh backend with the partner's sale switched on, in either build mode. */
async function startSale(page: Page) {
  await page.request.post('/__reset');
  await page.request.put('/remote-config', {
    data: { entries: { IS_MARKVALE_PROMO_ENABLED: true, IS_MARKVALE_PROMO_DEVELOP_ENABLED: true } },
  });
}

/** The seeded child on her cave, past the treasury's harvest, then on the certificates through the promo button. */
async function openCertificatesAsChild(page: Page) {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('cave.png') });
  await byId(page, 'childCavePromoButton').click();
  await expect(byId(page, 'promoCard0')).toBeVisible();
}

// Rubies run into the thousands after the cave's harvest, where the counter rounds: diamonds show each one.
const diamonds = async (page: Page) =>
  Number((await byId(page, 'headerCurrency-diamond').first().innerText()).replace(/\D/g, ''));

test('while the family does not allow purchases the sheet of conditions opens by itself; a reminder goes to the parents', async ({
  page,
}) => {
  await startSale(page);
  await openCertificatesAsChild(page);
  const remind = byId(page, 'promoRemindParentsButton');
  await expect(remind).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('permission-sheet.png') });
  await remind.click();
  await expect(page.getByText('Reminder sent')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reminder-sent.png') });
  await byId(page, 'OnboardingForgotModalButton').click();
  await expect(page.getByText('Reminder sent')).toBeHidden();
  await expect(remind).toBeHidden();

  // The video on how to earn rubies plays full screen; its cross closes it.
  await byId(page, 'promoVideoButton').click();
  const video = byId(page, 'videoSheetPlayer').locator('video');
  // It starts by itself (it has no controls) and runs: its time moves on.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.3);
  await page.screenshot({ path: test.info().outputPath('promo-video.png') });
  await byId(page, 'videoSheetClose').click();
  await expect(video).toHaveCount(0);
});

test('the parent allows purchases on the home card; the child then buys a certificate', async ({ browser, page }) => {
  await startSale(page);
  await openAsSignedInAdult(page);
  const card = byId(page, 'promoCertificatesCard');
  await expect(card).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('consent-card.png') });
  await byId(page, 'promoGivePermissionButton').click();
  const confirm = byId(page, 'promoChildPermissionConfirmButton');
  await byId(page, 'promoFamiliarTermsCheckbox').click();
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await byId(page, 'promoParticipationChildrenCheckbox').click();
  await page.screenshot({ path: test.info().outputPath('consent-sheet.png') });
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await confirm.click();
  await expect(card).toBeHidden();

  const child = await browser.newPage();
  await openCertificatesAsChild(child);
  await expect(byId(child, 'promoPermissionsSheet')).toBeHidden();
  // The board game, for one diamond.
  const boardGame = byId(child, 'promoCard4');
  await expect(boardGame.getByText('Available 4 / 4')).toBeVisible();
  const before = await diamonds(child);
  await boardGame.click();
  await expect(byId(child, 'promoCertificateSheet').getByText('Available 4/4')).toBeVisible();
  await byId(child, 'promoBuyButton').click();
  await expect(child.getByText('Purchase successful!')).toBeVisible();
  await child.screenshot({ path: test.info().outputPath('purchase-successful.png') });
  await byId(child, 'promoSuccessBuyButton').click();
  // The stock and the balances come again; the next purchase waits for the cooldown.
  await expect.poll(() => diamonds(child)).toBe(before - 1);
  await expect(child.getByText('Next purchase available through')).toBeVisible();
  // Every certificate waits for the cooldown now: dimmed, without a stock label.
  await expect(boardGame.getByTestId('promoAvailableLabel')).toHaveCount(0);
  await child.close();
});

test('the parent opens a bought certificate on the children tab: copies its code and sends it by mail', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSale(page);
  await openAsSignedInAdult(page);
  await page.getByText('Children', { exact: true }).click();
  const block = byId(page, 'promoParentCertificates');
  await expect(block).toBeVisible();
  await expect(block.getByText('MARKVALE Certificates (5 pcs)')).toBeVisible();
  await expect(page.getByTestId(/^promoParentCertificateButton\d$/).filter({ visible: true })).toHaveCount(4);
  await byId(page, 'promoParentCertificateShowAll').click();
  await expect(page.getByTestId(/^promoParentCertificateButton\d$/).filter({ visible: true })).toHaveCount(5);

  // The newest code certificate.
  await byId(page, 'promoParentCertificateButton1').click();
  await expect(page.getByText('MV-500-8WLM-20CE')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('parent-certificate.png') });
  await byId(page, 'promoParentCopyCertificateButton').click();
  await expect(page.getByText('Code copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MV-500-8WLM-20CE');

  const send = byId(page, 'promoParentEmailCertificateSendButton');
  const field = page.getByTestId('promoParentEmailCertificateInput').filter({ visible: true }).locator('input');
  await field.fill('anna@');
  // react-native-web marks a disabled touchable with aria-disabled on a plain element.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await field.fill('anna@brightnest.test');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await send.click();
  await expect(page.getByText('Certificate sent')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('certificate-sent.png') });
});
