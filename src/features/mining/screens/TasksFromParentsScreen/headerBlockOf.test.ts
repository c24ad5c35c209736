/*
 * Runs headerBlockOf through a table of inputs, covering each block it can return and the order in
 * which its rules win.
 */
import type { TDragonTask, TTodo } from '@/api/records';
import { headerBlockOf } from './headerBlockOf';

/**
 * The rule reads only the status, so a random id is enough.
 */
const todo = (status: string): TTodo => ({ id: Math.random(), status });
const completeAll: TDragonTask = {
  id: 1,
  type: 'complete_all_tasks',
  status: 'completed',
  crystals_reward: [{ code: 'ruby', amount: 5 }],
};

describe('the block above the todos from parents', () => {
  test.each([
    ['loading wins over everything', { isLoading: true, todos: [], hasAdults: true }, 'placeholders'],
    ['no todos in a family with adults', { todos: [], hasAdults: true }, 'noTasks'],
    ['no todos and no adult', { todos: [], hasAdults: false }, 'none'],
    ['one todo still current', { todos: [todo('done'), todo('current')] }, 'none'],
    ['one todo waiting for a check', { todos: [todo('done'), todo('on_check')] }, 'none'],
    ['one todo refused', { todos: [todo('done'), todo('refused')] }, 'none'],
    ['all done, no complete-all task', { todos: [todo('done')], completeAllTask: undefined }, 'none'],
    [
      'all done, task without reward',
      { todos: [todo('done')], completeAllTask: { ...completeAll, crystals_reward: [] } },
      'none',
    ],
    ['all done with the task', { todos: [todo('done'), todo('done')] }, 'allDone'],
  ])('%s', (_case, input, block) => {
    // Each case is spread last and overrides the defaults. An explicit completeAllTask: undefined
    // overrides too, which is how the case without a task removes it.
    expect(headerBlockOf({ isLoading: false, hasAdults: true, completeAllTask: completeAll, ...input })).toBe(block);
  });
});
