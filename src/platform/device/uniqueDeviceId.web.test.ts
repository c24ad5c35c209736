import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureRandomUUID } from '../random';
import { getUniqueDeviceId } from './uniqueDeviceId.web';

jest.mock('../random', () => ({ secureRandomUUID: jest.fn() }));

const uuid = jest.mocked(secureRandomUUID);

// Each load stands for one start of the app.
function loadWebDeviceId(): typeof import('./uniqueDeviceId.web') {
  let module: typeof import('./uniqueDeviceId.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./uniqueDeviceId.web');
  });
  return module!;
}

test('the web build makes an id once and reports it on every later start', async () => {
  uuid.mockReturnValueOnce('3b2a1c0d-9e8f-4a7b-8c6d-5e4f3a2b1c0d');
  const firstStart = loadWebDeviceId();
  const [a, b] = await Promise.all([firstStart.getUniqueDeviceId(), firstStart.getUniqueDeviceId()]);
  expect([a, b]).toEqual(['3b2a1c0d-9e8f-4a7b-8c6d-5e4f3a2b1c0d', '3b2a1c0d-9e8f-4a7b-8c6d-5e4f3a2b1c0d']);

  const laterStart = loadWebDeviceId();
  await expect(laterStart.getUniqueDeviceId()).resolves.toBe('3b2a1c0d-9e8f-4a7b-8c6d-5e4f3a2b1c0d');
  expect(uuid).toHaveBeenCalledTimes(1);
});

test('a damaged stored id (here one outside Latin-1) is made anew and stored in its place', async () => {
  await AsyncStorage.setItem('@BrightnestStore:webDeviceId', 'устройство\n1');
  uuid.mockReturnValueOnce('5e4f3a2b-1c0d-4a7b-8c6d-3b2a1c0d9e8f');

  await expect(getUniqueDeviceId()).resolves.toBe('5e4f3a2b-1c0d-4a7b-8c6d-3b2a1c0d9e8f');
  expect(await AsyncStorage.getItem('@BrightnestStore:webDeviceId')).toBe('5e4f3a2b-1c0d-4a7b-8c6d-3b2a1c0d9e8f');
});

test('a storage failure is reported and the next call tries again', async () => {
  const webDeviceId = loadWebDeviceId();
  const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('quota'));
  await expect(webDeviceId.getUniqueDeviceId()).rejects.toThrow('quota');
  uuid.mockReturnValueOnce('fresh-id');
  await expect(webDeviceId.getUniqueDeviceId()).resolves.toBe('fresh-id');
  read.mockRestore();
});
