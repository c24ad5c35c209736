/* eslint-disable @typescript-eslint/no-require-imports */
// Jest does not run the Expo config, so hand the app the same build
// configuration that the project's scripts fix into a local build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readBuildConfig } = require('../app.config');
  const { withLocalBuildEnv } = require('../scripts/localBuildEnv');
  const buildConfig = readBuildConfig(withLocalBuildEnv(process.env));
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: Object.create(constants, {
      expoConfig: { value: { ...constants.expoConfig, extra: { buildConfig } } },
    }),
  };
});

// React Native's switch for devices that run with animations off, which its test builds use: an
// animation (a field's floating label, a fade) reaches its end inside the event that starts it,
// instead of stepping on frames after the test's act() has closed.
{
  const { NativeModules } = require('react-native');
  const { getConstants } = NativeModules.PlatformConstants;
  NativeModules.PlatformConstants.getConstants = () => ({ ...getConstants(), isDisableAnimations: true });
}
