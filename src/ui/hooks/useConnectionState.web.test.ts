/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';

import { useConnectionState } from './useConnectionState.web';

/**
 * The flag is set before the event goes out, because the hook reads `navigator.onLine` again when
 * the event arrives and would otherwise still find the old value.
 */
const goOnline = (isOn: boolean) => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(isOn);
  window.dispatchEvent(new Event(isOn ? 'online' : 'offline'));
};

test("follows the browser's own network flag, without a request of its own", () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  const { result, unmount } = renderHook(() => useConnectionState());
  expect(result.current).toBe(true);
  act(() => goOnline(false));
  expect(result.current).toBe(false);
  act(() => goOnline(true));
  expect(result.current).toBe(true);
  unmount();
  // Asked after the unmount, so the check covers the first show, both changes and the clean-up.
  expect(fetchSpy).not.toHaveBeenCalled();
});
