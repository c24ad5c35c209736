import { countedWord } from './countedWord';
import { i18n } from './i18n';

beforeAll(() => i18n.init());
afterAll(() => i18n.changeLanguage('en-us'));

// The promo countdown's labels and the diagnostics' test length, as the counts on screen meet them.
test.each`
  language   | word         | counts                  | words
  ${'ru'}    | ${'hours'}   | ${[1, 21, 23, 3, 0, 5]} | ${['час', 'час', 'часа', 'часа', 'часов', 'часов']}
  ${'ru'}    | ${'days'}    | ${[1, 2, 11, 12, 22]}   | ${['день', 'дня', 'дней', 'дней', 'дня']}
  ${'ru'}    | ${'minutes'} | ${[1, 3, 10]}           | ${['минута', 'минуты', 'минут']}
  ${'ru'}    | ${'seconds'} | ${[41, 44, 45]}         | ${['секунда', 'секунды', 'секунд']}
  ${'en-us'} | ${'hours'}   | ${[1, 23]}              | ${['Hour', 'Hours']}
  ${'en-us'} | ${'minutes'} | ${[1, 3]}               | ${['Minute', 'Minutes']}
  ${'es'}    | ${'minutes'} | ${[1, 3]}               | ${['Minuto', 'Minutos']}
  ${'es'}    | ${'seconds'} | ${[1, 30]}              | ${['Segundo', 'Segundos']}
  ${'pt'}    | ${'days'}    | ${[1, 3]}               | ${['Dia', 'Dias']}
  ${'pt'}    | ${'hours'}   | ${[1, 3]}               | ${['Hora', 'Horas']}
`('$language: "$word" after $counts', async ({ language, word, counts, words }) => {
  await i18n.changeLanguage(language);
  expect((counts as number[]).map((count) => countedWord(count, word))).toEqual(words);
});
