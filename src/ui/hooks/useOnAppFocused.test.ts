/*
 * Sends made-up app states to the hook and counts its callbacks. The outcome depends on the order
 * of the states, since a return is recognised by the state before it, and `listening` tells how
 * many listeners are registered at the moment.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { fakeAppState } from '@/platform/foreground/testing/fakeAppState';
import { useOnAppFocused } from './useOnAppFocused';

const { goThrough, listening } = fakeAppState();

const goTo = (state: AppStateStatus) => act(() => goThrough([state]));

describe('useOnAppFocused', () => {
  test('going away through inactive calls onBackground twice; only the return to active calls onFocus', () => {
    const onFocus = jest.fn();
    const onBackground = jest.fn();
    renderHook(() => useOnAppFocused(onFocus, onBackground));
    expect(onFocus).not.toHaveBeenCalled();
    goTo('inactive');
    goTo('background');
    expect(onBackground).toHaveBeenCalledTimes(2);
    expect(onFocus).not.toHaveBeenCalled();
    goTo('active');
    // The second active state follows an active one, not an away one, so it is no return and the
    // count stays at 1.
    goTo('active');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('the remembered state survives a restart of the listener by a new dependency', () => {
    const onFocus = jest.fn();
    const { rerender, unmount } = renderHook(({ key }: { key: number }) => useOnAppFocused(onFocus, undefined, [key]), {
      initialProps: { key: 1 },
    });
    goTo('background');
    // The new key replaces the listener while the app is away. The previous state is kept in a
    // ref, so the new listener still knows that the next active state is a return.
    rerender({ key: 2 });
    expect(listening()).toBe(1);
    goTo('active');
    expect(onFocus).toHaveBeenCalledTimes(1);
    unmount();
    expect(listening()).toBe(0);
  });
});
