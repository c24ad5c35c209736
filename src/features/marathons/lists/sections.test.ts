import type { TMarathon } from '@/api/records';
import { buildSections } from './buildSections';
import { childSectionOf } from './childSectionOf';
import { durationOf } from './durationOf';
import { parentSectionOf } from './parentSectionOf';

const TITLES = { monthly: 'Month', active: 'Active', other: 'Other' };

const marathon = (id: number, type: string, status: string, extra: Partial<TMarathon> = {}) =>
  ({ id, type, status, days_left: 9, number_of_days_to_form_habit: 21, ...extra }) as TMarathon;

// The same records in both lists: they part for failed and completed habit marathons.
const RECORDS = [
  marathon(1, 'habit_formation', 'failed'),
  marathon(2, 'monthly_number_of_tasks', 'active'),
  marathon(3, 'habit_formation', 'pending'),
  marathon(4, 'habit_formation', 'completed'),
  marathon(5, 'habit_formation', 'active'),
  marathon(6, 'habit_formation', 'not_active'),
  marathon(7, 'monthly_number_of_tasks', 'failed'),
];

const idsOf = (sectionOf: typeof childSectionOf) =>
  buildSections(RECORDS, sectionOf, TITLES).map(({ title, data }) => [title, data.map(({ id }) => id)]);

test.each`
  list          | sectionOf          | sections
  ${'children'} | ${childSectionOf}  | ${[['Month', [2, 7]], ['Active', [1, 4, 5]], ['Other', [3, 6]]]}
  ${'parents'}  | ${parentSectionOf} | ${[['Month', [2, 7]], ['Active', [5]], ['Other', [1, 3, 4, 6]]]}
`("the $list' sections keep the server's order within each", ({ sectionOf, sections }) => {
  expect(idsOf(sectionOf)).toEqual(sections);
});

test('sections without marathons have no title, and an empty list three empty sections', () => {
  const onlyMonthly = buildSections([marathon(2, 'monthly_number_of_tasks', 'active')], childSectionOf, TITLES);
  expect(onlyMonthly.map(({ title }) => title)).toEqual(['Month', '', '']);
  expect(buildSections([], parentSectionOf, TITLES).map(({ title, data }) => [title, data])).toEqual([
    ['', []],
    ['', []],
    ['', []],
  ]);
});

test.each`
  case                                   | record                                                                                   | days
  ${'a habit marathon its length'}       | ${marathon(1, 'habit_formation', 'active')}                                              | ${21}
  ${'a habit marathon without a length'} | ${marathon(1, 'habit_formation', 'active', { number_of_days_to_form_habit: undefined })} | ${9}
  ${'a monthly marathon its days left'}  | ${marathon(1, 'monthly_number_of_tasks', 'active')}                                      | ${9}
  ${'no days left'}                      | ${marathon(1, 'monthly_number_of_tasks', 'active', { days_left: undefined })}            | ${0}
`('the card shows $case', ({ record, days }) => {
  expect(durationOf(record)).toBe(days);
});
