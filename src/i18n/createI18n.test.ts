import dayjs from 'dayjs';

import { createI18n, type TI18n } from './createI18n';
import { createLocaleLoaders } from './getLocaleLoaders';
import { createDateFormatter } from './i18nDateFormatter';

jest.mock('./resources', () => ({
  BUNDLES: {
    'en-us': {
      Common: {
        everywhere: 'Everywhere',
        not_in_es: 'Not in Spanish',
        english_only: 'English only',
        greeting: 'Hi {{ name }}!',
        two_lines: 'First\nSecond',
        apples: '{{count}} apples',
        apples_one: 'one apple',
        option_names: '{{lng}}/{{ns}}/{{context}}',
        event: 'On {{date, DD MMMM YYYY}}',
      },
      Cave: { dragon_feeding: { modal: { description1: 'Feed the dragon' } } },
      AdultMain: { dragon_challenge_cell: { number_of_days_left: '{{count}} {{word}} left' } },
    },
    es: { Common: { everywhere: 'En todas partes' }, Cave: {} },
    pt: {},
    ru: {
      Common: { everywhere: 'Везде', not_in_es: 'Не по-испански', event: '{{date, D MMMM}}' },
      Cave: { dragon_feeding: { modal: { description1: 'Покорми дракона' } } },
    },
  },
}));

const startEngine = async (fallback: string): Promise<TI18n> => {
  const getLocaleLoaders = createLocaleLoaders(fallback);
  const engine = createI18n({ fallback, getLocaleLoaders, dateFormatter: createDateFormatter(getLocaleLoaders) });
  await engine.init();
  return engine;
};

describe('look-up', () => {
  // `language` undefined: right after start, before any switch.
  test.each`
    language     | key                                          | bn                                 | bnw
    ${'es'}      | ${'Common:everywhere'}                       | ${'En todas partes'}               | ${'En todas partes'}
    ${'es'}      | ${'Common:not_in_es'}                        | ${'Не по-испански'}                | ${'Not in Spanish'}
    ${'ru'}      | ${'Common:english_only'}                     | ${'english_only'}                  | ${'English only'}
    ${'en'}      | ${'Common:english_only'}                     | ${'English only'}                  | ${'English only'}
    ${'en-US'}   | ${'Common:everywhere'}                       | ${'Everywhere'}                    | ${'Everywhere'}
    ${'de'}      | ${'Common:everywhere'}                       | ${'Везде'}                         | ${'Everywhere'}
    ${undefined} | ${'Common:everywhere'}                       | ${'Везде'}                         | ${'Everywhere'}
    ${'en'}      | ${'Cave:dragon_feeding:modal.description1'}  | ${'Feed the dragon'}               | ${'Feed the dragon'}
    ${'en'}      | ${'Cave:dragon_feeding.modal.description1'}  | ${'Feed the dragon'}               | ${'Feed the dragon'}
    ${'en'}      | ${'Cave:dragon_feeding:modal.missing'}       | ${'dragon_feeding.modal.missing'}  | ${'dragon_feeding.modal.missing'}
    ${'en'}      | ${'Cave:dragon_feeding'}                     | ${'dragon_feeding'}                | ${'dragon_feeding'}
    ${'en'}      | ${'Common:nowhere.at_all'}                   | ${'nowhere.at_all'}                | ${'nowhere.at_all'}
    ${'en'}      | ${'Tinyhub:timer.labels.days'}               | ${'timer.labels.days'}             | ${'timer.labels.days'}
    ${'en'}      | ${'everywhere'}                              | ${'everywhere'}                    | ${'everywhere'}
    ${'es'}      | ${'AdultMain:dragon_challenge_cell.nothing'} | ${'dragon_challenge_cell.nothing'} | ${'dragon_challenge_cell.nothing'}
  `(
    '$key in $language: "$bn" in the first edition, "$bnw" in the World edition',
    async ({ language, key, bn, bnw }) => {
      for (const [fallback, expected] of [
        ['ru', bn],
        ['en-us', bnw],
      ]) {
        const engine = await startEngine(fallback);
        if (language) await engine.changeLanguage(language);
        expect(engine.t(key)).toBe(expected);
      }
    },
  );

  test('a prefixed translator reads the same text as the whole key', async () => {
    const engine = await startEngine('ru');
    await engine.changeLanguage('ru');
    const modal = engine.tPrefixed('Cave:dragon_feeding:modal');
    expect(modal('description1')).toBe('Покорми дракона');
    expect(modal('description1')).toBe(engine.t('Cave:dragon_feeding.modal.description1'));
    expect(modal('nothing')).toBe('dragon_feeding.modal.nothing');
  });

  test('a look-up before the start reads the key path', () => {
    const getLocaleLoaders = createLocaleLoaders('ru');
    const engine = createI18n({
      fallback: 'ru',
      getLocaleLoaders,
      dateFormatter: createDateFormatter(getLocaleLoaders),
    });
    expect(engine.t('Common:errors.unknown_error')).toBe('errors.unknown_error');
  });
});

describe('placeholders', () => {
  let engine: TI18n;
  beforeAll(async () => {
    engine = await startEngine('ru');
    await engine.changeLanguage('en');
  });

  test.each`
    key                                                      | values                                        | text
    ${'Common:greeting'}                                     | ${{ name: 'Ann' }}                            | ${'Hi Ann!'}
    ${'Common:greeting'}                                     | ${{ name: 'Tom & <Jerry>' }}                  | ${'Hi Tom & <Jerry>!'}
    ${'Common:greeting'}                                     | ${{ name: 42 }}                               | ${'Hi 42!'}
    ${'Common:greeting'}                                     | ${{ name: null }}                             | ${'Hi !'}
    ${'Common:greeting'}                                     | ${{ name: undefined }}                        | ${'Hi !'}
    ${'Common:greeting'}                                     | ${{ name: '{{name}} $t(Common:everywhere)' }} | ${'Hi {{name}} $t(Common:everywhere)!'}
    ${'Common:two_lines'}                                    | ${undefined}                                  | ${'First\nSecond'}
    ${'Common:apples'}                                       | ${{ count: 1 }}                               | ${'1 apples'}
    ${'Common:option_names'}                                 | ${{ lng: 'ru', ns: 'Cave', context: 'x' }}    | ${'ru/Cave/x'}
    ${'AdultMain:dragon_challenge_cell.number_of_days_left'} | ${{ count: 3, word: 'days' }}                 | ${'3 days left'}
  `('$key with $values reads "$text"', ({ key, values, text }) => {
    expect(engine.t(key, values)).toBe(text);
  });

  test('a server text is plain: a nested key and an unfilled placeholder are not expanded', () => {
    engine.mergeLoadedBundle('en', 'Common', { server: 'See $t(Common:everywhere) {{missing}}!' });
    expect(engine.t('Common:server')).toBe('See $t(Common:everywhere) !');
  });

  test('the prefixed translator passes its values on', () => {
    const cell = engine.tPrefixed('AdultMain:dragon_challenge_cell');
    expect(cell('number_of_days_left', { count: 3, word: 'days' })).toBe('3 days left');
  });

  test('a date in a placeholder with a pattern follows the date locale', async () => {
    const date = new Date(2024, 2, 5, 12);
    expect(engine.t('Common:event', { date })).toBe('On 05 March 2024');
    expect(engine.t('Common:event', { date: dayjs(date) })).toBe('On 05 March 2024');
    expect(engine.t('Common:event', { date: 'tomorrow' })).toBe('On tomorrow');
    await engine.changeLanguage('ru');
    expect(engine.t('Common:event', { date })).toBe('5 марта');
    await engine.changeLanguage('en');
  });
});

describe('language and locale', () => {
  test('before the first switch there is no language, the locale reads "en-us" and dates are British', async () => {
    const engine = await startEngine('ru');
    expect(engine.language).toBeUndefined();
    expect(engine.locale).toBe('en-us');
    expect(dayjs.locale()).toBe('en-gb');
    expect(engine.dir).toBe('LTR');
    expect(engine.select({ rtl: 1, ltr: 2 })).toBe(2);
  });

  test.each`
    code       | locale  | dateLocale | month
    ${'en-US'} | ${'en'} | ${'en-gb'} | ${'March'}
    ${'de'}    | ${'de'} | ${'ru'}    | ${'марта'}
    ${'ru'}    | ${'ru'} | ${'ru'}    | ${'марта'}
    ${'es-MX'} | ${'es'} | ${'es'}    | ${'marzo'}
    ${'pt'}    | ${'pt'} | ${'pt'}    | ${'março'}
    ${'en'}    | ${'en'} | ${'en-gb'} | ${'March'}
  `(
    'after a switch to $code the locale is $locale and dates are in $dateLocale',
    async ({ code, locale, dateLocale, month }) => {
      const engine = await startEngine('ru');
      await engine.changeLanguage(code);
      expect(engine.locale).toBe(locale);
      expect(dayjs.locale()).toBe(dateLocale);
      expect(dayjs('2024-03-05').format('D MMMM')).toBe(`5 ${month}`);
    },
  );

  test('a switch to the current language is still reported, and the completion callback runs', async () => {
    const engine = await startEngine('ru');
    await engine.changeLanguage('es');
    const listener = jest.fn();
    engine.library.on('languageChanged', listener);
    const callback = jest.fn();
    await engine.changeLanguage('es', callback);
    expect(listener).toHaveBeenCalledWith('es');
    expect(callback).toHaveBeenCalledWith(null);
  });

  test('the date locale ends on the language switched to last', async () => {
    const engine = await startEngine('ru');
    await Promise.all([engine.changeLanguage('pt'), engine.changeLanguage('es'), engine.changeLanguage('en')]);
    expect(dayjs.locale()).toBe('en-gb');
  });

  test('locale data other than English is loaded on its first use, not at start', async () => {
    await jest.isolateModulesAsync(async () => {
      const isolatedDayjs = jest.requireActual<typeof dayjs>('dayjs');
      const { createI18n: create } = jest.requireActual<typeof import('./createI18n')>('./createI18n');
      const { createLocaleLoaders: loaders } =
        jest.requireActual<typeof import('./getLocaleLoaders')>('./getLocaleLoaders');
      const { createDateFormatter: formatter } =
        jest.requireActual<typeof import('./i18nDateFormatter')>('./i18nDateFormatter');
      const engine = create({
        fallback: 'ru',
        getLocaleLoaders: loaders('ru'),
        dateFormatter: formatter(loaders('ru')),
      });
      await engine.init();
      expect(isolatedDayjs('2024-03-05').locale('pt').format('MMMM')).toBe('March');
      await engine.changeLanguage('pt');
      expect(isolatedDayjs('2024-03-05').format('MMMM')).toBe('março');
    });
  });

  test('init without a language table entry for the fallback fails with the reader error', async () => {
    const getLocaleLoaders = createLocaleLoaders('xx');
    const engine = createI18n({
      fallback: 'xx',
      getLocaleLoaders,
      dateFormatter: createDateFormatter(getLocaleLoaders),
    });
    await expect(engine.init()).rejects.toThrow("can't get safe locale for xx");
  });

  test('init runs once however often it is called', async () => {
    const engine = await startEngine('ru');
    await expect(engine.init('pt')).resolves.toBe(true);
    expect(dayjs.locale()).toBe('en-gb');
  });
});

describe('merging server texts into loaded bundles', () => {
  test('merges deeply, replacing and adding texts, and keeps the rest', async () => {
    const engine = await startEngine('ru');
    await engine.changeLanguage('ru');
    expect(
      engine.mergeLoadedBundle('ru', 'Cave', { dragon_feeding: { modal: { description2: 'Новый' } }, top: 'Верх' }),
    ).toBe(true);
    expect(engine.mergeLoadedBundle('ru', 'Common', { everywhere: 'С сервера' })).toBe(true);
    expect(engine.t('Cave:dragon_feeding:modal.description1')).toBe('Покорми дракона');
    expect(engine.t('Cave:dragon_feeding:modal.description2')).toBe('Новый');
    expect(engine.t('Cave:top')).toBe('Верх');
    expect(engine.t('Common:everywhere')).toBe('С сервера');
  });

  test('a namespace loaded empty takes server texts; a bundle that is not loaded is left alone', async () => {
    const engine = await startEngine('ru');
    await engine.changeLanguage('es');
    expect(engine.hasLoadedBundle('es', 'Cave')).toBe(true);
    expect(engine.mergeLoadedBundle('es', 'Cave', { top: 'Arriba' })).toBe(true);
    expect(engine.t('Cave:top')).toBe('Arriba');
    expect(engine.hasLoadedBundle('pt', 'Cave')).toBe(false);
    expect(engine.mergeLoadedBundle('pt', 'Cave', { top: 'Topo' })).toBe(false);
    expect(engine.mergeLoadedBundle('es', 'Tinyhub', { top: 'Arriba' })).toBe(false);
  });

  test.each([['a text'], [['a', 'list']], [null], [7]])('a member %p that is not a key tree fails', async (tree) => {
    const engine = await startEngine('ru');
    await engine.changeLanguage('es');
    expect(() => engine.mergeLoadedBundle('es', 'Common', tree)).toThrow(TypeError);
    expect(engine.t('Common:everywhere')).toBe('En todas partes');
  });

  test('merged texts stay in their own language and engine, and cannot reach object prototypes', async () => {
    const engine = await startEngine('en-us');
    await engine.changeLanguage('en');
    engine.mergeLoadedBundle('en', 'Common', JSON.parse('{"everywhere": "Server", "__proto__": {"polluted": "yes"}}'));
    expect(engine.t('Common:everywhere')).toBe('Server');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    await engine.changeLanguage('en-US');
    expect(engine.t('Common:everywhere')).toBe('Everywhere');
    const other = await startEngine('en-us');
    await other.changeLanguage('en');
    expect(other.t('Common:everywhere')).toBe('Everywhere');
  });
});
