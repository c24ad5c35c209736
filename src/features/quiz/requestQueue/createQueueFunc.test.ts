import { createQueueFunc } from './createQueueFunc';
import type { TQueueItem, TRequestQueue } from './requestQueueTypes';

type TReport = [progress: number, index: number, result?: unknown];

function recordedQueue(): { queue: TRequestQueue; reports: TReport[] } {
  const reports: TReport[] = [];
  const queue = createQueueFunc().setProgressHandler((progress, index, result) => {
    reports.push(result === undefined && index === -1 ? [progress, index] : [progress, index, result]);
  });
  return { queue, reports };
}

const step = (value: unknown, extra: Partial<TQueueItem> = {}): TQueueItem => ({
  promise: async () => value,
  ...extra,
});

const failing = (message: string, extra: Partial<TQueueItem> = {}): TQueueItem => ({
  promise: async () => {
    throw new Error(message);
  },
  ...extra,
});

describe('the start-up pattern', () => {
  test('reports 0, 0.2, then 0.2 to 1 in steps of 0.04, ending at exactly 1', async () => {
    const { queue, reports } = recordedQueue();
    queue.add(step('profile'));
    await queue.preexecute(true, 0.2);
    for (let i = 0; i < 20; i += 1) {
      queue.add(i % 3 === 0 ? failing(`step ${i}`) : step(i, { precheck: () => i % 4 !== 0 }));
    }
    await queue.execute(false);

    const progress = reports.map(([value]) => value);
    expect(progress).toHaveLength(23);
    expect(progress.slice(0, 3)).toEqual([0, 0.2, 0.2]);
    expect(progress.slice(2)).toEqual(Array.from({ length: 21 }, (_, i) => Number((0.2 + i * 0.04).toFixed(2))));
    expect(progress[22]).toBe(1);
    expect(reports.map(([, index]) => index)).toEqual([-1, 0, -1, ...Array.from({ length: 20 }, (_, i) => i)]);
  });

  test('a failing profile request ends start-up with that failure and leaves the step pending', async () => {
    const { queue, reports } = recordedQueue();
    const failure = new Error('401');
    queue.add({
      promise: async () => {
        throw failure;
      },
    });
    await expect(queue.preexecute(true, 0.2)).rejects.toBe(failure);
    expect(reports).toEqual([[0, -1]]);
    expect(queue.notExecutedPromises).toHaveLength(1);
  });
});

describe('a phase', () => {
  test('runs steps one after another, each precondition seeing what the earlier steps stored', async () => {
    const { queue } = recordedQueue();
    const store: string[] = [];
    const order: string[] = [];
    queue
      .add({
        promise: async () => {
          order.push('a starts');
          await new Promise((resolve) => setTimeout(resolve, 5));
          order.push('a ends');
          return 'profile';
        },
        onFulfilled: async (result) => {
          await new Promise((resolve) => setTimeout(resolve, 5));
          store.push(String(result));
        },
      })
      .add({
        precheck: () => {
          order.push(`b checks ${store.join()}`);
          return store.includes('profile');
        },
        promise: async () => 'pet',
      });
    await expect(queue.execute()).resolves.toEqual(['profile', 'pet']);
    expect(order).toEqual(['a starts', 'a ends', 'b checks profile']);
  });

  test('calls a step only when it runs, never when it is added or skipped', async () => {
    const { queue } = recordedQueue();
    const work = jest.fn(async () => 'done');
    queue.add({ promise: work, precheck: () => false }).add({ promise: work });
    expect(work).not.toHaveBeenCalled();
    await expect(queue.execute()).resolves.toEqual([{}, 'done']);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test.each`
    case                                          | throwOnError | item
    ${'a failure swallowed by the phase'}         | ${false}     | ${failing('x')}
    ${'a step that keeps its failure inside'}     | ${true}      | ${failing('x', { throwable: false })}
    ${'a failing onFulfilled the phase swallows'} | ${false}     | ${step(1, { onFulfilled: () => Promise.reject(new Error('y')) })}
    ${'a skipped step'}                           | ${true}      | ${step(1, { precheck: () => false })}
  `('$case advances the progress and reports an empty record', async ({ throwOnError, item }) => {
    const { queue, reports } = recordedQueue();
    queue.add(item).add(step('next'));
    await expect(queue.preexecute(throwOnError, 1)).resolves.toEqual([{}, 'next']);
    expect(reports).toEqual([
      [0, -1],
      [0.5, 0, {}],
      [1, 1, 'next'],
    ]);
    expect(queue.notExecutedPromises).toHaveLength(0);
  });

  test('a failure that leaves the phase stops it there; a later phase runs the step again', async () => {
    const { queue, reports } = recordedQueue();
    let attempts = 0;
    const later = jest.fn(async () => 'later');
    queue
      .add(step('first'))
      .add({
        promise: async () => {
          attempts += 1;
          if (attempts === 1) throw new Error('flaky');
          return 'second';
        },
      })
      .add({ promise: later });
    await expect(queue.preexecute(true, 0.6)).rejects.toThrow('flaky');
    expect(later).not.toHaveBeenCalled();
    expect(reports).toEqual([
      [0, -1],
      [0.2, 0, 'first'],
    ]);
    expect(queue.executedPromises).toHaveLength(1);
    expect(queue.notExecutedPromises).toHaveLength(2);

    await expect(queue.execute()).resolves.toEqual(['second', 'later']);
    expect(reports.slice(2)).toEqual([
      [0.2, -1],
      [0.4, 0, 'second'],
      [0.6, 1, 'later'],
    ]);
  });

  test('a precondition that throws ends the phase even when failures are swallowed', async () => {
    const { queue } = recordedQueue();
    const fault = new Error('store not ready');
    queue.add({
      promise: async () => 1,
      precheck: () => {
        throw fault;
      },
    });
    await expect(queue.execute(false)).rejects.toBe(fault);
    expect(queue.notExecutedPromises).toHaveLength(1);
  });

  test('steps added while a phase runs wait for the next phase', async () => {
    const { queue } = recordedQueue();
    queue.add({
      promise: async () => {
        queue.add(step('added late'));
        return 'early';
      },
    });
    await expect(queue.preexecute()).resolves.toEqual(['early']);
    await expect(queue.execute()).resolves.toEqual(['added late']);
  });

  test('with nothing pending it makes only its opening report', async () => {
    const { queue, reports } = recordedQueue();
    await expect(queue.execute()).resolves.toEqual([]);
    await expect(queue.preexecute()).resolves.toEqual([]);
    expect(reports).toEqual([
      [0, -1],
      [0, -1],
    ]);
  });
});

describe('the shares', () => {
  test('execute without preexecute has nothing left to fill: every report is 0', async () => {
    const { queue, reports } = recordedQueue();
    queue.add(step(1)).add(step(2));
    await queue.execute();
    expect(reports.map(([progress]) => progress)).toEqual([0, 0, 0]);
  });

  test('two preexecute calls multiply their shares, so the reports no longer end at 1', async () => {
    const { queue, reports } = recordedQueue();
    queue.add(step(1));
    await queue.preexecute(true, 0.5);
    queue.add(step(2));
    await queue.preexecute(true, 0.5);
    queue.add(step(3));
    await queue.execute();
    expect(reports.map(([progress]) => progress)).toEqual([0, 0.5, 0.5, 0.75, 0.75, 1.5]);
  });

  test('clear keeps the progress: the next opening report repeats the last value', async () => {
    const { queue, reports } = recordedQueue();
    queue.add(step(1)).add(step(2)).add(step(3));
    await queue.preexecute(true, 0.3);
    queue.clear().add(step(4));
    expect(queue.queue.size).toBe(1);
    await queue.execute();
    expect(reports.map(([progress]) => progress)).toEqual([0, 0.1, 0.2, 0.3, 0.3, 1]);
  });

  test('reports round halves upwards while the progress keeps its exact sum', async () => {
    const { queue, reports } = recordedQueue();
    queue.add(step(1)).add(step(2));
    await queue.preexecute(true, 0.01);
    queue.add(step(3));
    await queue.execute();
    expect(reports.map(([progress]) => progress)).toEqual([0, 0.01, 0.01, 0.01, 1]);
  });
});

test('entries keep their order; executed ones keep only their id, run function and mark', async () => {
  const { queue } = recordedQueue();
  const precheck = () => true;
  queue.add(step('a', { precheck, throwable: false })).add(step('b'));
  const [firstId, secondId] = [...queue.queue.keys()];
  expect(firstId).not.toBe(secondId);
  expect(queue.allPromises).toHaveLength(2);

  await queue.preexecute(true, 0.5);
  queue.add(step('c'));

  expect([...queue.queue.keys()].slice(0, 2)).toEqual([firstId, secondId]);
  const executed = queue.queue.get(firstId)!;
  expect(Object.keys(executed).sort()).toEqual(['executed', 'func', 'id']);
  expect(queue.executedPromises.map((entry) => entry.id)).toEqual([firstId, secondId]);
  expect(queue.notExecutedPromises).toHaveLength(1);
  expect(queue.allPromises).toHaveLength(3);
  await expect(queue.allPromises[0]()).resolves.toBe('a');
});
