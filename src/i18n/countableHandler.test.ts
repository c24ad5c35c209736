import { countableHandler, type TWordForms } from './countableHandler';
import { i18n, t, tPrefixed } from './i18n';

const formsOf = (word: string): TWordForms => {
  const forms = tPrefixed(`Common:numeral_forms.${word}`);
  return [forms('singular'), forms('dual'), forms('plural')];
};

beforeAll(() => i18n.init());

test('before the first switch the non-Russian rule applies, whatever bundle the forms come from', () => {
  // The first edition falls back to Russian, so the forms are Russian here.
  const days = formsOf('days');
  expect(days).toEqual(['день', 'дня', 'дней']);
  expect(countableHandler(2, days)).toBe('дней');
  expect(countableHandler(1, days)).toBe('день');
});

describe.each`
  language | singular | plural
  ${'en'}  | ${'Day'} | ${'Days'}
  ${'es'}  | ${'Día'} | ${'Días'}
  ${'pt'}  | ${'Dia'} | ${'Dias'}
`('in $language', ({ language, singular, plural }) => {
  beforeAll(() => i18n.changeLanguage(language));

  test.each([0, 1, undefined])('%p takes the singular', (count) => {
    expect(countableHandler(count, formsOf('days'))).toBe(singular);
  });

  test.each([2, 3, 5, 11, 21, 1.5, -1])('%p takes the plural', (count) => {
    expect(countableHandler(count, formsOf('days'))).toBe(plural);
  });
});

describe('in Russian', () => {
  beforeAll(() => i18n.changeLanguage('ru'));

  test.each`
    counts                                                 | form
    ${[1, 21, 101, -1]}                                    | ${'день'}
    ${[2, 3, 4, 22, 24, 104, -2, -3, 1.5, 0.5, 2.25]}      | ${'дня'}
    ${[0, 5, 11, 12, 14, 19, 20, 25, 111, 112, undefined]} | ${'дней'}
  `('$counts take "$form"', ({ counts, form }) => {
    for (const count of counts) {
      expect(countableHandler(count, formsOf('days'))).toBe(form);
    }
  });

  test('every word has three forms that the rule tells apart', () => {
    for (const word of ['days', 'tasks', 'participants', 'reward', 'your_friends', 'possibilities']) {
      const forms = formsOf(word);
      expect([1, 3, 5].map((count) => countableHandler(count, forms))).toEqual(forms);
    }
  });

  // A fraction reads with the genitive singular, never with the many-form: "1,5 минуты", "2,5 часа".
  test.each`
    word          | form
    ${'minutes'}  | ${'минуты'}
    ${'hours'}    | ${'часа'}
    ${'tasks'}    | ${'задачи'}
    ${'points'}   | ${'очка'}
    ${'diamonds'} | ${'алмаза'}
  `('a fraction is followed by "$form"', ({ word, form }) => {
    for (const count of [1.5, 2.5, 5.5, 11.5, 0.1]) {
      expect(countableHandler(count, formsOf(word))).toBe(form);
    }
  });

  test('a level reads with its short form', () => {
    expect(`3 ${tPrefixed('Common:abbreviated_forms')('level')}`).toBe('3 Ур.');
  });
});

test('an active marathon with 5 days left reads "5 Days left" in English', async () => {
  await i18n.changeLanguage('en');
  expect(`5 ${countableHandler(5, formsOf('days'))} ${t('Common:left')}`).toBe('5 Days left');
  expect(`1 ${countableHandler(1, formsOf('your_friends'))} participating`).toBe('1 friend of yours is participating');
});
