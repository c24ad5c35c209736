import { fileSystem } from '@/platform/fileSystem';
import type { TMemoryFileSystem } from '@/platform/fileSystem/testing/memoryFileSystem';
import { UniversalCaching } from './UniversalCaching';

jest.mock('@/platform/fileSystem', () => {
  const { createMemoryFileSystem } = jest.requireActual('@/platform/fileSystem/testing/memoryFileSystem');
  return { fileSystem: createMemoryFileSystem() };
});

const disk = fileSystem as TMemoryFileSystem;
const GiB = 2 ** 30;
const ROOT = '/device/caches/custom_cache_ios';
const CAT = 'https://media.test/img/Cat-1.png';
const CAT_PATH = `${ROOT}/https___media_test_img_cat_1_png`;

async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) {
    await Promise.resolve();
  }
}

/** Files of the given sizes, oldest first, straight into the cache folder. */
function fillCache(sizes: number[]): string[] {
  return sizes.map((size, index) => {
    const path = `${ROOT}/file_${index}`;
    disk.addFile(path, size);
    return path;
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  disk.reset();
  UniversalCaching.cacheSizeLimit = 5 * GiB;
  UniversalCaching.deviceFreeSpace = 0;
  await disk.makeDirectory(ROOT);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('file names', () => {
  test('come from the address: other characters than letters and digits become "_", lower-cased', () => {
    expect(UniversalCaching.cacheRootPath).toBe(ROOT);
    expect(UniversalCaching.getCachedFilePath(CAT)).toBe(CAT_PATH);
    expect(UniversalCaching.getCachedFilePath('https://media.test/a/c-d')).toBe(
      UniversalCaching.getCachedFilePath('https://media.test/a/C_d'),
    );
  });

  test.each([[''], [undefined], [null]])('an address of %p is handed back as it is', (url) => {
    expect(UniversalCaching.getCachedFilePath(url)).toBe(url);
  });

  test('image views on iOS take the bare path', () => {
    expect(UniversalCaching.getCachedFilePathWithPrefix(CAT_PATH)).toBe(CAT_PATH);
  });
});

describe('cacheFile', () => {
  test('downloads a new address once and then serves it from the disk', async () => {
    disk.replies.set(CAT, { status: 200, body: 'cat' });
    await expect(UniversalCaching.cacheFile(CAT)).resolves.toBe(CAT_PATH);
    await expect(UniversalCaching.cacheFile(CAT)).resolves.toBe(CAT_PATH);
    expect(disk.requested).toEqual([CAT]);
    expect(disk.filesIn(ROOT)).toEqual(['https___media_test_img_cat_1_png']);
    expect(disk.fileAt(CAT_PATH)?.text).toBe('cat');
  });

  test.each`
    case                   | reply
    ${'answered with 404'} | ${{ status: 404, body: 'Not found' }}
    ${'answered with 204'} | ${{ status: 204 }}
    ${'cut short'}         | ${{ cutAfter: 1000 }}
    ${'without network'}   | ${undefined}
  `('a download $case yields the address and leaves nothing that counts as cached', async ({ reply }) => {
    if (reply) disk.replies.set(CAT, reply);
    await expect(UniversalCaching.cacheFile(CAT)).resolves.toBe(CAT);
    expect(disk.filesIn(ROOT)).toEqual([]);

    disk.replies.set(CAT, { status: 200, body: 'cat' });
    await expect(UniversalCaching.cacheFile(CAT)).resolves.toBe(CAT_PATH);
    expect(disk.requested).toHaveLength(2);
  });

  test('two calls for one address at once both get the cached file', async () => {
    disk.replies.set(CAT, { status: 200, body: 'cat' });
    await expect(Promise.all([UniversalCaching.cacheFile(CAT), UniversalCaching.cacheFile(CAT)])).resolves.toEqual([
      CAT_PATH,
      CAT_PATH,
    ]);
    expect(disk.filesIn(ROOT)).toEqual(['https___media_test_img_cat_1_png']);
  });

  test('an empty address yields the empty text and schedules no check', async () => {
    await expect(UniversalCaching.cacheFile('')).resolves.toBe('');
    expect(disk.requested).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('every call, hit or miss, measures the cache 5000 ms later', async () => {
    UniversalCaching.cacheSizeLimit = 10;
    const [oldest] = fillCache([6, 6]);
    disk.replies.set(CAT, { status: 404 });
    await UniversalCaching.cacheFile(CAT);
    await jest.advanceTimersByTimeAsync(4999);
    expect(disk.fileAt(oldest)).toBeDefined();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(disk.fileAt(oldest)).toBeUndefined();
  });
});

describe('eviction', () => {
  async function checkNow(): Promise<void> {
    UniversalCaching.checkCacheSize();
    await settle();
  }

  test('deletes the longest run of oldest files that fits the eviction share, and no later file', async () => {
    const paths = fillCache([1 * GiB, 0.5 * GiB, 0.1 * GiB, 4 * GiB]);
    await checkNow();
    expect(disk.filesIn(ROOT)).toEqual(['file_1', 'file_2', 'file_3']);
    expect(disk.fileAt(paths[2])).toBeDefined();
  });

  test('a folder exactly at the limit stays; one byte more starts a pass', async () => {
    fillCache([1 * GiB, 4 * GiB]);
    await checkNow();
    expect(disk.filesIn(ROOT)).toHaveLength(2);

    disk.addFile(`${ROOT}/file_extra`, 1);
    await checkNow();
    expect(disk.filesIn(ROOT)).toEqual(['file_1', 'file_extra']);
  });

  test('the limit drops to the free space the device reports, while the share stays', async () => {
    disk.freeSpace = 1 * GiB;
    fillCache([0.6 * GiB, 0.5 * GiB]);
    await UniversalCaching.init();
    await settle();
    expect(UniversalCaching.deviceFreeSpace).toBe(1 * GiB);
    expect(UniversalCaching.cacheSizeLimit).toBe(1 * GiB);
    await checkNow();
    expect(disk.filesIn(ROOT)).toEqual([]);
  });

  test('a deletion that fails ends the pass', async () => {
    const paths = fillCache([1, 1, 1]);
    UniversalCaching.cacheSizeLimit = 2;
    disk.failingRemovals.add(paths[1]);
    await checkNow();
    expect(disk.filesIn(ROOT)).toEqual(['file_1', 'file_2']);
  });
});

describe('init and clearCache', () => {
  test('init makes the missing folder; clearCache removes it and caching falls back to addresses', async () => {
    await disk.remove(ROOT);
    await UniversalCaching.init();
    await expect(disk.exists(ROOT)).resolves.toBe(true);

    disk.replies.set(CAT, { status: 200, body: 'cat' });
    await UniversalCaching.cacheFile(CAT);
    await UniversalCaching.clearCache();
    await expect(disk.exists(ROOT)).resolves.toBe(false);
    await expect(UniversalCaching.cacheFile(CAT)).resolves.toBe(CAT);

    await UniversalCaching.init();
    await expect(UniversalCaching.cacheFile(CAT)).resolves.toBe(CAT_PATH);
  });
});

describe('asyncLoadingFiles', () => {
  test.each`
    case                                | urls               | result
    ${'no list'}                        | ${undefined}       | ${false}
    ${'an empty list'}                  | ${[]}              | ${true}
    ${'a list with a failing download'} | ${[CAT, '', null]} | ${true}
  `('gives $result for $case', async ({ urls, result }) => {
    await expect(UniversalCaching.asyncLoadingFiles(urls)).resolves.toBe(result);
  });

  test('gives false when the cache cannot even be asked', async () => {
    jest.spyOn(disk, 'exists').mockRejectedValueOnce(new Error('disk gone'));
    await expect(UniversalCaching.asyncLoadingFiles([CAT])).resolves.toBe(false);
  });
});

describe('fetchWithCache', () => {
  const CONFIG = 'https://media.test/config.json';

  afterEach(() => jest.restoreAllMocks());

  test('answers a cached address from the file', async () => {
    disk.replies.set(CONFIG, { status: 200, body: '{"a":1}' });
    const network = jest.spyOn(global, 'fetch');
    const reply = await UniversalCaching.fetchWithCache(CONFIG);
    await expect(reply.json()).resolves.toEqual({ a: 1 });
    expect(network).not.toHaveBeenCalled();
  });

  test('goes to the network when the address could not be cached', async () => {
    disk.replies.set(CONFIG, { status: 500 });
    const network = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('live'));
    const reply = await UniversalCaching.fetchWithCache(CONFIG, { headers: { Accept: 'application/json' } });
    await expect(reply.text()).resolves.toBe('live');
    expect(network).toHaveBeenCalledWith(CONFIG, { headers: { Accept: 'application/json' } });
  });
});

describe('preloadVideo', () => {
  const VIDEO = 'https://media.test/lore.mp4';
  const VIDEO_PATH = '/device/documents/lore_1.mp4';

  function preload(options: Partial<Parameters<typeof UniversalCaching.preloadVideo>[0]> = {}) {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    UniversalCaching.preloadVideo({ url: VIDEO, videoFileName: 'lore_1', onSuccess, onError, ...options });
    return { onSuccess, onError };
  }

  beforeEach(() => disk.makeDirectory('/device/documents'));

  test('downloads afresh over an earlier copy', async () => {
    disk.addFile(VIDEO_PATH, 3, 'old');
    disk.replies.set(VIDEO, { status: 200, body: 'new video' });
    const { onSuccess, onError } = preload();
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(VIDEO_PATH);
    expect(onError).not.toHaveBeenCalled();
    expect(disk.fileAt(VIDEO_PATH)?.text).toBe('new video');
  });

  test('a failed download reports the failure and keeps the earlier copy', async () => {
    disk.addFile(VIDEO_PATH, 3, 'old');
    disk.replies.set(VIDEO, { status: 404 });
    const { onSuccess, onError } = preload();
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error(`Failed to cache file: ${VIDEO}`));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(disk.fileAt(VIDEO_PATH)?.text).toBe('old');
  });

  test('without an address nothing happens', async () => {
    const { onSuccess, onError } = preload({ url: undefined });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(disk.requested).toEqual([]);
  });

  test.each([['../caches/custom_cache_ios/x'], ['a/b'], ['..']])('refuses the file name %p', async (name) => {
    const { onError } = preload({ videoFileName: name });
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(disk.requested).toEqual([]);
  });
});
