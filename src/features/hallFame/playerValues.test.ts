/*
 * Checks which figure ends a player's row in each category, how it is written, and which
 * categories add the income line.
 */
import { EHallFameCategories } from '@/api/records/hallFameRecords';
import { showsIncomeLine, trailingValueOf } from './playerValues';

const { BALANCE, FRIENDS, INCOME, TASKS, REFERRALS } = EHallFameCategories;

describe('the value at the end of a player row', () => {
  // Counts and amounts treat zero differently: no tasks gives null, while a zero balance or a
  // missing income still reads "0". Counts are also never shortened, so 12345 tasks stay "12345"
  // while a balance of 1500 becomes "1.5K". FRIENDS reads the balance, not a count of friends, and
  // an unknown category gives null even when the player has figures.
  test.each`
    category     | player                                     | value
    ${TASKS}     | ${{ tasks_count: 12 }}                     | ${{ kind: 'count', text: '12' }}
    ${TASKS}     | ${{ tasks_count: 0, balance: 5 }}          | ${null}
    ${TASKS}     | ${{ tasks_count: 12345 }}                  | ${{ kind: 'count', text: '12345' }}
    ${REFERRALS} | ${{ referrals_count: 3 }}                  | ${{ kind: 'count', text: '3' }}
    ${REFERRALS} | ${{}}                                      | ${null}
    ${BALANCE}   | ${{ balance: 1500, referrals_count: 3 }}   | ${{ kind: 'ruby', text: '1.5K' }}
    ${BALANCE}   | ${{ balance: 0 }}                          | ${{ kind: 'ruby', text: '0' }}
    ${FRIENDS}   | ${{ balance: 999 }}                        | ${{ kind: 'ruby', text: '999' }}
    ${INCOME}    | ${{ income_rate: 2_000_000, balance: 10 }} | ${{ kind: 'ruby', text: '2M' }}
    ${INCOME}    | ${{}}                                      | ${{ kind: 'ruby', text: '0' }}
    ${'gems'}    | ${{ balance: 10, tasks_count: 2 }}         | ${null}
  `('$category with $player ends in $value', ({ category, player, value }) => {
    expect(trailingValueOf(category, player)).toEqual(value);
  });

  test.each([
    [BALANCE, true],
    [FRIENDS, true],
    [INCOME, false],
    [TASKS, false],
    [REFERRALS, false],
  ])('the income line under the name in %s: %s', (category, shown) => {
    expect(showsIncomeLine(category)).toBe(shown);
  });
});
