/*
 * Checks which addresses reach the image library's `prefetch`, which a spy replaces so that
 * nothing is loaded. The preload starts in an effect, so each test lets pending promise work
 * settle before it looks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { useImagePreload } from './useImagePreload';

const A = 'https://media.test/a.png';
const A_THUMB = 'https://media.test/a-thumb.png';
const B = 'https://media.test/b.png';

let prefetch: jest.SpyInstance;

beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => undefined);

describe('useImagePreload', () => {
  test('prefers a thumbnail and skips records without a picture, even with a thumbnail', async () => {
    // The first record gives its thumbnail and the second, having none, its picture. The other two
    // have no picture and drop out, so a thumbnail alone is not enough.
    renderHook(() =>
      useImagePreload([{ image: A, thumbnail: A_THUMB }, { image: B }, { thumbnail: 'orphan.png' }, {}]),
    );
    await settle();
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith([A_THUMB, B]);
  });

  test('a list without pictures asks the loader nothing', async () => {
    renderHook(() => useImagePreload([{ thumbnail: A_THUMB }, { image: '' }]));
    await settle();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
