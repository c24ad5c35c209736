import type { TDragonTask } from '@/api/records';
import { dragonTaskCardProps } from './dragonTaskCardProps';

const task = (fields: Partial<TDragonTask>): TDragonTask => ({
  id: 7,
  type: 'feed_pet',
  description: 'Feed your dragon',
  status: 'active',
  is_reward_claimed: false,
  crystals_reward: [
    { code: 'ruby', amount: 3 },
    { code: 'diamond', amount: 1 },
  ],
  ...fields,
});

describe('a dragon task on the quest card', () => {
  test.each([
    ['to do, known type', { status: 'active' }, { isClickable: true, isCompeted: false, isReceived: false }],
    [
      'to do, unknown type',
      { type: 'dance_with_dragon' },
      { isClickable: false, isCompeted: false, isReceived: false },
    ],
    ['done, reward waiting', { status: 'completed' }, { isClickable: true, isCompeted: true, isReceived: false }],
    ['done, reward taken', { status: 'completed', is_reward_claimed: true }, { isCompeted: false, isReceived: true }],
    ['archived', { status: 'archived' }, { isCompeted: false, isReceived: true }],
    ['archived, unknown type', { status: 'archived', type: 'x' }, { isClickable: false, isReceived: true }],
    ['taken while still to do', { is_reward_claimed: true }, { isCompeted: false, isReceived: true }],
  ])('%s', (_case, fields, expected) => {
    expect(dragonTaskCardProps(task(fields as Partial<TDragonTask>))).toMatchObject(expected);
  });

  test.each([
    ['both crystals', task({}), { ruby: 3, diamond: 1 }],
    ['rubies only', task({ crystals_reward: [{ code: 'ruby', amount: 2 }] }), { ruby: 2, diamond: undefined }],
    ['no reward list', task({ crystals_reward: undefined }), { ruby: undefined, diamond: undefined }],
  ])('rewards: %s', (_case, record, expected) => {
    expect(dragonTaskCardProps(record)).toMatchObject(expected);
  });

  test.each([
    ['steps counted', { is_progress_task: true, progress: 3, x_value: 10 }, { current: 3, total: 10 }],
    ['steps without values', { is_progress_task: true, progress: null, x_value: null }, { current: 0, total: 0 }],
    ['no steps', { is_progress_task: false, progress: 3, x_value: 10 }, undefined],
  ])('progress: %s', (_case, fields, progress) => {
    expect(dragonTaskCardProps(task(fields)).progress).toEqual(progress);
  });

  it('names its get button after the task', () => {
    expect(dragonTaskCardProps(task({ id: 42 })).successTestID).toBe('chidTasksFromDragonItemSuccess42');
  });
});
