/**
 * Imported first by a test file that follows a worklet's report back from the UI thread: it gets
 * the library's own stand-in, which delivers that report a microtask later as a device does,
 * instead of the setup's (test/setupTests.ts) that delivers it at once.
 */
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
