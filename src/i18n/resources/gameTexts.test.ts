/*
 * Pins down game texts that a well-meant tidy-up could break: outer blanks, odd punctuation,
 * repeated wordings and labels that must differ. The first groups read the raw bundles, so no
 * fallback can hide a missing text. The later ones go through the engine as screens do, mostly
 * through a new one with a chosen fallback. The marathon group uses the shared i18n engine
 * instead, which has to be initialised and switched to a language before its texts are built.
 */
import { countableHandler, type TWordForms } from '../countableHandler';
import { createI18n } from '../createI18n';
import { createLocaleLoaders } from '../getLocaleLoaders';
import { i18n, tPrefixed } from '../i18n';
import { createDateFormatter } from '../i18nDateFormatter';
import type { TTranslationFileKey } from '../resourceMap';
import { BUNDLES } from './index';

/**
 * Read while the file loads, because the test tables below are built from it before any test runs.
 */
const FILE_KEYS = Object.keys(BUNDLES) as TTranslationFileKey[];
/**
 * Namespace names are taken from the English bundles, so a misspelt namespace in a table does not
 * compile. Paths are plain strings and are checked only when a test runs.
 */
type TBundles = (typeof BUNDLES)['en-us'];
type TNamespaceName = keyof TBundles;

/** The text at a dotted path of a bundle, or undefined where the bundle has none. */
function textAt(fileKey: TTranslationFileKey, namespace: TNamespaceName, path: string): unknown {
  // A missing step turns the node into undefined and the optional chaining carries that to the
  // end, so a wrong path fails a comparison instead of throwing. A path that stops early returns
  // the subtree, hence the unknown result type.
  let node: unknown = BUNDLES[fileKey][namespace];
  for (const part of path.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return node;
}

/**
 * Builds a separate engine because the fallback can only be given at creation. Both waits matter:
 * the loaders are asynchronous, and a lookup made before the language change is done could read
 * another language.
 */
async function startEngine(fallback: string, language: string) {
  const getLocaleLoaders = createLocaleLoaders(fallback);
  const engine = createI18n({ fallback, getLocaleLoaders, dateFormatter: createDateFormatter(getLocaleLoaders) });
  await engine.init();
  await engine.changeLanguage(language);
  return engine;
}

describe('texts that are easy to get wrong stay exactly as written', () => {
  // Each row gives the file key, namespace, path and expected text. Blanks, line breaks and
  // apostrophes inside the quotes are the point of the rows, so an editor's clean-up of them
  // defeats the test.
  test.each<[TTranslationFileKey, TNamespaceName, string, unknown]>([
    // Blanks at either end belong to the text: screens join these straight to a name, a number or another text.
    ['ru', 'DragonChallenge', 'start_challenge.description', expect.stringMatching(/^ За 21 день человек привыкает/)],
    ['ru', 'Treasures', 'product_card.level', 'Ур. '],
    ['en-us', 'Treasures', 'product_card.level', 'Lv.'],
    ['en-us', 'Treasures', 'ruby_hunter.buttons.and', ' And '],
    ['ru', 'Treasures', 'ruby_hunter.buttons.and', ' и '],
    ['ru', 'Zorbix', 'modal_neurons_balance.whats_neurons_question', 'Что такое Нейроны в Cogniva? '],
    ['ru', 'Mining', 'artShop.card.buy_for', 'Купить за '],
    ['ru', 'Mining', 'friends.invite_card.invite_friend_card', 'Пригласи друга — вместе получите '],
    ['en-us', 'Mining', 'artShop.card.requirements', 'Requirements: '],
    ['en-us', 'Mining', 'friends.share_invite_friend.indicate_the_code', ' and enter my code {{code}}'],
    ['es', 'Mining', 'friends.share_invite_friend.indicate_the_code', ' ingresa mi código {{code}}'],
    ['pt', 'Mining', 'friends.share_invite_friend.indicate_the_code', ' e digite meu código {{code}}'],
    ['ru', 'Mining', 'friends.share_invite_friend.indicate_the_code', ' и укажи мой код {{code}}'],
    // Non-breaking spaces keep "цели" on the line of the name that follows it.
    [
      'ru',
      'Treasures',
      'treasures_screen.placeholders.no_targets_common_part_1',
      'Здесь будут храниться достигнутые\u00a0цели\u00a0{{name_gent}}',
    ],
    // The hour labels open with an apostrophe after the count.
    ['en-us', 'Treasures', 'ruby_hunter.treasure.hours_rate', "'per hour"],
    ['ru', 'Treasures', 'ruby_hunter.treasure.hours_rate', "'в час"],
    // The Russian definition follows the game's name, so it opens with a dash.
    [
      'ru',
      'Zorbix',
      'mb_special.definition',
      '- это игра, в которой ты сражаешься с своими прошлыми результатами, улучшая их!',
    ],
    ['ru', 'Zorbix', 'modal_upcoming.title', 'Мы прилагаем все усилия, чтобы сделать игру доступной как можно скорее'],
    ['en-us', 'Marathon', 'parents.applications_for_participation', 'Applications\n for participation'],
    [
      'en-us',
      'Marathon',
      'parents.before_confirming_your_participation',
      'Before you confirm your child’s participation in the marathon, you can change the reward in the dragon. After confirmation, you cannot change.',
    ],
    ['ru', 'DragonChallenge', 'achievements_modal.description', 'Первый шаг сделан \nТак держать!'],
    ['en-us', 'Marathon', 'weekday.th', 'Th'],
    ['en-us', 'Marathon', 'weekday.sa', 'Sat.'],
    ['en-us', 'Marathon', 'weekday.su', 'Sun.'],
  ])('%s %s:%s', (fileKey, namespace, path, text) => {
    // toEqual rather than toBe, since one row expects a pattern matcher instead of a plain string.
    expect(textAt(fileKey, namespace, path)).toEqual(text);
  });

  // Relies on objects keeping the order of their JSON file, so moving a day in the file fails even
  // when its label is right. The English keys show which day each position stands for.
  test('the Russian weekday labels run from "Пн" to "Вс", Monday first', () => {
    const weekday = BUNDLES.ru.Marathon.weekday;
    expect(Object.values(weekday)).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
    expect(Object.keys(BUNDLES['en-us'].Marathon.weekday)).toEqual(['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su']);
  });

  // Three pieces mean exactly two blank lines. A translation that joins two paragraphs gives 2 and
  // fails.
  test('the lore explanation keeps its blank lines between the paragraphs in every language', () => {
    for (const fileKey of FILE_KEYS) expect(BUNDLES[fileKey].Zorbix.neurons_modal.desc.split('\n\n')).toHaveLength(3);
  });
});

describe('texts given once are the same wherever they stand', () => {
  // These groups name their keys just as the source group tasksFromParents.empty does, so one name
  // serves for both sides.
  const MINING_FAILURE_GROUPS = ['tasksFromDragon.empty', 'artShop.empty', 'artShop.empty_list', 'artShop.empty_card'];
  // The same three messages under snake-case keys, which need a pair of names:
  // friends.empty.something_wrong is compared with tasksFromParents.empty.somethingWrong.
  const MINING_SNAKE_FAILURE_GROUPS = ['friends.empty', 'hall_fame.empty', 'promo.empty'];
  // Each entry is a namespace, the path of the copy and the path of its source. Whoever rewords a
  // source has to reword its copies in the same language too.
  const COPIES: [TNamespaceName, string, string][] = [
    ...MINING_FAILURE_GROUPS.flatMap((group) =>
      ['somethingWrong', 'tryAgain', 'refresh'].map((key): [TNamespaceName, string, string] => [
        'Mining',
        `${group}.${key}`,
        `tasksFromParents.empty.${key}`,
      ]),
    ),
    ...MINING_SNAKE_FAILURE_GROUPS.flatMap((group) =>
      [
        ['something_wrong', 'somethingWrong'],
        ['try_again', 'tryAgain'],
        ['refresh', 'refresh'],
      ].map(([key, source]): [TNamespaceName, string, string] => [
        'Mining',
        `${group}.${key}`,
        `tasksFromParents.empty.${source}`,
      ]),
    ),
    ['Mining', 'promo.server_error', 'artShop.network_error'],
    ['Mining', 'hall_fame.empty.no_friends', 'friends.empty.no_friends'],
    [
      'Mining',
      'tasksFromParents.empty.toEarnDragonsInviteParents',
      'tasksFromParents.inviteParents.toEarnDragonsInviteParents',
    ],
    ['Mining', 'tasksFromParents.empty.inviteParents', 'tasksFromParents.inviteParents.inviteParents'],
    ['Mining', 'tasksFromDragon.header.get', 'tasksFromParents.header.get'],
    ['Mining', 'tasksFromDragon.success.get', 'tasksFromParents.header.get'],
    ['Treasures', 'ruby_hunter.empty_card.something_wrong', 'ruby_hunter.empty_list.something_wrong'],
    ['Treasures', 'ruby_hunter.empty_card.try_again', 'ruby_hunter.empty_list.try_again'],
    ['Treasures', 'ruby_hunter.empty_card.refresh', 'ruby_hunter.empty_list.refresh'],
  ];

  // Crosses every language with every pair: 12 pairs from the first groups, 9 from the snake-case
  // ones and 9 written out make 30, so four languages give 120 tests.
  const cases = FILE_KEYS.flatMap((fileKey) =>
    COPIES.map(([namespace, copy, source]): [TTranslationFileKey, TNamespaceName, string, string] => [
      fileKey,
      namespace,
      copy,
      source,
    ]),
  );

  test.each(cases)('in %s %s:%s reads as %s', (fileKey, namespace, copy, source) => {
    const text = textAt(fileKey, namespace, source);
    // Without this check a pair missing on both sides would pass, as undefined equals undefined.
    expect(typeof text).toBe('string');
    expect(textAt(fileKey, namespace, copy)).toBe(text);
  });
});

describe('texts that screens tell apart differ in every language', () => {
  test.each(FILE_KEYS)('in %s', (fileKey) => {
    const arena = BUNDLES[fileKey].Zorbix.available_themes_screen;
    // A set drops repeats, so its size is 3 only if all three labels differ.
    expect(new Set([arena.now, arena.coming_soon, arena.gift_ready]).size).toBe(3);
    // The jump to the quiz games scrolls to the section titled with the games text.
    const mining = BUNDLES[fileKey].Mining.init_screen;
    // Only the games title has to be unique; the other three are not compared with one another.
    for (const other of [mining.tasks, mining.lore, mining.shopsItem]) expect(other).not.toBe(mining.games);
  });
});

describe('lookups as the screens make them', () => {
  test.each`
    language   | text
    ${'en-us'} | ${'May'}
    ${'es'}    | ${'Mayo'}
    ${'pt'}    | ${'Maio'}
    ${'ru'}    | ${'Май'}
  `('the month heading of May reads $text in $language', async ({ language, text }) => {
    const engine = await startEngine('ru', language);
    // The prefix uses a colon before 'months' where the raw path below has a dot; both must lead
    // to the same subtree.
    const months = engine.tPrefixed('DragonChallenge:achievements_tab:months');
    expect(months('may')).toBe(text);
    // Compared with the language's own bundle, so a month filled in from the Russian fallback
    // would not pass for Spanish.
    expect(months('march')).toBe(textAt(language, 'DragonChallenge', 'achievements_tab.months.march'));
  });

  // Russian has no text of its own for this key. English as the default supplies 'Great!', while
  // Russian as the default leaves nothing to fall back to, and the path comes back without its
  // namespace.
  test.each`
    fallback   | text
    ${'en-us'} | ${'Great!'}
    ${'ru'}    | ${'quiz_result_screen.great'}
  `('a Russian quiz result lookup with the default language $fallback reads $text', async ({ fallback, text }) => {
    const engine = await startEngine(fallback, 'ru');
    expect(engine.t('Zorbix:quiz_result_screen.great')).toBe(text);
    // A key that Russian does hold reads the same under either default, which shows that only the
    // missing text falls back.
    expect(engine.t('Zorbix:available_themes_screen.now')).toBe('Сейчас на арене');
  });

  test('the Russian streak that can still be saved names the days it has lasted', async () => {
    const engine = await startEngine('en-us', 'ru');
    // The sentence does not inflect the noun: the caller passes the number and, separately, the
    // word already in the form that 5 takes.
    expect(engine.t('Streaks:streak_modal.descriptions.skip', { N: 5, days: 'дней' })).toBe(
      'Чтобы сохранить серию в 5 дней, используй заморозку',
    );
  });

  describe('marathon texts with counted words', () => {
    // The three forms go in the order countableHandler takes them, and are looked up on each call
    // so that they follow the current language.
    const formsOf = (word: string): TWordForms => {
      const forms = tPrefixed(`Common:numeral_forms.${word}`);
      return [forms('singular'), forms('dual'), forms('plural')];
    };
    const counted = (count: number, word: string) => `${count} ${countableHandler(count, formsOf(word))}`;
    // A function rather than a constant, so that the text is built after the test has changed the
    // language. With 2 of 3 chances used, 3 - 2 leaves 1, which brings a few form and a singular
    // into one sentence.
    const missedTwoOfThree = () =>
      tPrefixed('Marathon:children')('you_missed_tasks', {
        tasks: counted(2, 'tasks'),
        possibilities: counted(3 - 2, 'possibilities'),
      });

    beforeAll(() => i18n.init());

    test('in en-us', async () => {
      await i18n.changeLanguage('en-us');
      expect(missedTwoOfThree()).toBe(
        'You have already missed 2 Tasks, you still have the 1 possibility to skip a task, after which the marathon will have to start over.',
      );
      // Zero still needs a noun form from countableHandler, and the 0 must be printed rather than
      // dropped as an empty value.
      expect(
        tPrefixed('Marathon:children')('have_reward', { count: 0, reward: countableHandler(0, formsOf('reward')) }),
      ).toBe('You have 0 reward');
    });

    // The same call in Russian: 2 takes the second form, 'задачи', and 1 the first, 'возможность'.
    test('in ru', async () => {
      await i18n.changeLanguage('ru');
      expect(missedTwoOfThree()).toBe(
        'Ты пропустил уже 2 задачи, у тебя осталась 1 возможность пропустить задачу, после этого марафон придётся начинать сначала.',
      );
    });
  });
});
