/*
 * Checks how the hub's sections are built from plain input, without rendering a screen. Each test
 * overrides a few fields of a default input, calls buildMiningSections and compares either a short
 * outline of titles and ids or the fields of single items. Callbacks are mocks, so a tile's press
 * can be called directly and counted.
 */
import type { TFunction } from 'i18next';

import type { QZGame } from '@/api/records';
import type { TWalkthroughStep } from '@/features/walkthrough/onboarding/onboardingTypes';
import { buildMiningSections, type TMiningSectionsInput } from './buildMiningSections';
import type { TMiningItem, TMiningSection } from './miningItems';

/**
 * Returns the key in quotation marks, so the expected titles show which key was asked for and need
 * no loaded texts.
 */
const t = ((key: string) => `«${key}»`) as unknown as TFunction;
const step = (name: string): TWalkthroughStep => ({ order: 6, name, screen: 'EARN_TREASURES_TAB', text: name });

/**
 * The full record: released, with a picture and gifts. SHADOW below is its opposite, unreleased,
 * with a null picture and no gift field, so together they cover both sides of each choice.
 */
const MIND: QZGame = {
  id: 1,
  code: 'mind_battle',
  title: 'Mind battle',
  description: 'Faster than your rival',
  image: { image: 'https://pictures.test/mind.png' },
  is_released: true,
  have_gifts: true,
};
const SHADOW: QZGame = { id: 2, code: 'shadow_battle', title: 'Shadow battle', image: null, is_released: false };

/**
 * Later fields win, so a case names only what it changes. The spread also lets an explicit
 * undefined replace the default, which the case of games not loaded relies on.
 */
const input = (fields: Partial<TMiningSectionsInput>): TMiningSectionsInput => ({
  t,
  steps: { tasksFromParents: step('tasksFromParents'), qzGames: step('qzGames'), miningShop: step('miningShop') },
  games: [],
  isMagicLore: false,
  newItems: undefined,
  onTasksFromParents: jest.fn(),
  onTasksFromDragon: jest.fn(),
  onLore: jest.fn(),
  onArtShop: jest.fn(),
  onItemsShop: jest.fn(),
  onWardrobe: jest.fn(),
  ...fields,
});

const idOf = (item: TMiningItem) =>
  item.kind === 'tile' ? item.testID : item.kind === 'game' ? item.game.testID : item.kind;
/**
 * Reduces each section to its title, or null where it has none, and its item ids, so one
 * comparison covers the sections' order, their titles and the order of their items.
 */
const outline = (sections: TMiningSection[]) =>
  sections.map((section) => [section.title ?? null, section.data.map(idOf)]);
/**
 * The flatMap both drops other kinds and narrows the type, so the tests can read `game` without a
 * cast. A missing section gives undefined.
 */
const gamesOf = (sections: TMiningSection[]) =>
  sections.find((section) => section.key === 'games')?.data.flatMap((item) => (item.kind === 'game' ? [item] : []));

const TASKS = ['«Mining:init_screen.tasks»', ['childMiningTasksFromParents', 'childMiningTasksFromPimbo']];
const MARATHON = [null, ['marathon']];
const LORE = ['«Mining:init_screen.lore»', ['childMiningGamemagic_lore']];
const SHOPS = ['«Mining:init_screen.shopsItem»', ['childMiningArtShop', 'childMiningShop', 'childMiningWardrobe']];
/**
 * Called with no ids it expects the section with its title and an empty list, not its absence.
 */
const GAMES = (...ids: string[]) => ['«Mining:init_screen.games»', ids];

describe('the mining screen’s sections', () => {
  // The games section is there even when empty or not loaded, while the lore section comes only
  // with its flag, between the marathon and the games. Both orders of the two games are tried, so
  // sorting them would fail a case.
  test.each([
    ['lore off, no games', { isMagicLore: false, games: [] }, [TASKS, MARATHON, GAMES(), SHOPS]],
    ['lore off, games not loaded', { isMagicLore: false, games: undefined }, [TASKS, MARATHON, GAMES(), SHOPS]],
    ['lore on, no games', { isMagicLore: true, games: [] }, [TASKS, MARATHON, LORE, GAMES(), SHOPS]],
    [
      'lore on, two games in the server’s order',
      { isMagicLore: true, games: [SHADOW, MIND] },
      [TASKS, MARATHON, LORE, GAMES('childMiningGameshadow_battle', 'childMiningGamemind_battle'), SHOPS],
    ],
    [
      'lore off, two games',
      { isMagicLore: false, games: [MIND, SHADOW] },
      [TASKS, MARATHON, GAMES('childMiningGamemind_battle', 'childMiningGameshadow_battle'), SHOPS],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(outline(buildMiningSections(input(fields)))).toEqual(expected);
  });

  test('only the lore section carries the new badge', () => {
    const sections = buildMiningSections(input({ isMagicLore: true, games: [MIND] }));
    expect(sections.filter((section) => section.isNew).map((section) => section.key)).toEqual(['lore']);
  });

  test('each game tile takes its record: picture, gift badge, the mind battle’s gradient, and only the first its tour step', () => {
    // The fallback to an empty array only satisfies the types: with no games section `mind` is
    // undefined and the next line fails the test.
    const [mind, shadow] = gamesOf(buildMiningSections(input({ games: [MIND, SHADOW] }))) ?? [];
    expect(mind.copilot?.name).toBe('qzGames');
    expect(mind.game).toMatchObject({
      id: 1,
      code: 'mind_battle',
      is_released: true,
      image: 'https://pictures.test/mind.png',
      badge: '«Zorbix:available_themes_screen.gift_available»',
      gradientColors: ['#CF6402', '#FABC23'],
    });
    // An unreleased game without a picture record: no picture, no badge, the card's own gradient.
    expect(shadow.copilot).toBeUndefined();
    // Only the fields present are matched here; toMatchObject ignores the rest, so the absent ones
    // are checked one by one below.
    expect(shadow.game).toMatchObject({ id: 2, code: 'shadow_battle', is_released: false });
    expect(shadow.game.image).toBeUndefined();
    expect(shadow.game.badge).toBeUndefined();
    expect(shadow.game.gradientColors).toBeUndefined();
  });

  test('the lore tile is never released, skips the upcoming notice and opens the subjects', () => {
    const onLore = jest.fn();
    const lore = buildMiningSections(input({ isMagicLore: true, onLore })).find((section) => section.key === 'lore');
    const item = lore?.data[0];
    // Besides failing with a clear message, the throw narrows the item's type for the lines that
    // follow.
    if (item?.kind !== 'game') throw new Error('the lore section has no game tile');
    expect(item.game).toMatchObject({ code: 'magic_lore', is_released: false, isSkipModal: true });
    expect(item.game.id).toBeUndefined();
    // Pressing through the item's own callback shows that `onLore` is passed on, and calling it
    // once must reach the mock exactly once.
    item.game.onPress?.();
    expect(onLore).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nothing new', undefined, [false, false]],
    ['the art shop new', { artifact_shop_is_new: true, item_shop_is_new: false }, [true, false]],
    ['the items shop new', { artifact_shop_is_new: false, item_shop_is_new: true }, [false, true]],
  ])('shop tiles with %s', (_case, newItems, [art, items]) => {
    const shops = buildMiningSections(input({ newItems })).find((section) => section.key === 'shops');
    // The mark is read from the props of the unrendered trailing element. Comparing with true
    // turns a missing `isNew` into false, and a row that is not a tile gives null, which matches
    // no expected value.
    const marks = shops?.data.map((item) =>
      item.kind === 'tile' ? (item.trailing as { props: { isNew?: boolean } }).props.isNew === true : null,
    );
    // The wardrobe is never marked.
    expect(marks).toEqual([art, items, false]);
  });
});
