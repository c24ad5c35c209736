import { documentUrlFor } from './documentUrlFor';

const LINKS = { en: 'https://docs.example/en', ru: 'https://docs.example/ru' };

test.each([
  ['ru', LINKS.ru],
  ['ru-RU', LINKS.ru],
  ['RU', LINKS.ru],
  ['en', LINKS.en],
  ['es', LINKS.en],
  ['pt-BR', LINKS.en],
  [undefined, LINKS.en],
])('the interface locale %p opens %s', (locale, expected) => {
  expect(documentUrlFor(LINKS, locale)).toBe(expected);
});
