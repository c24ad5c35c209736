/*
 * Pins down how a task record turns into what its card draws. One table varies status, claimed
 * reward and type; the other varies progress against its target, with the zero, null and overshoot
 * cases. Each row overrides a few fields of a common active task and names only the looks it cares
 * about.
 */
import type { TDragonTask } from '@/api/records';
import { taskLooks } from './taskLooks';

/**
 * The base task is active and unclaimed with 1 of 3 done, so a row states only what differs from
 * that.
 */
const task = (fields: Partial<TDragonTask>): TDragonTask =>
  ({
    id: 1,
    type: 'get_x_neurons',
    status: 'active',
    is_reward_claimed: false,
    progress: 1,
    x_value: 3,
    ...fields,
  }) as TDragonTask;

describe('a daily task card by status and type', () => {
  test.each([
    ['active', {}, { isGreenCircle: false, showsCheck: false, canClaim: false }],
    ['completed, reward waiting', { status: 'completed' }, { isGreenCircle: true, showsCheck: false, canClaim: true }],
    [
      'completed, reward claimed',
      { status: 'completed', is_reward_claimed: true },
      { isGreenCircle: true, showsCheck: true, canClaim: false },
    ],
    [
      'a completed advice, reward waiting',
      { status: 'completed', type: 'advice_of_the_day' },
      { isGreenCircle: false, showsCheck: false, canClaim: false },
    ],
    ['archived', { status: 'archived' }, { isGreenCircle: false, showsCheck: false, canClaim: false }],
    [
      'archived with its reward claimed',
      { status: 'archived', is_reward_claimed: true },
      { isGreenCircle: false, showsCheck: false, canClaim: false },
    ],
  ])('%s', (_case, fields, looks) => {
    // toMatchObject compares just the listed looks, so a new field in the result breaks no row.
    expect(taskLooks(task(fields as Partial<TDragonTask>))).toMatchObject(looks);
  });

  // The counter needs both numbers to be non-zero, while the bar is visible for any numeric
  // progress: 0 of 3 shows an empty bar and no counter. Past the target the bar stops at 100 but
  // the counter still reads 5/3.
  test.each([
    [
      'part done',
      { progress: 1, x_value: 3 },
      { hasBar: true, isBarVisible: true, counter: '1/3', isCounterReached: false },
    ],
    ['reached', { progress: 3, x_value: 3 }, { barPercent: 100, counter: '3/3', isCounterReached: true }],
    ['over the target', { progress: 5, x_value: 3 }, { barPercent: 100, counter: '5/3' }],
    ['no counter', { progress: null }, { hasBar: true, isBarVisible: false, barPercent: 0, counter: undefined }],
    ['not started', { progress: 0, x_value: 3 }, { isBarVisible: true, barPercent: 0, counter: undefined }],
    ['a target of 0', { progress: 2, x_value: 0 }, { isBarVisible: true, barPercent: 100, counter: undefined }],
    ['nothing to count', { progress: 0, x_value: 0 }, { barPercent: 0, counter: undefined }],
    [
      "the children's todos to confirm",
      { type: 'confirm_all_completed_task_by_your_child', progress: 1, x_value: 3 },
      { hasBar: false, counter: undefined },
    ],
  ])('progress: %s', (_case, fields, looks) => {
    expect(taskLooks(task(fields as Partial<TDragonTask>))).toMatchObject(looks);
  });
});
