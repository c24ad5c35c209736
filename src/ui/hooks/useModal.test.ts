/*
 * Checks the modal state through the hook's tuple, read by position: 0 is the open flag, 1 opens,
 * 2 closes, 3 sets the flag directly and 4 is the payload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModal } from './useModal';

describe('useModal', () => {
  test('an empty payload keeps the stored one; closing clears it', () => {
    const { result } = renderHook(() => useModal<{ id: number } | string | 0>());
    const shown = () => ({ isOpen: result.current[0], payload: result.current[4] });
    expect(shown()).toEqual({ isOpen: false, payload: undefined });

    act(() => result.current[1]({ id: 7 }));
    expect(shown()).toEqual({ isOpen: true, payload: { id: 7 } });

    // Opening again without a truthy payload leaves the stored object in place, though the modal
    // is already open.
    act(() => result.current[1]());
    act(() => result.current[1](0));
    act(() => result.current[1](''));
    expect(shown()).toEqual({ isOpen: true, payload: { id: 7 } });

    act(() => result.current[2]());
    expect(shown()).toEqual({ isOpen: false, payload: undefined });
  });

  test('starts open when told, and the raw setter leaves the payload alone', () => {
    const { result } = renderHook(() => useModal<string>(true));
    act(() => result.current[1]('first'));
    // Clearing the payload belongs to the closing function, so a flag set to false directly leaves
    // 'first' behind.
    act(() => result.current[3](false));
    expect(result.current[0]).toBe(false);
    expect(result.current[4]).toBe('first');
  });
});
