import { createMemoryFileSystem } from '@/platform/fileSystem/testing/memoryFileSystem';

/**
 * What a test puts in place of the platform's file system module:
 * `jest.mock('<path>/platform/fileSystem', () => jest.requireActual('<path>/testing/memoryFileSystemModule'))`.
 */
export const fileSystem = createMemoryFileSystem();
