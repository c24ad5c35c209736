/*
 * Checks that a restart goes through expo's reload, and that only a development bundle falls back
 * to the developer settings when that reload rejects.
 */
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';
import { restartApp } from './restartApp';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn(), addMenuItem: jest.fn() },
}));

/**
 * `restartApp` reads `__DEV__` when its catch block runs, so changing the global between two calls
 * switches the branch; the original value is put back after each test.
 */
const globals = globalThis as unknown as { __DEV__: boolean };
const devBundle = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = devBundle;
  jest.restoreAllMocks();
});

test('the app is reloaded from the start', async () => {
  jest.mocked(reloadAppAsync).mockResolvedValueOnce(undefined);
  await restartApp();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

test('where the reload is not available, a development bundle reloads through the developer settings', async () => {
  jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('no reload'));
  await restartApp();
  expect(DevSettings.reload).toHaveBeenCalledTimes(1);

  // Outside development the rejection is passed on to the caller.
  globals.__DEV__ = false;
  jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('no reload'));
  await expect(restartApp()).rejects.toThrow('no reload');
});
