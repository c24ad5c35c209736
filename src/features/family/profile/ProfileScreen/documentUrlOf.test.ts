/*
 * Checks the address choice by language code: ru-RU counts as Russian, while other languages and a
 * missing one get the English address.
 */
import { documentUrlOf } from './documentUrlOf';

const DOCUMENT = { en: 'https://example.test/en', ru: 'https://example.test/ru' };

describe('documentUrlOf', () => {
  test.each([
    ['ru', DOCUMENT.ru],
    ['ru-RU', DOCUMENT.ru],
    ['es', DOCUMENT.en],
    ['pt', DOCUMENT.en],
    ['en-us', DOCUMENT.en],
    [undefined, DOCUMENT.en],
  ])('%s opens its address', (language, expected) => {
    expect(documentUrlOf(DOCUMENT, language)).toBe(expected);
  });
});
