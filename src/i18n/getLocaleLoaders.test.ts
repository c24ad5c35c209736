import { createBundleReader } from './bundleReader';
import { createLocaleLoaders } from './getLocaleLoaders';
import { BUNDLES } from './resources';

const firstEdition = createLocaleLoaders('ru');
const worldEdition = createLocaleLoaders('en-us');

describe('getLocaleLoaders', () => {
  test.each`
    language     | bn                    | bnw
    ${'en-us'}   | ${['en-us', 'en-US']} | ${['en-us', 'en-US']}
    ${'EN-us'}   | ${['en-us', 'en-US']} | ${['en-us', 'en-US']}
    ${'en'}      | ${['en-us', 'en-US']} | ${['en-us', 'en-US']}
    ${'en-GB'}   | ${['en-us', 'en-US']} | ${['en-us', 'en-US']}
    ${'es-MX'}   | ${['es', 'es']}       | ${['es', 'es']}
    ${'pt-BR'}   | ${['pt', 'pt']}       | ${['pt', 'pt']}
    ${'RU'}      | ${['ru', 'ru']}       | ${['ru', 'ru']}
    ${'de'}      | ${['ru', 'ru']}       | ${['en-us', 'en-US']}
    ${'fr-CA'}   | ${['ru', 'ru']}       | ${['en-us', 'en-US']}
    ${undefined} | ${['en-us', 'en-US']} | ${['en-us', 'en-US']}
    ${''}        | ${['en-us', 'en-US']} | ${['en-us', 'en-US']}
  `('$language reads the files $bn in the first edition and $bnw in the World edition', ({ language, bn, bnw }) => {
    for (const [getLocaleLoaders, [fileKey, dateKey]] of [
      [firstEdition, bn],
      [worldEdition, bnw],
    ] as const) {
      const entry = getLocaleLoaders(language);
      expect([entry.translationFileKey, entry.dateLocaleKey]).toEqual([fileKey, dateKey]);
    }
  });

  test('"en" and "EN-us" share one entry', () => {
    expect(firstEdition('en')).toBe(firstEdition('EN-us'));
  });

  test('a fallback outside the table leaves an unknown code without an entry', () => {
    expect(() => createLocaleLoaders('xx')('de')).toThrow("can't get safe locale for de");
    expect(createLocaleLoaders('xx')('es').translationFileKey).toBe('es');
  });
});

describe('bundle reader', () => {
  const read = (getLocaleLoaders: ReturnType<typeof createLocaleLoaders>, language: string, namespace: string) => {
    const callback = jest.fn();
    createBundleReader(getLocaleLoaders).read(language, namespace, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    return callback.mock.calls[0] as [unknown, unknown];
  };

  test.each`
    language   | namespace    | bundle
    ${'en-US'} | ${'Common'}  | ${BUNDLES['en-us'].Common}
    ${'ru'}    | ${'Chat'}    | ${BUNDLES.ru.Chat}
    ${'de'}    | ${'Common'}  | ${BUNDLES.ru.Common}
    ${'es'}    | ${'Tinyhub'} | ${undefined}
  `('reads $namespace for $language at once', ({ language, namespace, bundle }) => {
    const [error, data] = read(firstEdition, language, namespace);
    expect(error).toBeNull();
    expect(data).toEqual(bundle);
    if (bundle) expect(data).not.toBe(bundle);
  });

  test('a code without an entry calls back with the error', () => {
    const [error, data] = read(createLocaleLoaders('xx'), 'de', 'Common');
    expect(error).toEqual(new Error("can't get safe locale for de"));
    expect(data).toBeNull();
  });
});
