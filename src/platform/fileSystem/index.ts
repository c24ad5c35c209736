export { fileSystem } from './fileSystem';
export type { TFileEntry, TFileSystem } from './fileSystemTypes';
