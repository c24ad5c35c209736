import type { TSheetLibrary } from './sheetLibraryParts';

// On the web the bottom sheet library comes with the feature screens' chunk (a chunk of its own
// would share the library with that chunk, and the export would move it into the start). The
// chunk hands its parts here as it runs, before any of its screens draws a sheet.

let library: TSheetLibrary | undefined;
const listeners = new Set<() => void>();

/** Called by the chunk that holds the library, once, as it runs. */
export function provideSheetLibrary(parts: TSheetLibrary): void {
  library = parts;
  listeners.forEach((listener) => listener());
}

/** The library's parts once their chunk has run; undefined until then. */
export const sheetLibrary = (): TSheetLibrary | undefined => library;

/** Calls back once the library's parts have come; returns the unsubscription. */
export function onSheetLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
