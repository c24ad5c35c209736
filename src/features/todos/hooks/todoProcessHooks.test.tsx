import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/createAppStore';
import { setExecutableTodoId } from '@/store/reducers/todos/todosActions';
import { fakeStoreTimers } from '@/store/testing';
import { useTodoEditProcess, useTodoItemProcess, useTodoProcessing } from './todoProcessHooksIndex';

fakeStoreTimers();

function mount<T, P>(hook: (props: P) => T, initialProps?: P) {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(hook, { wrapper, initialProps: initialProps as P });
  const markers = (...values: (number | null)[]) =>
    act(() => {
      for (const value of values) {
        store.dispatch(setExecutableTodoId(value));
      }
    });
  return { ...rendered, markers };
}

describe('the marker hooks', () => {
  it('item 7 while 7 runs: (true, true), then (false, false); item 8 meanwhile (false, true)', () => {
    const { result, markers } = mount(() => [useTodoItemProcess(7), useTodoItemProcess(8), useTodoEditProcess()]);
    markers(7);
    expect(result.current).toEqual([
      [true, true],
      [false, true],
      [false, true],
    ]);
    markers(null);
    expect(result.current).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it('a save (-1) is an edit and any operation; 0 counts as none', () => {
    const { result, markers } = mount(() => [useTodoEditProcess(), useTodoItemProcess()]);
    markers(-1);
    expect(result.current).toEqual([
      [true, true],
      [false, true],
    ]);
    markers(0);
    expect(result.current).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});

describe('the counter of finished operations', () => {
  it.each([
    ['null, -1, null, edit only', true, [-1, null], 1],
    ['null, -1, null', false, [-1, null], 1],
    ['null, 7, null, edit only', true, [7, null], 0],
    ['7 straight to 9, then null', false, [7, 9, null], 2],
    ['7, then 7 again', false, [7, 7], 0],
  ])('%s', (_case, editOnly, sequence, count) => {
    const { result, markers } = mount(() => useTodoProcessing(editOnly));
    expect(result.current).toBe(0);
    markers(...sequence);
    expect(result.current).toBe(count);
  });

  it('counts each change when several come between two draws', () => {
    const { result, markers } = mount(() => useTodoProcessing());
    markers(5, null, 6, null);
    expect(result.current).toBe(2);
  });

  it('a change of a reset key sets the count to 0 on that draw; counting goes on from there', () => {
    const draws: number[] = [];
    const { result, markers, rerender } = mount(
      ({ key }: { key: number }) => {
        const count = useTodoProcessing(false, [key]);
        draws.push(count);
        return count;
      },
      { key: 1 },
    );
    markers(3, null, 4, null);
    expect(result.current).toBe(2);
    draws.length = 0;
    rerender({ key: 2 });
    expect(draws).not.toContain(2);
    expect(result.current).toBe(0);
    markers(5, null);
    expect(result.current).toBe(1);
  });
});
