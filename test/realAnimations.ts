/**
 * Imported first by a test file that follows an animation frame by frame: it gets React Native's
 * real animations instead of the switch (test/setupEnv.ts) that ends every animation at once.
 */
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => {
  const { default: exports } = jest.requireActual('react-native/Libraries/Animated/AnimatedExports');
  const { default: animations } = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation');
  // The components stay the lazy getters they are, read when first used.
  return { __esModule: true, default: Object.assign(Object.create(exports), animations) };
});
