/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Reanimated's test mock makes a new shared value on every render, so a component that keeps its
 * state in one (a carousel's scroll position) forgets it whenever it renders again. This mock
 * keeps each shared value for the life of its component, as on a device. Use it as the factory
 * of `jest.mock('react-native-reanimated', ...)`.
 */
export function reanimatedWithLastingValues() {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react') as typeof import('react');
  const useSharedValue = <T>(initial: T) => useState(() => mock.useSharedValue(initial))[0];
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
}
