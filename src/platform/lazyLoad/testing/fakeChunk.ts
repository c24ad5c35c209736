import { act } from '@testing-library/react-native';

/**
 * A chunk the test answers by hand: each fetch waits until the test settles it, then gives
 * `loaded` (what the chunk's import holds) or fails as a chunk that did not come.
 */
export function fakeChunk<TLoaded>(loaded: TLoaded) {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<TLoaded>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(loaded), reject });
      }),
  );
  const settle = async (outcome: 'load' | 'fail') => {
    const fetch = fetches.at(-1)!;
    await act(async () => (outcome === 'load' ? fetch.resolve() : fetch.reject(new Error('Loading chunk failed'))));
  };
  return { load, settle };
}
