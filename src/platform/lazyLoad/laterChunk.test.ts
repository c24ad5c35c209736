import { laterChunkPart, setLaterChunkLoader } from './laterChunk';

describe('a part of the later chunk', () => {
  test('is refused, not awaited for ever, when fetched before the shell set the loader', async () => {
    await expect(laterChunkPart<string>('CarouselLibrary')()).rejects.toThrow('The later chunk has no loader yet');
  });

  test('is the export of that name once the chunk has come; a failed fetch is the fetch error', async () => {
    const load = laterChunkPart<string>('CarouselLibrary');
    const failure = new Error('Loading chunk featureScreens failed');
    setLaterChunkLoader(() => Promise.reject(failure));
    await expect(load()).rejects.toBe(failure);

    setLaterChunkLoader(() => Promise.resolve({ CarouselLibrary: 'the library' }));
    await expect(load()).resolves.toBe('the library');
  });

  test('that the chunk does not export is an error that names it', async () => {
    setLaterChunkLoader(() => Promise.resolve({ CarouselLibrary: 'the library' }));
    await expect(laterChunkPart<string>('PayloadSheet')()).rejects.toThrow('The later chunk has no PayloadSheet');
  });
});
