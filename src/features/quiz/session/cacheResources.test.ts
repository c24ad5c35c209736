import { createQueueFunc } from '@/features/quiz/requestQueue/createQueueFunc';
import type { TServerDragonItem } from '@/api/records/outfit';
import { cacheResources } from './cacheResources';

const item = (slot: string, code: string, files: { states?: string[]; actions?: string[] }): TServerDragonItem => ({
  code,
  type: { code: slot },
  animations_for_states: files.states?.map((file, index) => ({ pet_state_id: index + 1, animation_file: file })),
  animations_for_actions: files.actions?.map((file) => ({ type: 'feeding', animation_file: file })),
});

describe('cacheResources', () => {
  test('no outfit: no map and nothing queued', () => {
    const queue = createQueueFunc();
    const onReady = jest.fn();
    cacheResources({ items: undefined, onReady, queue });
    expect(onReady).not.toHaveBeenCalled();
    expect(queue.notExecutedPromises).toHaveLength(0);
  });

  test('the map comes at once with every slot; a later item of a slot wins, the files of both are queued', () => {
    const queue = createQueueFunc();
    const onReady = jest.fn();
    cacheResources({
      items: [
        item('hat', 'cap', { states: ['cap_idle.riv'], actions: ['cap_wave.riv'] }),
        item('hat', 'crown', { states: ['crown_idle.riv', ''] }),
        item('body', 'green', {}),
      ],
      onReady,
      queue,
    });
    const [slots] = onReady.mock.calls[0];
    expect(slots.hat).toMatchObject({ code: 'crown', hasAnimationStates: true });
    expect(slots.body).toMatchObject({ code: 'green', hasAnimationStates: false });
    expect(slots.glasses).toEqual({});
    // Three files: an entry without a file downloads nothing.
    expect(queue.notExecutedPromises).toHaveLength(3);
  });
});
