import * as FileSystem from 'expo-file-system/legacy';
import type { TFileEntry, TFileSystem } from './fileSystemTypes';

const FILE_SCHEME = 'file://';

function toUri(path: string): string {
  return `${FILE_SCHEME}${path}`;
}

function toPath(uri: string | null): string | null {
  if (!uri) {
    return null;
  }
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

async function entryOf(folder: string, name: string): Promise<TFileEntry | null> {
  const path = `${folder}/${name}`;
  const info = await FileSystem.getInfoAsync(toUri(path));
  if (!info.exists) {
    return null;
  }
  return { name, path, size: info.size ?? 0, modificationTime: info.modificationTime ?? null };
}

export const fileSystem: TFileSystem = {
  canCacheFiles: true,
  cachesDirectory: toPath(FileSystem.cacheDirectory),
  documentsDirectory: toPath(FileSystem.documentDirectory),
  getFreeSpace: () => FileSystem.getFreeDiskStorageAsync(),
  exists: async (path) => (await FileSystem.getInfoAsync(toUri(path))).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(toUri(path), { intermediates: true }),
  listDirectory: async (path) => {
    const names = await FileSystem.readDirectoryAsync(toUri(path));
    const entries = await Promise.all(names.map((name) => entryOf(path, name)));
    return entries.filter((entry): entry is TFileEntry => entry !== null);
  },
  remove: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
  move: (from, to) => FileSystem.moveAsync({ from: toUri(from), to: toUri(to) }),
  readText: (path) => FileSystem.readAsStringAsync(toUri(path)),
  download: async (url, path) => {
    const { status } = await FileSystem.downloadAsync(url, toUri(path));
    return { status };
  },
};
