import { expect, test, type Page } from './support/test';

import { liveRegionText } from './support/heard';
import { setProfileLanguage } from './support/profileLanguage';
import { openAsSignedInAdult, SEEDED } from './support/session';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A fresh backend with the partner's sale switched on, whose bought certificates the parents see. */
async function startSale(page: Page) {
  await page.request.post('/__reset');
  await page.request.put('/remote-config', {
    data: { entries: { IS_MARKVALE_PROMO_ENABLED: true, IS_MARKVALE_PROMO_DEVELOP_ENABLED: true } },
  });
}

for (const { locale, language, childrenTab, refusal } of [
  { locale: 'ru-RU', language: 'ru', childrenTab: 'Дети', refusal: 'Мы не можем отправить на этот адрес' },
  { locale: 'es-ES', language: 'es', childrenTab: 'Hijos', refusal: 'No podemos enviar a esta dirección' },
  { locale: 'pt-BR', language: 'pt', childrenTab: 'Filhos', refusal: 'Não conseguimos enviar para este endereço' },
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the server's refusal of an address reads in the parent's language under its field, and is heard once", async ({
      page,
      faults,
    }) => {
      faults.expect({ response: '/api/shop/gift_certificates/2205/email_send/', status: 400 });
      await startSale(page);
      await setProfileLanguage(page, SEEDED.MOTHER, language);
      await openAsSignedInAdult(page);
      await page.getByRole('tab').filter({ hasText: childrenTab, visible: true }).click();
      // The newest bought certificate is a delivered gift: its sheet asks for a phone beside the address.
      await byId(page, 'promoParentCertificateButton0').click();
      const fields = page.getByTestId('promoParentEmailCertificateInput').filter({ visible: true }).locator('input');
      await expect(fields).toHaveCount(2);
      const [email, phone] = [fields.first(), fields.last()];
      await email.fill('anna@post.invalid');
      await byId(page, 'promoParentEmailCertificateSendButton').click();

      await expect(page.getByText(refusal, { exact: true })).toBeVisible();
      await expect(email).toHaveAccessibleDescription(refusal);
      await expect(email).toHaveAttribute('aria-invalid', 'true');
      await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByText(/email:|We cannot send/)).toHaveCount(0);
      await expect
        .poll(async () => (await liveRegionText(page)).filter((text) => text.includes(refusal)))
        .toEqual([refusal]);
      await page.screenshot({ path: test.info().outputPath(`refusal-${language}.png`) });
    });
  });
}
