import { Image } from 'expo-image';
import { preloadPictures } from './preloadPictures';

afterEach(() => jest.restoreAllMocks());

test('resolves true once the loader has loaded every picture', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await expect(preloadPictures(['https://media.test/a.png', 'https://media.test/b.png'])).resolves.toBe(true);
  expect(prefetch).toHaveBeenCalledWith(['https://media.test/a.png', 'https://media.test/b.png']);
});

test.each`
  case                          | answer
  ${'reports a failed picture'} | ${() => Promise.resolve(false)}
  ${'fails outright'}           | ${() => Promise.reject(new Error('decoder gone'))}
`('resolves false, and does not hang, when the loader $case', async ({ answer }) => {
  jest.spyOn(Image, 'prefetch').mockImplementation(answer);
  await expect(preloadPictures(['https://media.test/broken.png'])).resolves.toBe(false);
});

test('an empty list is loaded at once, without asking the loader', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch');
  await expect(preloadPictures([])).resolves.toBe(true);
  expect(prefetch).not.toHaveBeenCalled();
});
