/*
 * Renders the hook with a series of values and checks by identity, not by content, which object
 * comes back.
 */
import { renderHook } from '@testing-library/react-native';

import { useShallowStable } from './useShallowStable';

describe('useShallowStable', () => {
  test('keeps the first object while the fields stay the same, and takes the new one when a field changes', () => {
    const step = { name: 'first' };
    type TValue = { step: { name: string }; visible: boolean };
    const { result, rerender } = renderHook(({ value }: { value: TValue }) => useShallowStable(value), {
      initialProps: { value: { step, visible: false } },
    });
    const first = result.current;

    // A new object around the same step and the same false: the first one has to come back.
    rerender({ value: { step, visible: false } });
    expect(result.current).toBe(first);

    // A field that is equal but not the same object counts as changed: consumers compare by identity.
    rerender({ value: { step: { name: 'first' }, visible: false } });
    const second = result.current;
    expect(second).not.toBe(first);

    // The step is kept and only visible goes from false to true; one changed field is enough for a
    // new result.
    rerender({ value: { step: second.step, visible: true } });
    const third = result.current;
    expect(third).toEqual({ step: second.step, visible: true });
    rerender({ value: { step: second.step, visible: true } });
    expect(result.current).toBe(third);
  });
});
