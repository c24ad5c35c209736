/*
 * Checks the drawn and spoken forms of an answer's score against the initialised i18n, switching
 * language per row.
 */
import { i18n } from '@/i18n';
import { scoreText, spokenScore } from './mindScore';

beforeAll(async () => {
  await i18n.init();
});

describe("an answer's score", () => {
  afterEach(async () => {
    await i18n.changeLanguage('en-us');
  });

  // The Russian rows cover three plural forms: 2 takes "очка", 21 takes "очко" and 15 takes
  // "очков". The English ones cover 1 against larger counts.
  test.each`
    language   | score | total | drawn        | spoken
    ${'en-us'} | ${12} | ${12} | ${'+12(12)'} | ${'+12 points, 12 points in total'}
    ${'en-us'} | ${1}  | ${47} | ${'+1(47)'}  | ${'+1 point, 47 points in total'}
    ${'ru'}    | ${2}  | ${21} | ${'+2(21)'}  | ${'+2 очка, всего 21 очко'}
    ${'ru'}    | ${15} | ${15} | ${'+15(15)'} | ${'+15 очков, всего 15 очков'}
  `('$drawn is read as "$spoken" in $language', async ({ language, score, total, drawn, spoken }) => {
    await i18n.changeLanguage(language);
    expect(scoreText(score, total)).toBe(drawn);
    expect(spokenScore(score, total)).toBe(spoken);
  });
});
