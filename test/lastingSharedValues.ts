/**
 * Imported first by a test file whose component keeps its state in a shared value (a carousel's
 * scroll position, a flight's progress): the animation library's mock makes a new shared value on
 * every render, so such a component would forget it whenever it renders again. With this module
 * each shared value lasts for the life of its component, as on a device.
 */
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const useSharedValue = <T>(initial: T) => useState(() => mock.useSharedValue(initial))[0];
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});
