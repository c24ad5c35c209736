import { preloadPictures } from '@/platform/imagePreload';
import { preloadImages } from './preloadImages';

jest.mock('@/platform/imagePreload', () => ({ preloadPictures: jest.fn() }));

const preload = jest.mocked(preloadPictures);

test('hands the loader the addresses of the sources that have one', async () => {
  preload.mockResolvedValueOnce(true);
  await expect(
    preloadImages([{ uri: 'https://media.test/a.png' }, { uri: '' }, {}, { uri: 'https://media.test/b.png' }]),
  ).resolves.toBe(true);
  expect(preload).toHaveBeenCalledWith(['https://media.test/a.png', 'https://media.test/b.png']);
});
