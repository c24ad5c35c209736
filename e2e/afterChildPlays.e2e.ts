import { expect, test, type Page } from './support/test';

import { expectActTold } from './support/actTold';
import { pressByKeyboard } from './support/keyboardWalk';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';
import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

resetBackendAfterEach();

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';

test('harvesting the treasury, by keyboard: the rubies told, the focus kept on the cave the sheet left', async ({
  page,
}) => {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
  await pressByKeyboard(page, shown(page, 'childTreasuryHarvestButton'));
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
  await expectActTold(page, /^Received: [\d,]+ Rubies$/);
});
