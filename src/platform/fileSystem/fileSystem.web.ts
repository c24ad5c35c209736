import type { TFileSystem } from './fileSystemTypes';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('The web build has no file system'));
}

// A page cannot keep files of its own: the browser's HTTP cache serves instead, and callers
// check `canCacheFiles` before they reach for any of these.
export const fileSystem: TFileSystem = {
  canCacheFiles: false,
  cachesDirectory: null,
  documentsDirectory: null,
  getFreeSpace: unavailable,
  exists: unavailable,
  makeDirectory: unavailable,
  listDirectory: unavailable,
  remove: unavailable,
  move: unavailable,
  readText: unavailable,
  download: unavailable,
};
