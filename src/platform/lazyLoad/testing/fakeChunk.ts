import { act } from '@testing-library/react-native';

/** What the web build's script loader rejects with when a chunk's file did not come. */
export function chunkFetchFailure(file = 'chunk.js'): Error {
  const error = new Error(`Loading module /_expo/static/js/web/${file} failed.\n(error: ${file})`);
  error.name = 'AsyncRequireError';
  return error;
}

/**
 * A chunk the test answers by hand: each fetch waits until the test settles it, then gives
 * `loaded` (what the chunk's import holds), fails as a chunk that did not come, or throws what a
 * module that came threw while it ran.
 */
export function fakeChunk<TLoaded>(loaded: TLoaded) {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<TLoaded>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(loaded), reject });
      }),
  );
  const settle = async (outcome: 'load' | 'fail' | Error) => {
    const fetch = fetches.at(-1)!;
    await act(async () => {
      if (outcome === 'load') fetch.resolve();
      else fetch.reject(outcome === 'fail' ? chunkFetchFailure() : outcome);
    });
  };
  return { load, settle };
}
