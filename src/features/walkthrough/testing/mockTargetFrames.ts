import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TRect } from '../types';

type TMeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

/** Every view under test measures as `rect`, as a laid-out target would on a phone. */
export function mockTargetFrames(rect: TRect = { x: 20, y: 200, width: 120, height: 40 }): void {
  // The preset's views all share these instance methods.
  const { measure } = jest.requireActual<{ default: { measure: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  measure.mockImplementation((callback: TMeasureCallback) => callback(0, 0, rect.width, rect.height, rect.x, rect.y));
}

/** The overlay learns its frame from its first layout, as it does on screen. */
export function layOutOverlay(width = 390, height = 844): void {
  act(() => {
    fireEvent(screen.getByTestId('walkthroughOverlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}
