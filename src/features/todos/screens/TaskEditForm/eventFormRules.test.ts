import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import {
  adjustEndTime,
  adjustStartTime,
  defaultTimes,
  displayPatternsOf,
  initialValuesOf,
  isSameSeries,
  suggestCategoriesFor,
  trendOf,
  sortCategories,
} from './eventFormRules';

// Jest runs in Moscow time (UTC+3): the clock below is local time there.
const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 5, 3, hours, minutes, seconds);
const hhmm = (date: Date) => `${date.getDate()} ${date.toTimeString().slice(0, 5)}`;

describe('the times a new event is offered', () => {
  test.each([
    ['14:02', at(14, 2), '3 14:00', '3 15:00'],
    ['14:03', at(14, 3), '3 14:05', '3 15:05'],
    ['14:02:30, a tie', at(14, 2, 30), '3 14:05', '3 15:05'],
    ['23:03', at(23, 3), '3 23:05', '3 23:59'],
    ['23:58', at(23, 58), '4 00:00', '4 01:00'],
  ])('opened at %s', (_clock, now, start, end) => {
    const times = defaultTimes(now.getTime());
    expect([hhmm(times.start), hhmm(times.end)]).toEqual([start, end]);
  });

  test('opened at 23:58 the date is still the base day', () => {
    expect(initialValuesOf({}, at(23, 58).getTime()).startDate).toEqual(new Date(2026, 5, 3));
  });
});

describe('the time corrections', () => {
  test.each([
    ['a start past the end moves the end an hour on', 'start', at(22, 40), at(22, 0), '3 23:40'],
    ['a start at 23 o’clock moves the end to 23:59', 'start', at(23, 20), at(23, 0), '3 23:59'],
    ['a start equal to the end moves nothing', 'start', at(10, 0), at(10, 0), null],
    ['an end before the start moves the start an hour back', 'end', at(10, 0), at(9, 30), '3 08:30'],
    ['an end before 1 o’clock moves the start to 00:00', 'end', at(9, 0), at(0, 30), '3 00:00'],
    ['an end equal to the start moves nothing', 'end', at(9, 0), at(9, 0), null],
  ])('%s', (_case, picked, first, second, moved) => {
    const result = picked === 'start' ? adjustStartTime(first, second) : adjustEndTime(first, second);
    expect(result && hhmm(result)).toBe(moved);
  });
});

describe('title suggestions', () => {
  const categories = sortCategories([
    { id: 3, name: 'Mathematics' },
    { id: 1, name: 'Chess' },
    { id: 2, name: 'Format' },
  ]);

  test('leading blanks are dropped and the name may hold the text anywhere, ignoring case', () => {
    expect(suggestCategoriesFor('  mat', categories).map(({ name }) => name)).toEqual(['Format', 'Mathematics']);
  });

  test('more than six matches: the first six in name order', () => {
    const many = sortCategories(
      ['Gamma', 'Alpha', 'Zeta', 'Eta', 'Beta', 'Delta', 'Theta'].map((name, id) => ({ id, name })),
    );
    expect(suggestCategoriesFor('a', many).map(({ name }) => name)).toEqual([
      'Alpha',
      'Beta',
      'Delta',
      'Eta',
      'Gamma',
      'Theta',
    ]);
    expect(suggestCategoriesFor('', many)).toHaveLength(6);
  });

  test.each([
    ['mathematics', 3],
    ['MATHEMATICS', 3],
    ['Maths', null],
    ['Mathematics ', null],
  ])('the title %p sends the trend %p', (title, trend) => {
    expect(trendOf(title, categories)).toBe(trend);
  });

  test('of two names equal ignoring case, the first in name order gives the trend', () => {
    const twins = sortCategories([
      { id: 8, name: 'chess' },
      { id: 9, name: 'Chess' },
    ]);
    expect(trendOf('CHESS', twins)).toBe(twins[0]?.id);
  });
});

describe('display patterns by language', () => {
  const day = new Date(2026, 5, 3, 14, 5);
  test.each([
    ['en-us', 'Wednesday, Jun 3rd 2026', '2:05 pm', 'We 03 June'],
    ['es', 'miércoles, jun 3º 2026', '2:05 pm', 'mi 03 junio'],
    ['ru', 'среда, 03 июня 2026', '14:05', 'ср 03 июня'],
  ])('%s', async (language, date, time, infoDay) => {
    await i18nDateFormatter.init(language);
    const patterns = displayPatternsOf(language);
    expect(
      [patterns.date, patterns.time, patterns.infoDay].map((pattern) => i18nDateFormatter.format(day, pattern)),
    ).toEqual([date, time, infoDay]);
  });
  afterAll(() => i18nDateFormatter.init('en-us'));
});

describe('isSameSeries', () => {
  const opened = {
    id: 501,
    title: 'Maths lesson',
    description: '',
    start_date: '2026-05-04',
    end_date: null,
    start_time: '09:00:00',
    end_time: '09:45:00',
    periodic_type: 1,
    week_days: [1, 3],
    assignees: [3],
    assessments: [],
  };
  it.each([
    [
      'the same copy read again, with other grades and the day it was read for',
      { assessments: [{ id: 9 }], date: '2026-06-01' },
      true,
    ],
    [
      'no description where it was empty, the days in another order',
      { description: undefined, week_days: [3, 1] },
      true,
    ],
    ['ended the day before by another adult', { end_date: '2026-05-31' }, false],
    ['retitled', { title: 'Algebra' }, false],
    ['a day taken out', { week_days: [1] }, false],
    ['another child', { assignees: [4] }, false],
    ['turned one-off', { periodic_type: 0 }, false],
  ])('%s', (_case, change, same) => {
    expect(isSameSeries(opened, { ...opened, ...change })).toBe(same);
  });
});
