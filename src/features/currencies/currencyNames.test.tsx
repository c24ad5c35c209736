import { render, screen } from '@testing-library/react-native';

import type { TSoftCurrencyInfo } from '@/api/records';
import { i18n } from '@/i18n';
import { amountOfCurrency, currencyName } from './currencyNames';
import { CurrencyItem } from './widgets/currencyItems/CurrencyItem';

beforeAll(() => i18n.init());
afterAll(() => i18n.changeLanguage('en-us'));

// The dev-backend's catalogue, like a server answering in another language, names them in English.
const CATALOGUE = { ruby: 'Rubies', diamond: 'Diamonds', sapphire: 'Sapphire' } as const;
const noBreaks = (text: string) => text.replace(/\u00A0/g, ' ');

describe.each`
  language   | rubies      | diamonds       | prices
  ${'en-us'} | ${'Rubies'} | ${'Diamonds'}  | ${['1 Ruby', '10 Rubies', '5 Diamonds', '12.2K Rubies', '3 Sapphire']}
  ${'ru'}    | ${'Рубины'} | ${'Алмазы'}    | ${['1 рубин', '10 рубинов', '5 алмазов', '12,2 тыс. рубинов', '3 Sapphire']}
  ${'es'}    | ${'Rubíes'} | ${'Diamantes'} | ${['1 Rubí', '10 Rubíes', '5 Diamantes', '12,2 mil Rubíes', '3 Sapphire']}
  ${'pt'}    | ${'Rubis'}  | ${'Diamantes'} | ${['1 Rubi', '10 Rubis', '5 Diamantes', '12,2 mil Rubis', '3 Sapphire']}
`('in $language', ({ language, rubies, diamonds, prices }) => {
  beforeAll(() => i18n.changeLanguage(language));

  test('the crystals the app knows are named by the app, the others by the catalogue', () => {
    expect(Object.entries(CATALOGUE).map(([code, name]) => currencyName(code, name))).toEqual([
      rubies,
      diamonds,
      'Sapphire',
    ]);
  });

  test('an amount is said with its crystal in the form the count takes', () => {
    const said = [
      amountOfCurrency(1, 'ruby', CATALOGUE.ruby),
      amountOfCurrency(10, 'ruby', CATALOGUE.ruby),
      amountOfCurrency('5', 'diamond', CATALOGUE.diamond),
      amountOfCurrency(12200, 'ruby', CATALOGUE.ruby),
      amountOfCurrency(3, 'sapphire', CATALOGUE.sapphire),
    ];
    expect(said.map(noBreaks)).toEqual(prices);
  });

  test("a balance chip's name is the user's language", () => {
    const item = { code: 'ruby', name: CATALOGUE.ruby } as TSoftCurrencyInfo;
    render(<CurrencyItem item={item} balance={12200} />);
    const short = { 'en-us': '12.2K', ru: '12,2 тыс.', es: '12,2 mil', pt: '12,2 mil' }[language as string];
    expect(noBreaks(screen.getByRole('button').props.accessibilityLabel as string)).toBe(`${rubies}: ${short}`);
  });
});

test('a crystal with neither a code the app knows nor a catalogue name is said by its amount alone', async () => {
  await i18n.changeLanguage('ru');
  expect(currencyName('opal', null)).toBeUndefined();
  expect(amountOfCurrency(4, 'opal')).toBe('4');
  expect(amountOfCurrency(undefined, 'ruby')).toBe('— рубинов');
});
