/** One entry of a folder listing. */
export type TFileEntry = {
  name: string;
  path: string;
  /** bytes */
  size: number;
  /** seconds since the epoch, as the file system reports it; null when it reports none */
  modificationTime: number | null;
};

/** The device file system, with paths written as plain absolute paths (no "file://"). */
export interface TFileSystem {
  /** false in the web build, which has no file system of its own */
  readonly canCacheFiles: boolean;
  readonly cachesDirectory: string | null;
  readonly documentsDirectory: string | null;
  getFreeSpace(): Promise<number>;
  exists(path: string): Promise<boolean>;
  /** makes the folder and any missing parent */
  makeDirectory(path: string): Promise<void>;
  listDirectory(path: string): Promise<TFileEntry[]>;
  /** removes a file or a folder with everything in it; a missing path is no failure */
  remove(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** writes the reply body to `path` whatever its status and gives that status */
  download(url: string, path: string): Promise<{ status: number }>;
}
