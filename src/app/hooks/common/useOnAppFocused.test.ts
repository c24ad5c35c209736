import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useOnAppFocused } from './useOnAppFocused';

type TListener = (state: AppStateStatus) => void;

let listeners: TListener[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as TListener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const goTo = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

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
    goTo('active');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('the remembered state survives a restart of the listener by a new dependency', () => {
    const onFocus = jest.fn();
    const { rerender, unmount } = renderHook(({ key }: { key: number }) => useOnAppFocused(onFocus, undefined, [key]), {
      initialProps: { key: 1 },
    });
    goTo('background');
    rerender({ key: 2 });
    expect(listeners).toHaveLength(1);
    goTo('active');
    expect(onFocus).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
