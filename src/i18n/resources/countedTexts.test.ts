/*
 * Checks that a number and the noun after it agree in sentences with a count. Each entry of the
 * text table picks the noun's form with countableHandler and puts it into a translation, or behind
 * the bare number. The tests switch the shared i18n engine and then call these functions, which
 * read their words at call time and so follow the language set last. English and Russian are
 * compared with exact sentences, Spanish and Portuguese only searched for unfilled placeholders
 * and bare key paths.
 */
import { countableHandler, type TWordForms } from '../countableHandler';
import { i18n, t, tPrefixed } from '../i18n';

/** A word's three forms under a prefix, by the suffixes its keys are named with. */
const formsAt = (prefix: string, [one, few, many]: readonly [string, string, string]): TWordForms => {
  // The order is fixed: the form for 1, the one for a few such as 2, then the one for many such as
  // 5. Swapped suffixes still compile but give the wrong noun.
  const text = tPrefixed(prefix);
  return [text(one), text(few), text(many)];
};
/**
 * The const assertion keeps this a tuple of three; a plain string array would not fit the
 * parameter of formsAt.
 */
const TRIPLE = ['singular', 'dual', 'plural'] as const;
const DAILY = 'Tasks:adult_daily_tasks';

/** A text whose count is followed by a noun, filled as its reader would fill it for `count`. */
const TEXTS: Record<string, (count: number) => string> = {
  // The count is used twice: to choose the word and to fill the number. The sentence itself does
  // not know which form fits.
  copyGoal: (copies) =>
    t('Targets:target_form_screen.copy_goal', {
      copies,
      times: countableHandler(copies, formsAt('Common:numeral_forms.times', TRIPLE)),
    }),
  // Takes the same word forms as copyGoal, so a change to them in Common shows in both rows.
  goalCopies: (count) =>
    t('Treasures:target_copies_count.count_of_goal_copy', {
      count,
      times: countableHandler(count, formsAt('Common:numeral_forms.times', TRIPLE)),
    }),
  zintels: (amount) =>
    t(`${DAILY}.get_x_neurons`, {
      amount,
      zintels: countableHandler(amount, formsAt(`${DAILY}.counted_words.zintels`, TRIPLE)),
    }),
  // The nouns of the daily tasks have forms of their own because the sentence governs their case:
  // Russian needs '1 игру' after the verb, not the dictionary form.
  games: (amount) =>
    t(`${DAILY}.play_x_games_of_cogniva`, {
      amount,
      games: countableHandler(amount, formsAt(`${DAILY}.counted_words.games`, TRIPLE)),
    }),
  battles: (amount) =>
    t(`${DAILY}.play_x_perfect_shadow_battles`, {
      amount,
      battles: countableHandler(amount, formsAt(`${DAILY}.counted_words.battles`, TRIPLE)),
    }),
  minutes: (amount) =>
    t(`${DAILY}.play_cogniva_for_x_minutes`, {
      amount,
      minutes: countableHandler(amount, formsAt(`${DAILY}.counted_words.minutes`, TRIPLE)),
    }),
  // Here the translation holds only the noun, and the number and blank are put in front by code.
  // The many form is the key without an ending, so it comes last in the list.
  dailyHours: (hours) =>
    `${hours} ${countableHandler(hours, formsAt(DAILY, ['dialy_tasks_hours_one', 'dialy_tasks_hours_some', 'dialy_tasks_hours']))}`,
  diamondsLabel: (amount) =>
    `${amount} ${countableHandler(amount, formsAt(DAILY, ['daily_tasks_diamonds_one', 'daily_tasks_diamonds_some', 'daily_tasks_diamonds']))}`,
  // Separate keys from the daily hours, since this label is capitalised: '1 Hour' against '1
  // hour'.
  treasuryHours: (hours) =>
    `${hours} ${countableHandler(hours, formsAt('Treasures:ruby_hunter.treasure', ['hours_one', 'hours_some', 'hours']))}`,
  harvestHours: (hours) =>
    `${hours} ${countableHandler(hours, formsAt('Cave:cave_of_targets_screen.bottom_sheets.harvest', ['hours_one', 'hours_some', 'hours']))}`,
};

// The entries read translations through the shared engine, so it must be ready before the first of
// them is called.
beforeAll(() => i18n.init());
// The engine is shared and the tests leave it in their last language, so it is set back to
// English.
afterAll(() => i18n.changeLanguage('en-us'));

// The goal copies, the adult's daily tasks and the treasury's hours, each with its noun in the
// form its count takes.
describe.each`
  text               | en1                                    | ru1                                            | ru2                                            | ru5                                           | ru21
  ${'copyGoal'}      | ${'This dream has been copied 1 time'} | ${'Эту мечту копировали 1 раз'}                | ${'Эту мечту копировали 2 раза'}               | ${'Эту мечту копировали 5 раз'}               | ${'Эту мечту копировали 21 раз'}
  ${'goalCopies'}    | ${'This goal was saved 1 time'}        | ${'Эту цель копировали 1 раз'}                 | ${'Эту цель копировали 2 раза'}                | ${'Эту цель копировали 5 раз'}                | ${'Эту цель копировали 21 раз'}
  ${'zintels'}       | ${'Get 1 zintel'}                      | ${'Добудь 1 нейрон'}                           | ${'Добудь 2 нейрона'}                          | ${'Добудь 5 нейронов'}                        | ${'Добудь 21 нейрон'}
  ${'games'}         | ${'Play 1 game of Cogniva'}            | ${'Сыграй 1 игру в Cogniva'}                   | ${'Сыграй 2 игры в Cogniva'}                   | ${'Сыграй 5 игр в Cogniva'}                   | ${'Сыграй 21 игру в Cogniva'}
  ${'battles'}       | ${'Play 1 perfect shadow battle'}      | ${'Сыграй 1 игру в Shadow Battles без ошибок'} | ${'Сыграй 2 игры в Shadow Battles без ошибок'} | ${'Сыграй 5 игр в Shadow Battles без ошибок'} | ${'Сыграй 21 игру в Shadow Battles без ошибок'}
  ${'minutes'}       | ${'Play Cogniva for 1 minute'}         | ${'Проведи за игрой в Cogniva 1 минуту'}       | ${'Проведи за игрой в Cogniva 2 минуты'}       | ${'Проведи за игрой в Cogniva 5 минут'}       | ${'Проведи за игрой в Cogniva 21 минуту'}
  ${'dailyHours'}    | ${'1 hour'}                            | ${'1 час'}                                     | ${'2 часа'}                                    | ${'5 часов'}                                  | ${'21 час'}
  ${'diamondsLabel'} | ${'1 Diamond'}                         | ${'1 Бриллиант'}                               | ${'2 Бриллианта'}                              | ${'5 Бриллиантов'}                            | ${'21 Бриллиант'}
  ${'treasuryHours'} | ${'1 Hour'}                            | ${'1 Час'}                                     | ${'2 Часа'}                                    | ${'5 Часов'}                                  | ${'21 Час'}
  ${'harvestHours'}  | ${'1 hour'}                            | ${'1 час'}                                     | ${'2 часа'}                                    | ${'5 часов'}                                  | ${'21 час'}
`('$text', ({ text, en1, ru1, ru2, ru5, ru21 }) => {
  // The first column must be a key of the text table; a misspelt one gives undefined and fails
  // when called.
  const fill = TEXTS[text as string];

  test('in English after 1', async () => {
    await i18n.changeLanguage('en-us');
    expect(fill(1)).toBe(en1);
  });

  // 1 and 21 take the first form, 2 the second and 5 the third. 21 is there to show that the first
  // form is not reserved for the number 1. For 'раз' the first and third forms look alike, so
  // those rows only tell 2 apart.
  test('in Russian after 1, 2, 5 and 21', async () => {
    await i18n.changeLanguage('ru');
    // map also passes the index, which the fillers ignore because they take a single parameter.
    expect([1, 2, 5, 21].map(fill)).toEqual([ru1, ru2, ru5, ru21]);
  });

  test('in Spanish and Portuguese with no key left unfilled', async () => {
    for (const language of ['es', 'pt']) {
      await i18n.changeLanguage(language);
      // Fails if either text holds an opening '{{' or two lower-case words joined by a dot, the
      // look of a key path returned for a missing text. A full stop followed by a blank does not
      // match.
      expect([fill(1), fill(2)]).not.toContainEqual(expect.stringMatching(/\{\{|[a-z_]+\.[a-z_]+/));
    }
  });
});
