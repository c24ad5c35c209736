import { firstSelectedIndex, visibleChallengesOf } from './visibleChallenges';

const challenge = (id: number, days_left: number, current_progress: number, number_of_tasks_to_complete = 10) => ({
  id,
  days_left,
  current_progress,
  number_of_tasks_to_complete,
});

describe('the visible challenges', () => {
  test.each([
    ['over and complete', challenge(1, 0, 10), false],
    ['over with tasks left', challenge(1, 0, 9), true],
    ['complete with days left', challenge(1, 3, 10), true],
    ['over, past its tasks', challenge(1, 0, 11), true],
    ['running', challenge(1, 5, 2), true],
  ])('a challenge %s is shown: %s', (_name, record, shown) => {
    expect(visibleChallengesOf([record])).toHaveLength(shown ? 1 : 0);
  });

  test('the list keeps the server order', () => {
    const list = [challenge(3, 4, 1), challenge(1, 0, 10), challenge(2, 1, 0)];
    expect(visibleChallengesOf(list).map(({ id }) => id)).toEqual([3, 2]);
  });
});

describe('the first selection', () => {
  const visible = [{ id: 3 }, { id: 2 }, { id: 7 }];
  test.each([
    ['a shown challenge (7)', 7, 2],
    ['the first one (3)', 3, 0],
    ['a hidden challenge', 1, 0],
    ['no challenge', undefined, 0],
  ])('naming %s selects that place', (_name, challengeId, index) => {
    expect(firstSelectedIndex(visible, challengeId)).toBe(index);
  });
});
