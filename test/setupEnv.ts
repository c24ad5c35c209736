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
