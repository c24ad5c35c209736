/*
 * Runs the cache on the web file system and checks that addresses come back unchanged and no
 * folder check is left waiting.
 */
import { UniversalCaching } from './UniversalCaching';

// The web build's file system: none at all.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fileSystem.web'));

const PICTURE = 'https://media.test/img/Cat-1.png';

test('in the web build every address passes through and nothing is stored or measured', async () => {
  // Faked before `cacheFile` runs, so a size check it scheduled would be counted at the end.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await expect(UniversalCaching.init()).resolves.toBeUndefined();
  expect(UniversalCaching.getCachedFilePath(PICTURE)).toBe(PICTURE);
  await expect(UniversalCaching.cacheFile(PICTURE)).resolves.toBe(PICTURE);
  await expect(UniversalCaching.asyncLoadingFiles([PICTURE])).resolves.toBe(true);
  await expect(UniversalCaching.clearCache()).resolves.toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
