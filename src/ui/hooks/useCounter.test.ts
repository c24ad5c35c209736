/*
 * Checks that a counter keeps its count when its initial value changes, and takes the new one up
 * at a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCounter } from './useCounter';

test('a new initial count shows only at the next reset', () => {
  const { result, rerender } = renderHook(({ initial }: { initial: number }) => useCounter(initial), {
    initialProps: { initial: 3 },
  });
  // Both steps run before a new render, so reaching 5 needs each to build on the pending value.
  act(() => {
    result.current.increment();
    result.current.increment();
  });
  expect(result.current.count).toBe(5);
  rerender({ initial: 10 });
  expect(result.current.count).toBe(5);
  act(() => result.current.reset());
  expect(result.current.count).toBe(10);
  act(() => result.current.decrement());
  expect(result.current.count).toBe(9);
});
