/*
 * Checks which of its two images FileCachedImage draws, and with what source, while the file cache
 * answers. A test sets the in-memory disk's reply for an address, renders, and reads the source
 * off the plain image; finishLoading then lets the answer and the swap through, and the fast image
 * is read. Replies have to be set before the render, because the component asks the cache in its
 * first effect.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Image as FastImage } from 'expo-image';
import { Image as PlainImage } from 'react-native';
import emptyPlaceholder from '@/assets/img/img_empty_placeholder.png';
import { fileSystem } from '@/platform/fileSystem';
import type { TMemoryFileSystem } from '@/platform/fileSystem/testing/memoryFileSystem';
import { FileCachedImage } from './FileCachedImage';
import { UniversalCaching } from '@/platform/mediaCache/UniversalCaching';

// Jest lifts this call above the imports, so UniversalCaching and the component load with the
// in-memory disk; the factory fetches its helper itself because the imports have not run yet.
jest.mock('@/platform/fileSystem', () => {
  const { createMemoryFileSystem } = jest.requireActual('@/platform/fileSystem/testing/memoryFileSystem');
  return { fileSystem: createMemoryFileSystem() };
});

const disk = fileSystem as TMemoryFileSystem;
const THUMB = 'https://media.test/goal/thumb.png';
const THUMB_PATH = UniversalCaching.getCachedFilePath(THUMB);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  disk.reset();
  await disk.makeDirectory(UniversalCaching.cacheRootPath);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Finding by type throws unless exactly one such image is drawn, so the chosen view is checked
 * along with its source.
 */
function shownSource(view: 'fast' | 'plain'): unknown {
  const found = view === 'fast' ? screen.UNSAFE_getByType(FastImage) : screen.UNSAFE_getByType(PlainImage);
  return found.props.source;
}

async function finishLoading(): Promise<void> {
  await act(async () => {
    // The component swaps images in a 1 ms timer set after the cache answers; the async form also
    // lets pending promises run, so that timer exists in time to fire.
    await jest.advanceTimersByTimeAsync(1);
  });
}

test('a new picture shows from its predicted place, then from the cache once downloaded', async () => {
  disk.replies.set(THUMB, { status: 200, body: 'png' });
  render(<FileCachedImage source={{ uri: '', thumbnail: THUMB }} testID="goal-picture" style={{ width: 10 }} />);
  expect(shownSource('plain')).toEqual({ uri: THUMB_PATH });
  expect(screen.UNSAFE_getByType(PlainImage).props).toMatchObject({ testID: 'goal-picture', style: { width: 10 } });

  await finishLoading();
  expect(shownSource('fast')).toEqual({ uri: THUMB_PATH });
  expect(screen.UNSAFE_queryByType(PlainImage)).toBeNull();
  expect(disk.fileAt(THUMB_PATH)).toBeDefined();
});

test('a picture whose download fails loads from its remote address', async () => {
  disk.replies.set(THUMB, { status: 404 });
  render(<FileCachedImage source={THUMB} />);
  await finishLoading();
  expect(shownSource('fast')).toEqual({ uri: THUMB });
});

// The empty string is kept as the source, while the other two fall back to the default
// placeholder. The plain image drawn here means that import is neither a number nor a string under
// Jest, since a number would go to the fast image.
test.each`
  case                      | source
  ${'an empty address'}     | ${''}
  ${'a record without one'} | ${{ uri: '', image: '', thumbnail: null }}
  ${'no source'}            | ${undefined}
`('$case shows the empty-image placeholder', async ({ source }) => {
  render(<FileCachedImage source={source} />);
  await finishLoading();
  expect(disk.requested).toEqual([]);
  expect(shownSource('plain')).toBe(emptyPlaceholder);
});

test('a built-in picture shows as it is, without the cache', async () => {
  render(<FileCachedImage source={42} />);
  await finishLoading();
  expect(shownSource('fast')).toBe(42);
  expect(disk.requested).toEqual([]);
});

test('when the source changes, the newest source wins', async () => {
  const OTHER = 'https://media.test/goal/other.png';
  disk.replies.set(THUMB, { status: 200 });
  disk.replies.set(OTHER, { status: 200 });
  const { rerender } = render(<FileCachedImage source={{ image: THUMB }} />);
  rerender(<FileCachedImage source={{ image: OTHER }} />);
  // The new address shows before any download ends, because the component resets its state during
  // the render that sees a changed source.
  expect(shownSource('plain')).toEqual({ uri: UniversalCaching.getCachedFilePath(OTHER) });
  await finishLoading();
  expect(shownSource('fast')).toEqual({ uri: UniversalCaching.getCachedFilePath(OTHER) });
});
