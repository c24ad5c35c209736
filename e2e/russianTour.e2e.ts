import { expect, journeyDate, test, type APIRequestContext, type Page } from './support/test';

import { englishIn, ENGLISH_SEED_TEXTS, pluralFaultsIn } from './support/russianReading';
import { setProfileLanguage } from './support/profileLanguage';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'ru-RU' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const tabOf = (page: Page, label: string) => page.getByRole('tab').filter({ hasText: label, visible: true });

/**
 * The screen in view reads in Russian: none of the seed's English texts line by line, no English
 * word or English abbreviation of the app's own beyond the family's typed texts, and every count
 * with its word in the right form. Its screenshot is kept; the faults of every screen are listed
 * at the journey's end.
 */
async function expectRussianScreen(page: Page, screen: string) {
  // The lists come in after their screen.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: test.info().outputPath(`${screen}.png`) });
  const text = await page.evaluate(() => document.body.innerText);
  const lines = text.split('\n').map((line) => line.trim());
  expect
    .soft(
      lines.filter((line) => ENGLISH_SEED_TEXTS.has(line)),
      `${screen}: the seed's English texts`,
    )
    .toEqual([]);
  expect.soft(englishIn(lines), `${screen}: English`).toEqual([]);
  expect.soft(pluralFaultsIn(text), `${screen}: counts and their words`).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('the tour in Russian as the adult: the home, the challenges, the achievements, the skills, the quiz tab, the battles’ subjects and their details', async ({
  page,
}) => {
  await setProfileLanguage(page, SEEDED.MOTHER, 'ru');
  await openAsSignedInAdult(page);
  await expect(page.getByText('Семейный читательский клуб').first()).toBeVisible();
  await expectRussianScreen(page, 'adult-home');
  // The "Join the challenge" daily task: the family's challenges with their rules.
  await byId(page, 'dailyTask-704').click();
  await expect(page.getByText('Неделя чистой пещеры').first()).toBeVisible();
  await expectRussianScreen(page, 'challenges');
  await page.goBack();
  await tabOf(page, 'Достижения').click();
  await expect(page.getByText(/Сертификат/).first()).toBeVisible();
  await expectRussianScreen(page, 'achievements');
  // The children tab's development tile: the child's skills, one opened on its ladder.
  await tabOf(page, 'Дети').click();
  await expect(byId(page, 'childrenMainScreen')).toBeVisible();
  await expectRussianScreen(page, 'children-tab');
  // The child's bank from the coins chip: its rows, then the reward form.
  await byId(page, 'wealthChip-coins').click();
  await expect(byId(page, 'bankReward')).toBeVisible();
  await expect(page.getByText('Награда').first()).toBeVisible();
  await expectRussianScreen(page, 'bank');
  await byId(page, 'bankReward').click();
  await expect(byId(page, 'carrotOrStickAmount')).toBeVisible();
  await expectRussianScreen(page, 'bank-reward');
  await page.goBack();
  await page.goBack();
  await byId(page, 'ProgressEvolutionBar').click();
  await expect(page.getByText('Ответственность').first()).toBeVisible();
  await expectRussianScreen(page, 'skills');
  await page.getByText('Ответственность').first().click();
  await expectRussianScreen(page, 'skill-ladder');
  await page.goBack();
  await page.goBack();
  await page.getByTestId('tabBrainButton').click();
  await expect(byId(page, 'battleMenuItemshadow_battle')).toContainText('Битва теней');
  await expectRussianScreen(page, 'quiz-tab');
  await byId(page, 'battleMenuItemshadow_battle').click();
  await expect(byId(page, 'gameSubjectPlay').first()).toBeVisible();
  await expectRussianScreen(page, 'shadow-subjects');
  await byId(page, 'gameSubjectPlay').first().click();
  await expectRussianScreen(page, 'shadow-details');
  await page.goBack();
  await page.goBack();
  await byId(page, 'battleMenuItemmind_battle').click();
  await expect(byId(page, 'gameSubjectPlay').first()).toBeVisible();
  await expectRussianScreen(page, 'mind-subjects');
  await byId(page, 'gameSubjectPlay').first().click();
  await expectRussianScreen(page, 'mind-details');
});

test('the tour in Russian as the child: the cave’s harvest, the friends, the hall of fame, the treasury, the mining tab, the dragon’s tasks, the marathons, the shops and a shadow battle', async ({
  page,
}) => {
  // Eleven screens, and the treasury's drawings compile the canvas runtime on the page's only
  // thread: on a busy machine that alone holds the next step for half a minute.
  test.setTimeout(180_000);
  await setProfileLanguage(page, SEEDED.CHILD, 'ru');
  // The partner's certificate fair, off in the demo.
  await page.request.put('/remote-config', {
    data: { entries: { IS_MARKVALE_PROMO_ENABLED: true, IS_MARKVALE_PROMO_DEVELOP_ENABLED: true } },
  });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, 'childTreasuryHarvestButton')).toBeVisible();
  await expectRussianScreen(page, 'cave-harvest');
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(byId(page, 'childTreasuryHarvestButton')).toBeHidden();
  // The certificate fair, which counts down to its next purchase.
  await byId(page, 'childCavePromoButton').click();
  await expect(byId(page, 'promoCard0')).toBeVisible();
  await expectRussianScreen(page, 'certificates');
  await page.goBack();
  await tabOf(page, 'Друзья').click();
  await expectRussianScreen(page, 'friends');
  await tabOf(page, 'Зал славы').click();
  await expect(byId(page, 'hallFameSortButtonbalance')).toContainText('Баланс');
  await expectRussianScreen(page, 'hall-of-fame');
  await tabOf(page, 'Пещера').click();
  await byId(page, 'childCaveTreasuryButton').click();
  await expectRussianScreen(page, 'treasury');
  await page.goBack();
  await byId(page, 'tabMiningButton').click();
  await expectRussianScreen(page, 'mining');
  await byId(page, 'childMiningTasksFromPimbo').click();
  await expectRussianScreen(page, 'dragon-tasks');
  await page.goBack();
  await byId(page, 'marathonEntryCard').click();
  await expect(page.getByText('Месяц добрых дел').first()).toBeVisible();
  await expectRussianScreen(page, 'marathons');
  await page.goBack();
  await byId(page, 'childMiningArtShop').click();
  await expectRussianScreen(page, 'art-shop');
  await page.goBack();
  await byId(page, 'childMiningShop').click();
  await expectRussianScreen(page, 'shop');
  await page.goBack();
  const tile = byId(page, 'childMiningGameshadow_battle');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(byId(page, 'gameSubjectPlay').first()).toBeVisible();
  await expectRussianScreen(page, 'child-shadow-subjects');
  await byId(page, 'gameSubjectPlay').first().click();
  await byId(page, 'battlePlayQuiz0').click();
  await expect(byId(page, 'battleLetsGoButton')).toBeVisible();
  await expectRussianScreen(page, 'child-shadow-preview');
  await byId(page, 'battleLetsGoButton').click();
  await expect(byId(page, 'battleSBAnswercurrect')).toBeVisible();
  await expectRussianScreen(page, 'child-shadow-question');
});

test('the tour in Russian as the child: the lore subjects from the mining tab', async ({ page }) => {
  await setProfileLanguage(page, SEEDED.CHILD, 'ru');
  // On in the demo.
  await page.request.put('/remote-config', { data: { entries: { MAGIC_LORE: 'ru' } } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await byId(page, 'childTreasuryHarvestButton').click();
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'childMiningGamemagic_lore').click();
  await expect(page.getByText('Драконы севера').first()).toBeVisible();
  await expectRussianScreen(page, 'lore-subjects');
});

/** The mother's signed-in request on the server's API, as her Russian app sends it. */
async function asMother(request: APIRequestContext, path: string, data: unknown) {
  const refresh = (await refreshTokenOf(request, SEEDED.MOTHER)) as { token: string };
  const tokens = await request.get('/auth/v2/auth/refresh_token/', {
    headers: { Authorization: `Bearer ${refresh.token}` },
  });
  const { access_token } = ((await tokens.json()) as { data: { access_token: { token: string } } }).data;
  const reply = await request.post(`/api/${path}`, {
    headers: { Authorization: `Bearer ${access_token.token}`, 'x-language': 'ru' },
    data,
  });
  expect(reply.ok()).toBe(true);
}

test('the tour in Russian as the child: her mother’s reward and fine come as Russian sheets, the coins in the count’s form', async ({
  page,
}) => {
  await setProfileLanguage(page, SEEDED.CHILD, 'ru');
  // The server's events, off in the demo.
  await page.request.put('/remote-config', { data: { entries: { IS_DRAGON_EVENTS_ENABLED: true } } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await byId(page, 'childTreasuryHarvestButton').click();
  // Nothing the mother does is missed once the child's events stream is open.
  await expect
    .poll(async () => {
      const log = (await (await page.request.get('/__events/log')).json()) as { connects: { user_id: number }[] };
      return log.connects.some(({ user_id }) => user_id === SEEDED.CHILD);
    })
    .toBe(true);
  const stimulation = (kind: 'prize' | 'penalty', amount: number) =>
    asMother(page.request, 'stimulations/', {
      child: SEEDED.CHILD,
      kind,
      amount,
      date_time: journeyDate().toISOString(),
    });
  await stimulation('prize', 21);
  await expect(page.getByText('Anna награждает Mila: 21 монета')).toBeVisible();
  await expectRussianScreen(page, 'reward-notice');
  await byId(page, 'dragonEventSheetSubmitButton').click();
  await expect(page.getByText('Anna награждает Mila: 21 монета')).toBeHidden();
  await stimulation('penalty', 2);
  await expect(page.getByText('Anna штрафует Mila: 2 монеты')).toBeVisible();
  await expectRussianScreen(page, 'fine-notice');
});
