// The partner's own Russian texts; the banner shows only to Russian-speaking profiles.

export const VANTOR_BANNER_TITLE = 'Узнайте себя лучше';

export const VANTOR_BANNER_DESCRIPTION = 'Пройдите психогеометрический тест и получите рекомендации';

export const VANTOR_SHEET_TITLE = 'Нейропрофиль';

const SHEET_LINES = [
  'Первая в России визуальносемиотическая нейротехнологичная методика цифрового анализа личности. Надежность 86%',
  // Russian marks a fraction with a comma. Written out rather than formatted: a number format made
  // as the module loads costs the page tens of milliseconds for its locale's data.
  'Всего 1,5 минуты, и Вы многое узнаете о себе!',
  'В нейротесте нет правильных и неправильных ответов. Каждый ответ правильный!',
  'Время на вопрос - 5 секунд.',
  'Выберите изображение, которое привлекло Ваше внимание первым!',
  'После нажатия на картинку ждите переход на следующий вопрос.',
  'Если Вы пропустили какой-либо вопрос, он будет показан повторно.',
];

/** Each line but the last ends with a blank before its break. */
export const VANTOR_SHEET_DESCRIPTION = SHEET_LINES.join(' \n');

export const VANTOR_SHEET_BUTTON = 'Пройти';
