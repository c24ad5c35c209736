/*
 * Checks how grade tables become what the grading screens show: the tables a family may use, the
 * highest reward of a table and the coins beside each grade. The sample tables differ in system
 * and in how many grades have a cost.
 */
import type { TGradeCost } from '@/api/records';
import { gradeRowsOf, gradeTablesOf, highestRewardOf } from './gradeRows';

const school: TGradeCost = {
  id: 1,
  name: 'School',
  grading_system: 'american',
  costs: { A: 10, B: 5, C: 0, D: -5, F: -10 },
};
const gymnasium: TGradeCost = { id: 2, name: 'Gymnasium', grading_system: 'russian', costs: { '5': 8, '3': 1 } };
const empty: TGradeCost = { id: 3, name: 'Nothing yet', grading_system: 'american', costs: {} };
const sport: TGradeCost = { id: 4, name: 'Sport', grading_system: 'american', costs: { B: 3 } };

describe('gradeTablesOf', () => {
  test.each([
    ['american', [1, 4]],
    ['russian', [2]],
    [undefined, []],
  ])('for the system %s keeps the tables with costs in the server’s order: %j', (system, ids) => {
    // Sorted by id the input is 1, 2, 3, 4, and the filter keeps that order. The American system
    // gives 1 and 4, because table 3 has no costs.
    const tables = [sport, school, gymnasium, empty].sort((first, second) => first.id - second.id);
    expect(gradeTablesOf(tables, system).map(({ id }) => id)).toEqual(ids);
  });

  test('a table without a costs field counts as empty; no list is no tables', () => {
    expect(gradeTablesOf([{ id: 5, grading_system: 'american' }], 'american')).toEqual([]);
    expect(gradeTablesOf(undefined, 'american')).toEqual([]);
  });
});

// A table of fines alone has a negative highest reward: of -10 and -3 it is -3, not 0.
test.each([
  [school, 10],
  [{ ...school, costs: { F: -10, D: -3 } }, -3],
  [sport, 3],
])('the highest reward of %j is %d, whatever the grade', (table, reward) => {
  expect(highestRewardOf(table)).toBe(reward);
});

// The rows follow the system's grade list, not the table's keys: `gymnasium` has costs for 5 and 3
// but gets four rows.
describe('gradeRowsOf', () => {
  test.each([
    [
      'every grade of its system, a cost of 0 kept',
      school,
      'american',
      [
        ['A', 10],
        ['B', 5],
        ['C', 0],
        ['D', -5],
        ['F', -10],
      ],
    ],
    [
      'the Russian grades from 5 down, a missing one at 0',
      gymnasium,
      'russian',
      [
        ['5', 8],
        ['4', 0],
        ['3', 1],
        ['2', 0],
      ],
    ],
    ['nothing for a system without a grade list', school, 'roman', []],
    ['nothing before the family names its system', school, undefined, []],
  ])('%s', (_case, table, system, rows) => {
    expect(gradeRowsOf(table, system).map(({ grade, coins }) => [grade, coins])).toEqual(rows);
  });
});
