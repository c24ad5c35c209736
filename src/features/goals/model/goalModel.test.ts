/*
 * Pins down how entered shares become the two request totals, how the family ratio is read, and
 * which status numbers have a name.
 */
import { i18n } from '@/i18n';
import { ratioOf, toRequestParticipants } from './requestParticipants';
import { ETargetStatus } from './targetModel';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

describe('the shares a goal request sends', () => {
  // Columns are amount, isCurrency, ratio, then the expected coin and local texts. An amount of 5
  // in local currency at ratio 2 is 2.5 coins, which rounds to 3.
  it.each([
    ['coins at ratio 2.5', 100, false, 2.5, '100', '250.00'],
    ['local currency at ratio 2.5', 100, true, 2.5, '40', '100'],
    ['coins without a ratio', 100, false, undefined, '100', '100'],
    ['local currency without a ratio', 100, true, undefined, '100', '100'],
    ['a half going up', 5, true, 2, '3', '5'],
    ['a fraction in coins', 7, false, 1.25, '7', '8.75'],
  ])('%s', (_case, amount, isCurrency, ratio, total, local) => {
    expect(toRequestParticipants([{ profile: 3, amount }], isCurrency, ratio)).toEqual([
      { profile: 3, total, total_local_currency: local },
    ]);
  });

  it.each([
    [2.5, 2.5],
    ['2.5', 2.5],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('the family ratio %p reads as %p', (value, expected) => {
    expect(ratioOf(value)).toBe(expected);
  });
});

test('the statuses read both ways and leave out 0 and 22', () => {
  expect(ETargetStatus.STATUS_CREATED).toBe(10);
  expect(ETargetStatus[21]).toBe('STATUS_FULL_PROGRESS');
  // A numeric enum also maps values to names, so undefined here means no member has that number.
  expect(ETargetStatus[0]).toBeUndefined();
  expect(ETargetStatus[22]).toBeUndefined();
});
