/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

type TFaceStatus = 'unloaded' | 'loading' | 'loaded' | 'error';

// The browser's font faces as far as the loader uses them: a face made from a file's address
// loads it when asked (or when text needs it), a face made from bytes is ready at once.
class FakeFontFace {
  status: TFaceStatus = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string | ArrayBuffer,
  ) {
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
        throw error;
      },
    );
  }
}

let faceLoads: (face: FakeFontFace) => Promise<void>;
let released: () => void;

const FILES = {
  'Roboto-Regular': 1,
  'Roboto-Medium': 2,
  'Roboto-Bold': 3,
  'Roboto-Black': 4,
  'Rowdies-Regular': 5,
};

jest.mock('./appFontFiles', () => ({ appFontFiles: FILES }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) } }));
jest.mock('@/app/firstScreen/afterFirstScreen', () => ({
  afterFirstScreen: () =>
    new Promise<void>((resolve) => {
      released = resolve;
    }),
}));

const registered = new Set<FakeFontFace>();
const fetched: string[] = [];
let fetchReply: (uri: string) => Promise<Response>;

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

const faceOf = (family: string) => [...registered].find((face) => face.family === family);
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('every family has a face at once; the first screens’ fonts come at once, the others after the first screen', async () => {
  const { useAppFonts } = loadModule();

  expect([...registered].map((face) => face.family).sort()).toEqual(Object.keys(FILES).sort());
  expect(fetched).toEqual(['/assets/font-1.ttf', '/assets/font-2.ttf']);
  const { result } = renderHook(() => useAppFonts());
  await flush();
  // The fetched bytes took the place of the registered faces; nothing is ready before them all.
  expect(faceOf('Roboto-Regular')?.source).toBeInstanceOf(ArrayBuffer);
  expect(result.current).toEqual([false, null]);

  released();
  await waitFor(() => expect(result.current).toEqual([true, null]));
  expect(fetched).toHaveLength(5);
  expect([...registered].every((face) => face.status === 'loaded' && typeof face.source !== 'string')).toBe(true);
});

test('a face that text set loading before its turn keeps its own download', async () => {
  loadModule();
  const bold = faceOf('Roboto-Bold')!;
  void bold.load();

  released();
  await flush();

  expect(fetched).not.toContain('/assets/font-3.ttf');
  expect(faceOf('Roboto-Bold')).toBe(bold);
  expect(bold.status).toBe('loaded');
});

test.each([
  ['the fetch fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['the server refuses', () => Promise.resolve({ ok: false, status: 503 } as Response)],
])('when %s, the registered face asks for its file itself and its error is reported', async (_case, reply) => {
  fetchReply = reply;
  const failure = new Error('the font did not load');
  faceLoads = (face) => (face.family === 'Roboto-Medium' ? Promise.reject(failure) : Promise.resolve());
  const { useAppFonts } = loadModule();
  const regular = faceOf('Roboto-Regular')!;

  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toEqual([false, failure]));
  expect(faceOf('Roboto-Regular')).toBe(regular);
  expect(regular.status).toBe('loaded');
});
