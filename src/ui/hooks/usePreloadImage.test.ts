/*
 * Checks when the preload hook reports that it is done, with the image library's `prefetch`
 * replaced by a spy. Despite its name, `isLoading` is false before and during the preload and true
 * after it, so the expectations read the other way round from what one would expect. `settle` lets
 * the promise of the preload resolve and the resulting render take place.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { usePreloadImage } from './usePreloadImage';

const A = 'https://media.test/a.png';
const B = 'https://media.test/b.png';

type TList = ({ uri: string } | null | undefined)[];

let prefetch: jest.SpyInstance;

beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => undefined);

describe('usePreloadImage', () => {
  test('turns true once the pictures have loaded, dropping empty places, and stays true', async () => {
    const { result, rerender } = renderHook(({ list }: { list: TList }) => usePreloadImage(list), {
      initialProps: { list: [{ uri: A }, null, undefined, { uri: B }] },
    });
    expect(result.current.isLoading).toBe(false);
    await settle();
    expect(prefetch).toHaveBeenCalledWith([A, B]);
    expect(result.current.isLoading).toBe(true);
    // An empty list makes the effect return early, and nothing in the hook sets the flag back to
    // false.
    rerender({ list: [] });
    await settle();
    expect(result.current.isLoading).toBe(true);
  });

  test('an empty list keeps it false for good', async () => {
    const { result } = renderHook(() => usePreloadImage([]));
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(prefetch).not.toHaveBeenCalled();
  });

  test('a picture that fails to load still ends the wait', async () => {
    // A prefetch that resolves to false stands for a picture that could not be loaded.
    prefetch.mockResolvedValue(false);
    const { result } = renderHook(() => usePreloadImage([{ uri: 'https://media.test/broken.png' }]));
    await settle();
    expect(result.current.isLoading).toBe(true);
  });

  test('a new list object counts as a change even with the same content', async () => {
    // The list comes in as a prop, so the render caused by the flag turning true keeps the same
    // array. One written inside the callback would be new on that render and add a preload to the
    // count.
    const { rerender } = renderHook(({ list }: { list: TList }) => usePreloadImage(list), {
      initialProps: { list: [{ uri: A }] },
    });
    await settle();
    rerender({ list: [{ uri: A }] });
    await settle();
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
