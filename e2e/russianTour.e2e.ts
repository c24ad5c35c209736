import { AD_TEXTS } from '../dev-backend/src/seeds/texts/adTexts';
import { DRAGON_CHALLENGE_TEXTS } from '../dev-backend/src/seeds/texts/dragonChallengeTexts';
import { DRAGON_TASK_TEXTS } from '../dev-backend/src/seeds/texts/dragonTaskTexts';
import { HALL_FAME_TEXTS } from '../dev-backend/src/seeds/texts/hallFameTexts';
import { LORE_TEXTS } from '../dev-backend/src/seeds/texts/loreTexts';
import { MARATHON_TEXTS } from '../dev-backend/src/seeds/texts/marathonTexts';
import { ONBOARDING_TEXTS } from '../dev-backend/src/seeds/texts/onboardingTexts';
import { PROMO_TEXTS } from '../dev-backend/src/seeds/texts/promoTexts';
import { QUIZ_TEXTS } from '../dev-backend/src/seeds/texts/quizTexts';
import { SHOP_TEXTS } from '../dev-backend/src/seeds/texts/shopTexts';
import { SKILL_TEXTS } from '../dev-backend/src/seeds/texts/skillTexts';
import { TREASURY_TEXTS } from '../dev-backend/src/seeds/texts/treasuryTexts';
import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'ru-RU' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const tabOf = (page: Page, label: string) => page.getByRole('tab').filter({ hasText: label, visible: true });

// The seed's texts that Russian writes otherwise, by their English form.
const ENGLISH_SEED_TEXTS = new Set(
  [
    AD_TEXTS,
    DRAGON_CHALLENGE_TEXTS,
    DRAGON_TASK_TEXTS,
    HALL_FAME_TEXTS,
    LORE_TEXTS,
    MARATHON_TEXTS,
    ONBOARDING_TEXTS,
    PROMO_TEXTS,
    QUIZ_TEXTS,
    SHOP_TEXTS,
    SKILL_TEXTS,
    TREASURY_TEXTS,
  ].flatMap((table) => Object.entries(table).flatMap(([english, { ru }]) => (ru !== english ? [english] : []))),
);

/** The profile's language set to Russian, as the settings' language field saves it. */
async function inRussian(page: Page, userId: number) {
  const refresh = (await refreshTokenOf(page.request, userId)) as { token: string };
  const tokens = await page.request.get('/auth/v2/auth/refresh_token/', {
    headers: { Authorization: `Bearer ${refresh.token}` },
  });
  const { data } = (await tokens.json()) as { data: { access_token: { token: string } } };
  const saved = await page.request.patch('/api/profile/', {
    headers: { Authorization: `Bearer ${data.access_token.token}` },
    data: { preferred_language: 'ru' },
  });
  expect(saved.ok()).toBe(true);
}

/** The screen in view holds none of the seed's English texts, line by line; its screenshot is kept. */
async function expectNoEnglishSeedText(page: Page, screen: string) {
  // The lists come in after their screen.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: test.info().outputPath(`${screen}.png`) });
  const lines = (await page.evaluate(() => document.body.innerText)).split('\n').map((line) => line.trim());
  expect(
    lines.filter((line) => ENGLISH_SEED_TEXTS.has(line)),
    screen,
  ).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('the tour in Russian as the adult: the home, the challenges, the achievements, the skills, the quiz tab, the battles’ subjects and their details', async ({
  page,
}) => {
  await inRussian(page, SEEDED.MOTHER);
  await openAsSignedInAdult(page);
  await expect(page.getByText('Семейный читательский клуб').first()).toBeVisible();
  await expectNoEnglishSeedText(page, 'adult-home');
  // The "Join the challenge" daily task: the family's challenges with their rules.
  await byId(page, 'dailyTask-704').click();
  await expect(page.getByText('Неделя чистой пещеры').first()).toBeVisible();
  await expectNoEnglishSeedText(page, 'challenges');
  await page.goBack();
  await tabOf(page, 'Достижения').click();
  await expect(page.getByText(/Сертификат/).first()).toBeVisible();
  await expectNoEnglishSeedText(page, 'achievements');
  // The children tab's development tile: the child's skills, one opened on its ladder.
  await tabOf(page, 'Дети').click();
  await byId(page, 'ProgressEvolutionBar').click();
  await expect(page.getByText('Ответственность').first()).toBeVisible();
  await expectNoEnglishSeedText(page, 'skills');
  await page.getByText('Ответственность').first().click();
  await expectNoEnglishSeedText(page, 'skill-ladder');
  await page.goBack();
  await page.goBack();
  await page.getByTestId('tabBrainButton').click();
  await expect(byId(page, 'battleMenuItemshadow_battle')).toContainText('Битва теней');
  await expectNoEnglishSeedText(page, 'quiz-tab');
  await byId(page, 'battleMenuItemshadow_battle').click();
  await expect(byId(page, 'gameSubjectPlay').first()).toBeVisible();
  await expectNoEnglishSeedText(page, 'shadow-subjects');
  await byId(page, 'gameSubjectPlay').first().click();
  await expectNoEnglishSeedText(page, 'shadow-details');
  await page.goBack();
  await page.goBack();
  await byId(page, 'battleMenuItemmind_battle').click();
  await expect(byId(page, 'gameSubjectPlay').first()).toBeVisible();
  await expectNoEnglishSeedText(page, 'mind-subjects');
  await byId(page, 'gameSubjectPlay').first().click();
  await expectNoEnglishSeedText(page, 'mind-details');
});

test('the tour in Russian as the child: the cave’s harvest, the friends, the hall of fame, the treasury, the mining tab, the dragon’s tasks, the marathons, the shops and a shadow battle', async ({
  page,
}) => {
  await inRussian(page, SEEDED.CHILD);
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, 'childTreasuryHarvestButton')).toBeVisible();
  await expectNoEnglishSeedText(page, 'cave-harvest');
  await byId(page, 'childTreasuryHarvestButton').click();
  await tabOf(page, 'Друзья').click();
  await expectNoEnglishSeedText(page, 'friends');
  await tabOf(page, 'Зал славы').click();
  await expect(byId(page, 'hallFameSortButtonbalance')).toContainText('Баланс');
  await expectNoEnglishSeedText(page, 'hall-of-fame');
  await tabOf(page, 'Пещера').click();
  await byId(page, 'childCaveTreasuryButton').click();
  await expectNoEnglishSeedText(page, 'treasury');
  await page.goBack();
  await byId(page, 'tabMiningButton').click();
  await expectNoEnglishSeedText(page, 'mining');
  await byId(page, 'childMiningTasksFromPimbo').click();
  await expectNoEnglishSeedText(page, 'dragon-tasks');
  await page.goBack();
  await byId(page, 'marathonEntryCard').click();
  await expect(page.getByText('Месяц добрых дел').first()).toBeVisible();
  await expectNoEnglishSeedText(page, 'marathons');
  await page.goBack();
  await byId(page, 'childMiningArtShop').click();
  await expectNoEnglishSeedText(page, 'art-shop');
  await page.goBack();
  await byId(page, 'childMiningShop').click();
  await expectNoEnglishSeedText(page, 'shop');
  await page.goBack();
  const tile = byId(page, 'childMiningGameshadow_battle');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(byId(page, 'gameSubjectPlay').first()).toBeVisible();
  await expectNoEnglishSeedText(page, 'child-shadow-subjects');
  await byId(page, 'gameSubjectPlay').first().click();
  await byId(page, 'battlePlayQuiz0').click();
  await expect(byId(page, 'battleLetsGoButton')).toBeVisible();
  await expectNoEnglishSeedText(page, 'child-shadow-preview');
  await byId(page, 'battleLetsGoButton').click();
  await expect(byId(page, 'battleSBAnswercurrect')).toBeVisible();
  await expectNoEnglishSeedText(page, 'child-shadow-question');
});

test('the tour in Russian as the child: the lore subjects from the mining tab', async ({ page }) => {
  await inRussian(page, SEEDED.CHILD);
  // On in the demo.
  await page.request.put('/remote-config', { data: { entries: { MAGIC_LORE: 'ru' } } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await byId(page, 'childTreasuryHarvestButton').click();
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'childMiningGamemagic_lore').click();
  await expect(page.getByText('Драконы севера').first()).toBeVisible();
  await expectNoEnglishSeedText(page, 'lore-subjects');
});
