/* eslint-disable @typescript-eslint/no-require-imports */
// Jest does not run the Expo config, so hand the app the same build
// configuration that a local build fixes into the package.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default({ config: {} });
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: Object.create(constants, {
      expoConfig: { value: { ...constants.expoConfig, extra: appConfig.extra } },
    }),
  };
});
