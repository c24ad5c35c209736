/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

/**
 * The loader asks only about 'unloaded', before it fetches and again before it swaps, and about
 * 'loaded', for the hook's first state.
 */
type TFaceStatus = 'unloaded' | 'loading' | 'loaded' | 'error';

// The browser's font faces as far as the loader uses them: a face made from a file's address
// loads it when asked (or when text needs it), a face made from bytes is ready at once.
class FakeFontFace {
  status: TFaceStatus = 'unloaded';
  readonly unicodeRange: string;
  constructor(
    readonly family: string,
    readonly source: string | ArrayBuffer,
    descriptors: FontFaceDescriptors = {},
  ) {
    // A face made without a range covers all of Unicode, so a replacement that lost its
    // descriptors shows up as a wrong range.
    this.unicodeRange = descriptors.unicodeRange ?? 'U+0-10FFFF';
    if (typeof source !== 'string') this.status = 'loaded';
  }
  load(): Promise<this> {
    if (this.status === 'loaded') return Promise.resolve(this);
    this.status = 'loading';
    return faceLoads(this).then(
      () => {
        this.status = 'loaded';
        return this;
      },
      (error: unknown) => {
        this.status = 'error';
        // Thrown on, so that the caller of `load` sees the failure as well as the status.
        throw error;
      },
    );
  }
}

/**
 * Read at each `load` call, so a test can choose which faces fail before it loads the module.
 */
let faceLoads: (face: FakeFontFace) => Promise<void>;
/**
 * Set when the module calls `afterFirstScreen`, so it may be called only after `loadModule`; until
 * then the later fonts stay held back.
 */
let released: () => void;

// Each family's Latin cut is file n, its extended cut file n + 10.
const FILES = {
  'Roboto-Regular': { latin: 1, extended: 11 },
  'Roboto-Medium': { latin: 2, extended: 12 },
  'Roboto-Bold': { latin: 3, extended: 13 },
  'Roboto-Black': { latin: 4, extended: 14 },
  'Rowdies-Regular': { latin: 5, extended: 15 },
};
const FAMILIES = Object.keys(FILES);

jest.mock('./webFontCuts', () => ({ webFontCuts: FILES }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) } }));
jest.mock('@/platform/lazyLoad/afterFirstScreen', () => ({
  afterFirstScreen: () =>
    new Promise<void>((resolve) => {
      released = resolve;
    }),
}));

/**
 * Stands in for `document.fonts`.
 */
const registered = new Set<FakeFontFace>();
const fetched: string[] = [];
let fetchReply: (uri: string) => Promise<Response>;

// The module fetches while it loads, so the defaults, under which every request succeeds, must be
// in place before `loadModule`; a test that wants failures overrides them first.
beforeEach(() => {
  registered.clear();
  fetched.length = 0;
  faceLoads = () => Promise.resolve();
  fetchReply = () => Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) } as Response);
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    fetch: (uri: string) => {
      fetched.push(uri);
      return fetchReply(uri);
    },
  });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: FakeFontFace) => registered.add(face),
      delete: (face: FakeFontFace) => registered.delete(face),
    },
  });
});

function loadModule(): typeof import('./fonts.web') {
  let loaded: typeof import('./fonts.web') | undefined;
  // The module asks for its fonts as it loads, so each test loads it afresh, with the renderer's React.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    loaded = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
  });
  return loaded!;
}

/**
 * Ranges are compared as whole strings, so the order and spacing must match what `cutUnicodeRange`
 * returns.
 */
const LATIN_RANGE = 'U+20-7E, U+A0-FF, U+2010-2027, U+2030-203A, U+20AC-20BD, U+2116, U+2122, U+2190-2193, U+2212';
const EXTENDED_RANGE = 'U+100-17F, U+400-45F, U+490-491';

/**
 * Searches afresh at each call, because the loader may have put another face in the place of the
 * first.
 */
const faceOf = (family: string, range = LATIN_RANGE) =>
  [...registered].find((face) => face.family === family && face.unicodeRange === range);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the mocked fetches
 * and face swaps finish.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Sorted because a swapped face is deleted and added again, which moves it to the end of the set.
 */
const faces = () => [...registered].map((face) => [face.family, face.unicodeRange]).sort();

test('every family has a face of each cut at once; the first screens’ Latin cuts come at once, the others after the first screen', async () => {
  const { useAppFonts } = loadModule();

  const bothCuts = FAMILIES.flatMap((family) => [
    [family, LATIN_RANGE],
    [family, EXTENDED_RANGE],
  ]).sort();
  expect(faces()).toEqual(bothCuts);
  // No waiting is needed: `load` runs up to its `fetch` call while the module is being evaluated.
  // Files 1 and 2 are the Latin cuts of Roboto-Regular and Roboto-Medium.
  expect(fetched).toEqual(['/assets/font-1.ttf', '/assets/font-2.ttf']);
  const { result } = renderHook(() => useAppFonts());
  await flush();
  // The fetched bytes took the place of the registered faces, each keeping its cut's range, or
  // the Latin face would claim the Cyrillic letters it cannot draw; nothing is ready before them all.
  expect(faceOf('Roboto-Regular')?.source).toBeInstanceOf(ArrayBuffer);
  expect(faces()).toEqual(bothCuts);
  expect(faceOf('Roboto-Regular', EXTENDED_RANGE)?.source).toBe('url("/assets/font-11.ttf")');
  expect(result.current).toEqual([false, null]);

  released();
  await waitFor(() => expect(result.current).toEqual([true, null]));
  // Five families with two cuts each, so no file was fetched twice.
  expect(fetched).toHaveLength(10);
  expect(faces()).toEqual(bothCuts);
  expect([...registered].every((face) => face.status === 'loaded' && typeof face.source !== 'string')).toBe(true);
});

test('a face that text set loading before its turn keeps its own download', async () => {
  loadModule();
  const bold = faceOf('Roboto-Bold')!;
  // Acts as text that needs the face: its status leaves 'unloaded' at once, so the loader skips
  // the fetch and only waits for this face.
  void bold.load();

  released();
  await flush();

  expect(fetched).not.toContain('/assets/font-3.ttf');
  expect(faceOf('Roboto-Bold')).toBe(bold);
  expect(bold.status).toBe('loaded');
});

// Both replies end the same way in the loader, with no bytes: a rejection is caught, and a reply
// that is not ok is dropped.
test.each([
  ['the fetch fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['the server refuses', () => Promise.resolve({ ok: false, status: 503 } as Response)],
])('when %s, the registered face asks for its file itself and its error is reported', async (_case, reply) => {
  fetchReply = reply;
  const failure = new Error('the font did not load');
  // Only the Medium face fails, so the test also shows that the Regular one recovers through its
  // own loading.
  faceLoads = (face) => (face.family === 'Roboto-Medium' ? Promise.reject(failure) : Promise.resolve());
  const { useAppFonts } = loadModule();
  const regular = faceOf('Roboto-Regular')!;

  const { result } = renderHook(() => useAppFonts());
  // `released` is not called here: the combined promise rejects on the first failure, without
  // waiting for the fonts still held back.
  await waitFor(() => expect(result.current).toEqual([false, failure]));
  expect(faceOf('Roboto-Regular')).toBe(regular);
  expect(regular.status).toBe('loaded');
});
