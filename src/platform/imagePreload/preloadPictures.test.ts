import { Image } from 'expo-image';
import { PRELOAD_DEADLINE_MS } from './preloadDeadline';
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

describe('a picture server that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends the wait with false once the deadline passes, and not before', async () => {
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>(() => undefined));
    let answer: boolean | undefined;
    void preloadPictures(['https://media.test/silent.png']).then((loaded) => (answer = loaded));

    await jest.advanceTimersByTimeAsync(PRELOAD_DEADLINE_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });

  test('a picture that loads in time leaves no timer behind', async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await expect(preloadPictures(['https://media.test/a.png'])).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
