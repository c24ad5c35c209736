import { i18n } from '@/i18n';
import { addTimings, type TDurationUnit } from './duration';

type TCase = [value: number | string, unit: TDurationUnit, longForm: boolean, nameOnly: boolean, expected: string];

beforeAll(() => i18n.init());

afterAll(() => i18n.changeLanguage('en-us'));

describe.each`
  language   | cases
  ${'en-us'} | ${[[5, 'h', false, false, '05 hrs'], [1, 'h', false, false, '01 h'], [12, 'd', false, false, '12 days'], [0, 'm', false, false, '0 m'], [-3, 'm', false, false, '-03 mins'], [1, 'h', true, false, '01 hrs'], [1, 'h', false, true, 'h'], [30, 's', false, true, 'secs'], ['7', 'w', false, false, '07 weeks']]}
  ${'ru'}    | ${[[1, 'h', false, true, 'ч'], [5, 'h', false, false, '05 часов'], [2, 'h', false, false, '02 часа'], [21, 'h', false, false, '21 час'], [12, 'h', false, false, '12 часов'], [1, 'h', true, false, '01 час'], [2, 'd', false, false, '02 дн'], [1, 'ms', false, false, '01 мс']]}
  ${'es'}    | ${[[10, 'm', false, false, '10 minutos'], [1, 'd', false, false, '01 d']]}
  ${'pt'}    | ${[[3, 'd', false, false, '03 dias'], [1, 'w', false, false, '01 s']]}
`('addTimings in $language', ({ language, cases }) => {
  beforeAll(() => i18n.changeLanguage(language));

  test.each(cases as TCase[])('(%p, %p, long %p, name only %p) -> %p', (value, unit, longForm, nameOnly, expected) => {
    expect(addTimings(value, unit, longForm, nameOnly)).toBe(expected);
  });
});

test.each([['abc'], [''], [NaN]])('a value that is not a number (%p) gives the empty text', (value) => {
  expect(addTimings(value, 'h')).toBe('');
  expect(addTimings(value, 'h', false, true)).toBe('');
});
