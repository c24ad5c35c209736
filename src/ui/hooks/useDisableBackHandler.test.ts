/*
 * Checks that a back press is reported as handled while the hook is mounted, and as unhandled once
 * the unmount has removed its handler.
 */
import { renderHook } from '@testing-library/react-native';

import { captureBackButton } from '@/ui/shared/testing';
import { useDisableBackHandler } from './useDisableBackHandler';

afterEach(() => jest.restoreAllMocks());

test('the back button is taken while the view is shown and let through once it goes', () => {
  const pressBack = captureBackButton();
  const { unmount } = renderHook(() => useDisableBackHandler());
  expect(pressBack()).toBe(true);
  unmount();
  expect(pressBack()).toBe(false);
});
