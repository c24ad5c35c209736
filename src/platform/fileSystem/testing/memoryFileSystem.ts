import type { TFileEntry, TFileSystem } from '../fileSystemTypes';

/** What the fake network answers for one address. */
export type TMemoryReply =
  | { status: number; size?: number; body?: string }
  /** the connection drops after `size` bytes were written */
  | { cutAfter: number };

type TMemoryFile = { size: number; modificationTime: number; text: string };

export interface TMemoryFileSystem extends TFileSystem {
  /** free bytes reported by `getFreeSpace` */
  freeSpace: number;
  /** replies by address; an address without one fails like a network error */
  replies: Map<string, TMemoryReply>;
  /** every address `download` was asked for, in order */
  readonly requested: string[];
  /** paths whose removal fails */
  readonly failingRemovals: Set<string>;
  addFile(path: string, size: number, text?: string): void;
  fileAt(path: string): TMemoryFile | undefined;
  filesIn(folder: string): string[];
  reset(): void;
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * A file system held in memory, for tests of code that stores files. It behaves like the
 * device's in the ways that matter there: a download writes whatever body arrives, a folder
 * must exist before files go in it, a move does not overwrite, and every write gets a later
 * modification time than the one before.
 */
export function createMemoryFileSystem(): TMemoryFileSystem {
  const files = new Map<string, TMemoryFile>();
  const folders = new Set<string>();
  let clock = 0;

  const write = (path: string, size: number, text: string) => {
    if (!folders.has(parentOf(path))) {
      throw new Error(`No folder for ${path}`);
    }
    clock += 1;
    files.set(path, { size, text, modificationTime: clock });
  };

  const memory: TMemoryFileSystem = {
    canCacheFiles: true,
    cachesDirectory: '/device/caches',
    documentsDirectory: '/device/documents',
    freeSpace: 64 * 2 ** 30,
    replies: new Map(),
    requested: [],
    failingRemovals: new Set(),

    getFreeSpace: async () => memory.freeSpace,
    exists: async (path) => files.has(path) || folders.has(path),
    makeDirectory: async (path) => {
      for (let folder = path; folder !== ''; folder = parentOf(folder)) {
        folders.add(folder);
      }
    },
    listDirectory: async (path) => {
      if (!folders.has(path)) {
        throw new Error(`No folder ${path}`);
      }
      return memory.filesIn(path).map((name): TFileEntry => {
        const file = files.get(`${path}/${name}`)!;
        return { name, path: `${path}/${name}`, size: file.size, modificationTime: file.modificationTime };
      });
    },
    remove: async (path) => {
      if (memory.failingRemovals.has(path)) {
        throw new Error(`Cannot remove ${path}`);
      }
      files.delete(path);
      for (const key of [...files.keys()]) {
        if (key.startsWith(`${path}/`)) files.delete(key);
      }
      for (const folder of [...folders]) {
        if (folder === path || folder.startsWith(`${path}/`)) folders.delete(folder);
      }
    },
    move: async (from, to) => {
      const file = files.get(from);
      if (!file) {
        throw new Error(`Nothing at ${from}`);
      }
      if (files.has(to)) {
        throw new Error(`${to} already exists`);
      }
      write(to, file.size, file.text);
      files.delete(from);
    },
    readText: async (path) => {
      const file = files.get(path);
      if (!file) {
        throw new Error(`Nothing at ${path}`);
      }
      return file.text;
    },
    download: async (url, path) => {
      memory.requested.push(url);
      const reply = memory.replies.get(url);
      if (!reply) {
        throw new Error(`Network request failed for ${url}`);
      }
      if ('cutAfter' in reply) {
        write(path, reply.cutAfter, '');
        throw new Error(`Connection lost while loading ${url}`);
      }
      const body = reply.body ?? '';
      write(path, reply.size ?? body.length, body);
      return { status: reply.status };
    },

    addFile: (path, size, text = '') => write(path, size, text),
    fileAt: (path) => files.get(path),
    filesIn: (folder) =>
      [...files.keys()]
        .filter((key) => parentOf(key) === folder)
        .map((key) => key.slice(folder.length + 1))
        .sort(),
    reset: () => {
      files.clear();
      folders.clear();
      memory.replies.clear();
      memory.requested.length = 0;
      memory.failingRemovals.clear();
      memory.freeSpace = 64 * 2 ** 30;
    },
  };
  return memory;
}
