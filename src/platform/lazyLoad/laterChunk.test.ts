import { laterChunkPart, setLaterChunkLoader } from './laterChunk';

describe('a part of the later chunk', () => {
  test('is refused, not awaited for ever, when fetched before the shell set the loader', async () => {
    await expect(laterChunkPart<string>('The part').load()).rejects.toThrow('before the shell set its loader');
  });

  test('comes once the chunk has run and handed it over, and a failed fetch is the fetch error', async () => {
    const part = laterChunkPart<string>('The part');
    const failure = new Error('Loading chunk featureScreens failed');
    setLaterChunkLoader(() => Promise.reject(failure));
    await expect(part.load()).rejects.toBe(failure);

    setLaterChunkLoader(() => Promise.resolve().then(() => part.provide('the library')));
    await expect(part.load()).resolves.toBe('the library');
  });

  test('that the chunk did not hand over is an error that names it', async () => {
    setLaterChunkLoader(() => Promise.resolve());
    await expect(laterChunkPart<string>('The carousel library').load()).rejects.toThrow(
      'The carousel library did not come with the later chunk',
    );
  });
});
