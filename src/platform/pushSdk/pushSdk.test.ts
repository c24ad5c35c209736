/*
 * Checks that the record holds a 'verbose' request only for development builds, while other levels
 * pass in any build.
 */
import { pushSdk } from './pushSdk';

beforeEach(() => pushSdk.clear());

describe("the push provider's log level", () => {
  test.each([
    ['a development build turns verbose logging on', 'verbose', true, [['setLogLevel', ['verbose']]]],
    ['any other build leaves verbose logging off', 'verbose', false, []],
    ['any other build may still quieten the provider', 'error', false, [['setLogLevel', ['error']]]],
  ])('%s', (_name, level, isDevelopmentBuild, expected) => {
    // Passing the build flag keeps the cases independent of IS_DEV in the test run.
    pushSdk.setLogLevel(level, isDevelopmentBuild);
    expect(pushSdk.calls().map(({ operation, args }) => [operation, args])).toEqual(expected);
  });
});
