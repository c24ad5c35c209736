/*
 * Checks the words that acts and reward helpers give once a write is done, in English and in
 * Russian. Each row of `CASES` holds a function that builds the words from hand-made input, and a
 * single test calls it once under each language. It has to be a function because the language in
 * force at the call decides the result. The texts are loaded before the first case and the
 * language is put back after the last.
 */
import { i18n, loadLaterTexts } from '@/i18n';
import { goalCreateAct, goalEditAct } from '@/features/goals/hooks/goalWriteActs';
import { dailyGiftClaimAct } from '@/features/gifts/dailyGiftClaimAct';
import { rewardWords } from '@/features/marathons/components/Card/rewardWords';
import { dragonTaskRewardWords } from '@/features/mining/hooks/dragonTaskRewardWords';
import { treasuryHarvestAct } from '@/features/pet/cave/treasury/treasuryHarvestAct';
import { certificateBuyAct } from '@/features/promo/sheets/certificateBuyAct';
import { fruitBuyAct } from '@/features/shops/fruitShop/fruitBuyAct';
import { itemsBuyAct } from '@/features/shops/inventory/cart/itemsBuyAct';
import { onCheckApprovalAct } from '@/features/todos/screens/TodosOnCheck/onCheckApprovalAct';

// The words are read alone: no act here is sent, so nothing is dispatched.
const dispatch = (() => undefined) as never;
const send = async () => ({ data: undefined });

/**
 * The count is read from the second argument, the result of the write. With no result the number
 * is unknown and the words fall back to a plain `Done.`
 */
const harvested = (rubies: number | undefined) =>
  treasuryHarvestAct(dispatch).doneWords!({}, rubies === undefined ? undefined : { harvested: rubies });

const approved = (count: number) =>
  onCheckApprovalAct(dispatch, { childId: 12, me: 1 }, send).doneWords!(
    { childId: 12, mode: 'approve', waiting: Array.from({ length: count }, (_, index) => `todo:${index}:`) },
    undefined,
  );

/**
 * The currency picks the noun and the price its form; for `emerald`, which has no word, the number
 * stands alone.
 */
const fruitFor = (price: number, currency: string) =>
  fruitBuyAct(dispatch, send).doneWords!({ code: 'apple_1', fruit: 'apple', currency, price }, undefined);

/**
 * The counts are chosen for the Russian plural forms: 1 and 21 take рубин, 2 takes рубина and 5
 * takes рубинов. English has 21 Rubies, so 21 also shows that each language follows its own rule.
 */
const CASES: [string, () => string, string, string][] = [
  ['a harvest of 1 ruby', () => harvested(1), 'Received: 1 Ruby', 'Получено: 1 рубин'],
  ['a harvest of 2 rubies', () => harvested(2), 'Received: 2 Rubies', 'Получено: 2 рубина'],
  ['a harvest of 5 rubies', () => harvested(5), 'Received: 5 Rubies', 'Получено: 5 рубинов'],
  ['a harvest of 21 rubies', () => harvested(21), 'Received: 21 Rubies', 'Получено: 21 рубин'],
  ['a harvest told by a check, its rubies unknown', () => harvested(undefined), 'Done.', 'Готово.'],
  ['1 todo approved', () => approved(1), 'Approved: 1 Task', 'Одобрено: 1 задача'],
  ['2 todos approved', () => approved(2), 'Approved: 2 Tasks', 'Одобрено: 2 задачи'],
  ['5 todos approved', () => approved(5), 'Approved: 5 Tasks', 'Одобрено: 5 задач'],
  ['21 todos approved', () => approved(21), 'Approved: 21 Tasks', 'Одобрено: 21 задача'],
  [
    'a fruit for 21 diamonds',
    () => fruitFor(21, 'diamond'),
    'Fruit bought for 21 Diamonds',
    'Фрукт куплен за 21 алмаз',
  ],
  ['a fruit for 2 rubies', () => fruitFor(2, 'ruby'), 'Fruit bought for 2 Rubies', 'Фрукт куплен за 2 рубина'],
  ['a fruit for a crystal of no word', () => fruitFor(5, 'emerald'), 'Fruit bought for 5', 'Фрукт куплен за 5'],
  [
    'a marathon reward, its empty parts left out',
    () => rewardWords({ ruby: 5, diamond: 0, xp: 21 }),
    'Received: 5 Rubies, 21 experience points',
    'Получено: 5 рубинов, 21 очко опыта',
  ],
  ['a marathon reward of nothing', () => rewardWords({ ruby: 0, diamond: 0, xp: 0 }), 'Done.', 'Готово.'],
  [
    'a task reward in two crystals',
    () =>
      dragonTaskRewardWords({
        crystals_reward: [
          { code: 'diamond', amount: 1 },
          { code: 'ruby', amount: 22 },
        ],
      }),
    'Received: 1 Diamond, 22 Rubies',
    'Получено: 1 алмаз, 22 рубина',
  ],
  [
    'a goal created',
    () =>
      goalCreateAct(dispatch, 1, send)!.doneWords!(
        { body: { image: null, name: ' Bike ', participants: [] } },
        undefined,
      ),
    'Goal created: Bike',
    'Цель создана: Bike',
  ],
  [
    'a goal created bought at once',
    () =>
      goalCreateAct(dispatch, 1, send)!.doneWords!(
        { body: { image: null, name: 'Bike', participants: [], force_buy: true } },
        undefined,
      ),
    'Goal bought',
    'Цель куплена',
  ],
  [
    'a goal approved',
    () =>
      goalEditAct(dispatch, 1, true, send)!.doneWords!(
        { targetId: 4, edit: { name: 'Bike', participants: [] } } as never,
        undefined,
      ),
    'Goal approved: Bike',
    'Цель одобрена: Bike',
  ],
  [
    'a certificate bought',
    () => certificateBuyAct(dispatch, 3, send)!.doneWords!({ id: 3, name: 'Cinema' }, undefined),
    'Bought: Cinema',
    'Куплено: Cinema',
  ],
  [
    'items bought',
    () => itemsBuyAct(dispatch, send).doneWords!({ codes: ['hat', 'scarf'] }, undefined),
    'Items bought: 2',
    'Куплено вещей: 2',
  ],
  [
    'a daily gift',
    () => dailyGiftClaimAct(dispatch, send).doneWords!({}, undefined),
    'Gift received',
    'Подарок получен',
  ],
];

beforeAll(async () => {
  await i18n.init();
  await loadLaterTexts();
});

afterAll(async () => {
  // Each case ends in Russian, so the language is set back here.
  await i18n.changeLanguage('en-us');
});

describe('what a listener hears once a write is done', () => {
  test.each(CASES)('%s', async (_name, words, english, russian) => {
    // Needed in each case, since the one before it left the language at Russian.
    await i18n.changeLanguage('en-us');
    expect(words()).toBe(english);
    await i18n.changeLanguage('ru');
    // The call in `beforeAll` ran before this switch to Russian, so the later texts are asked for
    // again before the words are read.
    await loadLaterTexts();
    // The same function is called a second time; words kept from the first call would still be
    // English.
    expect(words()).toBe(russian);
  });
});
