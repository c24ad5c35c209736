import { i18n } from '@/i18n';
import { dayWord } from './dayWord';

describe('the day word of a sticker', () => {
  describe('in English', () => {
    beforeAll(async () => {
      await i18n.init();
      await i18n.changeLanguage('en-us');
    });
    test.each([
      [1, 'Day'],
      [0, 'Days'],
      [2, 'Days'],
      [21, 'Days'],
    ])('%i reads %s', (count, word) => {
      expect(dayWord(count)).toBe(word);
    });
  });

  describe('in Russian', () => {
    beforeAll(async () => {
      await i18n.init();
      await i18n.changeLanguage('ru');
    });
    test.each([
      [1, 'день'],
      [21, 'день'],
      [2, 'дня'],
      [4, 'дня'],
      [22, 'дня'],
      [5, 'дней'],
      [11, 'дней'],
      [20, 'дней'],
      [25, 'дней'],
    ])('%i reads %s', (count, word) => {
      expect(dayWord(count)).toBe(word);
    });
  });
});
