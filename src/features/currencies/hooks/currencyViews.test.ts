import type { TSoftCurrenciesMap } from '@/api/records';
import { buildCurrencyArray, buildCurrencyMap } from './currencyViews';

const rubyPicture = { image: 'https://cdn.test/ruby.png' };
const catalogue: TSoftCurrenciesMap = {
  ruby: { code: 'ruby', image: rubyPicture },
  apple: { code: 'apple' },
};

describe('buildCurrencyMap', () => {
  test.each([
    [
      'coins and neurons',
      { ruby: 12, balance: '250', deposit_balance: '40', current_brain_level: 7 },
      {
        ruby: { image: rubyPicture, count: 12 },
        apple: { image: null, count: 0 },
        coins: { image: null, count: 250, deposit_balance: 40 },
        current_brain_level: { image: null, count: 7 },
      },
    ],
    [
      'neither coins nor neurons',
      { ruby: 3 },
      { ruby: { image: rubyPicture, count: 3 }, apple: { image: null, count: 0 } },
    ],
    [
      'amounts that are not numbers',
      { ruby: 'many', balance: 'lots' },
      {
        ruby: { image: rubyPicture, count: 0 },
        apple: { image: null, count: 0 },
        coins: { image: null, count: 0, deposit_balance: 0 },
      },
    ],
  ])('with %s', (_name, balances, expected) => {
    expect(buildCurrencyMap(catalogue, { soft_currencies: balances })).toEqual(expected);
  });

  test('without data it is empty', () => {
    expect(buildCurrencyMap(undefined, undefined)).toEqual({});
  });
});

describe('buildCurrencyArray', () => {
  test('every balance key in order, then coins and neurons', () => {
    const balances = { ruby: 12, balance: '250', deposit_balance: 40, current_brain_level: 'x', pear: 1 };
    expect(buildCurrencyArray(catalogue, { soft_currencies: balances })).toEqual([
      { type: 'ruby', count: 12, deposit_balance: 40, image: rubyPicture },
      { type: 'balance', count: 250, deposit_balance: 40, image: null },
      { type: 'deposit_balance', count: 40, deposit_balance: 40, image: null },
      { type: 'current_brain_level', count: 0, deposit_balance: 40, image: null },
      { type: 'pear', count: 1, deposit_balance: 40, image: null },
      { type: 'coins', count: 250, deposit_balance: 40, image: null },
      { type: 'current_brain_level', count: 0, deposit_balance: 40, image: null },
    ]);
  });

  test('without coins or neurons there are no extra entries', () => {
    expect(buildCurrencyArray(catalogue, { soft_currencies: { ruby: 2 } })).toEqual([
      { type: 'ruby', count: 2, deposit_balance: 0, image: rubyPicture },
    ]);
  });
});
