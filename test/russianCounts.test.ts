import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { countFaultsIn } from '../e2e/support/russianCounts';

// The Russian tour's reading of counts, on lines the app has shown or could show.
describe('a count whose word takes the wrong form is found', () => {
  test.each([
    'Скорость голода: 2 очков в час',
    'Твоя награда 2 Бриллианты',
    'Период накопления дохода 8 Часы',
    'Эту мечту копировали 2 раз',
    'Сыграй 1 игр в Cogniva',
    'Сыграй 3 игр в Cogniva',
    'Осталось 5 игра',
    'Получено: 2 Алмазы',
    'Ещё 1,5 минут',
    'Через 3 час',
    '21 часов',
    '5 рубина',
    '11 день',
    '2 задач',
    '1 нейронов',
    '25 монеты',
    // Words no list names, read by their endings.
    '2 подарков',
    '5 конфета',
    '1 предметов',
    // After "от" and "до" the count is in the genitive.
    'от 4 года',
    'от 1 лет',
    'до 5 дня',
  ])('%s', (line) => {
    expect(countFaultsIn(line)).toHaveLength(1);
  });

  test('a decimal point is a fault of its own', () => {
    expect(countFaultsIn('1.5 минуты')).toEqual(['1.5 минуты: a decimal point']);
  });
});

describe('a count that reads right passes', () => {
  test.each([
    'Скорость голода: 2 очка в час',
    '1 очко, 5 очков, 21 очко',
    '1 раз, 2 раза, 5 раз, 22 раза',
    'Сыграй 5 игр, 2 игры, 1 игра',
    'Ещё 1,5 минуты, 2,5 часа',
    '21 час, 8 часов, 3 часа',
    '2 алмаза, 5 алмазов',
    '30 декабря, 1 мая',
    'Итоги 2026 года',
    'Бонус за 3 место',
    '12,2 тыс. рубинов',
    'Начало в 10:05 утра',
    '1 осталось, 3 выполнено',
    '3 новых задачи',
    'Шаг 2 из 5',
    '3 /7 задачи',
    '05\nминут',
    '5 подарков, 2 конфеты',
    'от 3 лет, от 4 лет, от 1 года, до 21 года, до 5 дней',
  ])('%s', (line) => {
    expect(countFaultsIn(line)).toEqual([]);
  });

  test('a name the family typed stays as typed after a place', () => {
    expect(countFaultsIn('5 Маша 25', new Set(['Маша']))).toEqual([]);
  });
});

const RESOURCES = join(__dirname, '..', 'src', 'i18n', 'resources');

const textsOf = (value: unknown, key: string): [string, string][] =>
  typeof value === 'string'
    ? [[key, value]]
    : value && typeof value === 'object'
      ? Object.entries(value).flatMap(([name, inner]) => textsOf(inner, `${key}.${name}`))
      : [];

const RUSSIAN_TEXTS = readdirSync(RESOURCES)
  .filter((namespace) => existsSync(join(RESOURCES, namespace, 'ru.json')))
  .flatMap((namespace) => textsOf(JSON.parse(readFileSync(join(RESOURCES, namespace, 'ru.json'), 'utf8')), namespace));

// Texts whose number the app fixes (an age of 6, a name of 16 letters), and one whose value is a name.
const NOT_COUNTED = new Set([
  'Auth.auth_screen.select_role.invite_parent',
  'Auth.child_onboarding.errors.name_length',
  'Auth.child_onboarding.errors.sorry_you_not_child',
  'Auth.child_register_screen.labels.younger_thirteen',
  'Family.qr_code_and_send_login_link_button.share_link_message_child',
]);

test('no Russian text follows a count it is given with a noun in one fixed form', () => {
  const faults = RUSSIAN_TEXTS.filter(([key, text]) => !NOT_COUNTED.has(key) && text.includes('{{')).flatMap(
    ([key, text]) =>
      [1, 2, 5].flatMap((count) =>
        countFaultsIn(text.replace(/\{\{[^}]+\}\}/g, String(count))).map((fault) => `${key}: ${fault}`),
      ),
  );
  expect(faults).toEqual([]);
});
