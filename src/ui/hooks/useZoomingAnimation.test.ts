/*
 * Renders the hook with true, then with no argument, and checks the style's shape without pinning
 * the scale's value.
 */
import { renderHook } from '@testing-library/react-native';

import { useZoomingAnimation } from './useZoomingAnimation';

test('a video keeps its scale untouched; anything else is scaled', () => {
  expect(renderHook(() => useZoomingAnimation(true)).result.current).toEqual({});
  expect(renderHook(() => useZoomingAnimation()).result.current).toEqual({
    transform: [{ scale: expect.any(Number) }],
  });
});
