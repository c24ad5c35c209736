import { EventTodoStatus } from '@/api/records';
import {
  formatTodoForDateSections,
  formatTodoOnCheckSections,
  getDatePickerSection,
  getTodoLabelProps,
  getTodosSummaryForDate,
} from './todoFormatters';

const { CURRENT, ON_CHECK, DONE, REFUSED, EXPIRED } = EventTodoStatus;

describe('the day summary', () => {
  // For the first day earned is 10 - 4 = 6: the DONE reward counts for, the REFUSED one against,
  // and the 7 still on check not at all. The reward '4' is text, as a record may carry it, and
  // must still count as a number.
  const lists = {
    '2026-05-01': [
      { id: 1, status: DONE, default_dragons: 10 },
      { id: 2, status: REFUSED, default_dragons: '4' },
      { id: 3, status: ON_CHECK, default_dragons: 7 },
      { id: 4, status: CURRENT, default_dragons: 9 },
      { id: 5, status: EXPIRED, default_dragons: 9 },
    ],
    '2026-05-02': [],
  };
  it.each([
    ['a day with todos of every status', '2026-05-01', { total: 5, checked: 2, earned: 6, isLoading: false }],
    ['an empty list', '2026-05-02', { total: 0, checked: 0, earned: 0, isLoading: false }],
    ['no list under the date', '2026-05-03', { total: 0, checked: 0, earned: 0, isLoading: true }],
  ])('%s', (_case, date, summary) => {
    expect(getTodosSummaryForDate(lists, date)).toEqual(summary);
  });
});

// Week days win over a date, and an empty week_days array counts as not periodic, so the date
// alone then decides withoutDate.
it.each([
  [
    { week_days: [0], date: '2026-05-01' },
    { withoutDate: false, isPeriodic: true },
  ],
  [
    { week_days: [], date: '2026-05-01' },
    { withoutDate: false, isPeriodic: false },
  ],
  [{ week_days: [] }, { withoutDate: true, isPeriodic: false }],
  [undefined, { withoutDate: true, isPeriodic: false }],
])('the schedule type of %j is %j', (form, expected) => {
  expect(getDatePickerSection(form)).toEqual(expected);
});

// CURRENT and a status outside the table both get the transparent colour and no key, so a caller
// must be ready for a missing key.
it.each([
  [CURRENT, { color: 'transparent' }],
  [DONE, { color: '#A1CE5B', key: 'in_archive' }],
  [EXPIRED, { color: '#F46F53', key: 'expired' }],
  [ON_CHECK, { color: '#82D2FF', key: 'on_check' }],
  [REFUSED, { color: '#979797', key: 'refused' }],
  ['archived', { color: 'transparent' }],
])('the label of %s is %j', (status, expected) => {
  expect(getTodoLabelProps(status)).toEqual(expected);
});

describe('day sections', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  it.each([
    ['both lists empty', [], [], [{ title: 'chores', data: [] }]],
    ['both absent', undefined, undefined, [{ title: 'chores', data: [] }]],
    [
      'only todos without date',
      undefined,
      [b],
      [
        { title: 'withoutDate', data: [b] },
        { title: 'chores', data: [] },
      ],
    ],
    [
      'both',
      [a],
      [b],
      [
        { title: 'withoutDate', data: [b] },
        { title: 'chores', data: [a] },
      ],
    ],
  ])('%s', (_case, dated, withoutDate, sections) => {
    expect(formatTodoForDateSections(dated, withoutDate)).toEqual(sections);
  });
});

describe('on-check sections', () => {
  // Order follows the list and not the calendar: 2024-05-03 comes before 2024-05-01 because item 1
  // is met first, and item 4 joins the section that item 1 opened.
  it('without date first, then dates in the order they first appear, items in list order', () => {
    const items = [
      { id: 1, date: '2024-05-03' },
      { id: 2, date: null },
      { id: 3, date: '2024-05-01' },
      { id: 4, date: '2024-05-03' },
    ];
    expect(formatTodoOnCheckSections(items)).toEqual([
      { title: 'withoutDate', data: [items[1]] },
      { title: '2024-05-03', data: [items[0], items[3]] },
      { title: '2024-05-01', data: [items[2]] },
    ]);
  });

  it('drops an empty section without date; an absent list gives no sections', () => {
    expect(formatTodoOnCheckSections([{ id: 1, date: '2024-05-01' }]).map(({ title }) => title)).toEqual([
      '2024-05-01',
    ]);
    expect(formatTodoOnCheckSections(undefined)).toEqual([]);
  });
});
