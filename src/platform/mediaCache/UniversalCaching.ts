import { Platform } from 'react-native';
import { fileSystem } from '@/platform/fileSystem';

const GiB = 2 ** 30;
const DEFAULT_CACHE_SIZE_LIMIT = 5 * GiB;
const SIZE_CHECK_DELAY_MS = 5000;
// Marks files still being written; cached names hold letters, digits and "_" only.
const PARTIAL_SUFFIX = '.partial';

const isIos = Platform.OS === 'ios';

function cacheRootPathOf(): string {
  const root = isIos ? fileSystem.cachesDirectory : fileSystem.documentsDirectory;
  return `${root ?? ''}/${isIos ? 'custom_cache_ios' : 'custom_cache_android'}`;
}

let partialCount = 0;

function partialPathOf(path: string): string {
  partialCount += 1;
  return `${path}.${partialCount}${PARTIAL_SUFFIX}`;
}

// Names of our own choosing only: a name from outside must not reach another folder.
const SAFE_FILE_NAME = /^(?!.*\.\.)[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;
const SAFE_EXTENSION = /^[A-Za-z0-9]+$/;

export type TPreloadVideoOptions = {
  url?: string | null;
  videoFileName: string;
  videoFormat?: string;
  onSuccess?: (path: string) => void;
  onError?: (error: unknown) => void;
};

/**
 * Copies of remote media files in one flat folder on the device, named after their addresses,
 * so that a picture shown once loads from local storage afterwards. After every cached file the
 * folder is measured and, above the limit, its oldest files are removed. The web build keeps no
 * files and hands every address back as it is.
 */
export class UniversalCaching {
  static cacheRootPath = cacheRootPathOf();
  static cacheSizeLimit = DEFAULT_CACHE_SIZE_LIMIT;
  /** how many bytes one eviction pass may remove */
  static cacheSizeLimitForRemove = DEFAULT_CACHE_SIZE_LIMIT / 4;
  static deviceFreeSpace = 0;

  static async init(): Promise<void> {
    if (!fileSystem.canCacheFiles) {
      return;
    }
    await UniversalCaching.createCacheRootFolder();
    UniversalCaching.getDeviceFreeSpace();
    UniversalCaching.checkCacheSize();
  }

  static getDeviceFreeSpace(): void {
    fileSystem
      .getFreeSpace()
      .then((freeSpace) => {
        UniversalCaching.deviceFreeSpace = freeSpace;
        if (freeSpace < UniversalCaching.cacheSizeLimit) {
          UniversalCaching.cacheSizeLimit = freeSpace;
        }
      })
      .catch(() => {});
  }

  static async createCacheRootFolder(): Promise<void> {
    if (!(await fileSystem.exists(UniversalCaching.cacheRootPath))) {
      await fileSystem.makeDirectory(UniversalCaching.cacheRootPath);
    }
  }

  /** The cached file's path: the address with every character but a-z, A-Z, 0-9 as "_", lower-cased. */
  static getCachedFilePath(url: string): string;
  static getCachedFilePath(url: string | null | undefined): string | null | undefined;
  static getCachedFilePath(url: string | null | undefined): string | null | undefined {
    if (!url || !fileSystem.canCacheFiles) {
      return url;
    }
    return `${UniversalCaching.cacheRootPath}/${url.replace(/[^a-zA-Z0-9]/g, '_').toLowerCase()}`;
  }

  /** The location image views take: "file://" and the path on Android, the bare path on iOS. */
  static getCachedFilePathWithPrefix(path: string): string {
    if (!path || !fileSystem.canCacheFiles || isIos) {
      return path;
    }
    return `file://${path}`;
  }

  static isFileExists(path: string): Promise<boolean> {
    return fileSystem.exists(path);
  }

  /**
   * Downloads the address to `toFile`. The body goes to a partial file first and is moved into
   * place only after a 200 reply, so a failed or broken download never counts as cached.
   */
  static downloadFile(fromUrl: string, toFile: string): Promise<string> {
    return UniversalCaching.downloadTo(fromUrl, toFile, false);
  }

  private static async downloadTo(fromUrl: string, toFile: string, overwrite: boolean): Promise<string> {
    const partial = partialPathOf(toFile);
    try {
      const { status } = await fileSystem.download(fromUrl, partial);
      if (status !== 200) {
        throw new Error(`Failed to cache file: ${fromUrl}`);
      }
      if (overwrite) {
        await fileSystem.remove(toFile);
      }
      await UniversalCaching.moveIntoPlace(partial, toFile);
      return toFile;
    } catch (error) {
      await fileSystem.remove(partial).catch(() => {});
      throw error;
    }
  }

  private static async moveIntoPlace(partial: string, toFile: string): Promise<void> {
    try {
      await fileSystem.move(partial, toFile);
    } catch (error) {
      // Another download of the same address got there first: its copy serves as well.
      if (!(await fileSystem.exists(toFile))) {
        throw error;
      }
      await fileSystem.remove(partial);
    }
  }

  /**
   * The local location of the address, downloading it when it is not cached yet; the address
   * itself when the download fails; the empty text for no address. Each call with an address
   * measures the cache 5000 ms later.
   */
  static async cacheFile(url: string | null | undefined): Promise<string> {
    if (!url) {
      return '';
    }
    if (!fileSystem.canCacheFiles) {
      return url;
    }
    const path = UniversalCaching.getCachedFilePath(url);
    const location = UniversalCaching.getCachedFilePathWithPrefix(path);
    const exists = await UniversalCaching.isFileExists(path);
    try {
      if (exists) {
        return location;
      }
      try {
        await UniversalCaching.downloadFile(url, path);
        return location;
      } catch {
        return url;
      }
    } finally {
      setTimeout(UniversalCaching.checkCacheSize, SIZE_CHECK_DELAY_MS);
    }
  }

  /** Caches every address at once: true when every one gave a location or an address. */
  static async asyncLoadingFiles(urls?: readonly (string | null | undefined)[] | null): Promise<boolean> {
    if (!urls) {
      return false;
    }
    const results = await Promise.allSettled(urls.map((url) => UniversalCaching.cacheFile(url)));
    return results.every((result) => result.status === 'fulfilled' && typeof result.value === 'string');
  }

  static checkCacheSize(): void {
    fileSystem
      .listDirectory(UniversalCaching.cacheRootPath)
      .then((entries) => {
        const total = entries.reduce((sum, entry) => sum + entry.size, 0);
        if (total > UniversalCaching.cacheSizeLimit) {
          void UniversalCaching.removeOldestFiles();
        }
      })
      .catch(() => {});
  }

  /**
   * One eviction pass: deletes the oldest files while their sizes add up to at most
   * `cacheSizeLimitForRemove`, and stops at the first file that would go past it. Entries the
   * file system gives no modification time count as the oldest.
   */
  static async removeOldestFiles(): Promise<void> {
    let entries;
    try {
      entries = await fileSystem.listDirectory(UniversalCaching.cacheRootPath);
    } catch {
      return;
    }
    const oldestFirst = [...entries].sort((a, b) => (a.modificationTime ?? 0) - (b.modificationTime ?? 0));
    let total = 0;
    for (const entry of oldestFirst) {
      total += entry.size;
      if (total > UniversalCaching.cacheSizeLimitForRemove) {
        return;
      }
      try {
        await fileSystem.remove(entry.path);
      } catch {
        return;
      }
    }
  }

  /** Removes the cache folder and its files; the next `init` makes the folder again. */
  static clearCache(): Promise<void> {
    if (!fileSystem.canCacheFiles) {
      return Promise.resolve();
    }
    return fileSystem.remove(UniversalCaching.cacheRootPath).catch(() => {});
  }

  /**
   * The address's content, from the cache when it could be cached, else from the network with
   * the given request options.
   */
  static async fetchWithCache(url: string, options?: RequestInit): Promise<Response> {
    const location = await UniversalCaching.cacheFile(url);
    // No address, no file system, or a failed download: the network is the only source.
    if (!location || location === url) {
      return fetch(url, options);
    }
    const path = isIos ? location : location.slice('file://'.length);
    return new Response(await fileSystem.readText(path));
  }

  /** Downloads a video to `<name>.<format>` in the documents folder, always afresh. */
  static preloadVideo({ url, videoFileName, videoFormat = 'mp4', onSuccess, onError }: TPreloadVideoOptions): void {
    if (!url) {
      return;
    }
    if (!fileSystem.canCacheFiles || !fileSystem.documentsDirectory) {
      onError?.(new Error('No folder to keep videos in'));
      return;
    }
    if (!SAFE_FILE_NAME.test(videoFileName) || !SAFE_EXTENSION.test(videoFormat)) {
      onError?.(new Error(`Not a video file name: ${videoFileName}.${videoFormat}`));
      return;
    }
    const path = `${fileSystem.documentsDirectory}/${videoFileName}.${videoFormat}`;
    UniversalCaching.downloadTo(url, path, true).then(
      (savedPath) => onSuccess?.(savedPath),
      (error: unknown) => onError?.(error),
    );
  }
}
