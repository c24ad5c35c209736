/*
 * Drives the web renderer through failed and repeated file loads, with the network, the clock and
 * the canvas runtime all under the test's control. Each test sets what the device believes about
 * its connection, renders a dragon, then settles the pending fetch and counts how many were
 * started. A failed fetch leads to a retry either when the network returns or after a timed wait,
 * and a loaded file ends the retries.
 */
import { act, render } from '@testing-library/react-native';

import { deviceBelievesOnline, networkBack } from '@/platform/lazyLoad/testing/fakeNetwork';
import { FIRST_RETRY_WAIT_MS } from '@/platform/lazyLoad/watchLoadTry';
import { RiveRenderer } from './riveRenderer.web';

jest.mock('@/assets/rive/riveFiles', () => ({ riveFiles: { dragon: '/assets/dragon.riv' } }));
// The browser's network watch, as the test drives it.
jest.mock(
  '@/platform/lazyLoad/onNetworkBack',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule,
);
// The canvas runtime, drawing nothing: it only says the file opened.
jest.mock('@rive-app/react-canvas', () => ({
  RuntimeLoader: { setWasmUrl: () => undefined, awaitInstance: () => Promise.resolve() },
  Rive: class {
    constructor({ onLoad }: { onLoad: () => void }) {
      // Deferred because the renderer's onLoad uses the instance, which is assigned only after the
      // constructor returns.
      Promise.resolve().then(onLoad);
    }
    on() {}
    cleanup() {}
    resizeDrawingSurfaceToCanvas() {}
  },
  Layout: class {},
  Fit: { Cover: 'cover', Contain: 'contain' },
  EventType: { RiveEvent: 'riveevent' },
}));

/** The file's fetches, each settled by the test: its bytes, or dropped as a lost network drops it. */
function fakeFileFetches() {
  // Fetches stay open until settled, so a test can place a network change before or after the
  // failure.
  const pending: { settle: (outcome: 'file' | 'drop') => void }[] = [];
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({
          settle: (outcome) =>
            outcome === 'file'
              ? resolve({
                  ok: true,
                  // The fingerprint and major version 7 are enough to pass the header check; the
                  // mocked runtime reads nothing further.
                  arrayBuffer: async () => new Uint8Array([0x52, 0x49, 0x56, 0x45, 7]).buffer,
                } as never)
              : reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  // Settles the newest fetch, the one that belongs to the current attempt. The async act lets the
  // promise steps and state updates that follow finish before the test goes on.
  const settleLatest = (outcome: 'file' | 'drop') => act(async () => pending.at(-1)!.settle(outcome));
  return { fetch, settleLatest };
}

/**
 * Stands in for the canvas element. With a null ref the renderer would return before creating the
 * runtime instance, and onLoad would never come.
 */
const canvas = {};
const drawDragon = () => {
  const onLoad = jest.fn();
  const onLoadError = jest.fn();
  render(<RiveRenderer resourceName="dragon" onLoad={onLoad} onLoadError={onLoadError} />, {
    createNodeMock: () => canvas,
  });
  return { onLoad, onLoadError };
};
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let undoOnline: () => void;
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  // Every test must assign this before it ends, since it is called unconditionally.
  undoOnline();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a dragon whose file did not come', () => {
  test('offline: drawn once the network is back, and not tried again before', async () => {
    undoOnline = deviceBelievesOnline(false);
    const files = fakeFileFetches();
    const { onLoad, onLoadError } = drawDragon();
    await files.settleLatest('drop');
    expect(onLoadError).toHaveBeenCalledTimes(1);
    // Ten minutes pass without a second fetch: while the device believes it is offline, time alone
    // starts no retry.
    await wait(10 * 60_000);
    expect(files.fetch).toHaveBeenCalledTimes(1);

    await act(async () => networkBack());
    expect(files.fetch).toHaveBeenCalledTimes(2);
    await files.settleLatest('file');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('the network back before the failure shows: tried again at once', async () => {
    undoOnline = deviceBelievesOnline(false);
    const files = fakeFileFetches();
    const { onLoad } = drawDragon();
    // The return comes while the first fetch is still pending. The renderer watches from the start
    // of the load, so the later drop leads straight to a second fetch without another network
    // signal.
    await act(async () => networkBack());
    await files.settleLatest('drop');
    expect(files.fetch).toHaveBeenCalledTimes(2);
    await files.settleLatest('file');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('failed while the device believes it is online: tried again after a wait that doubles with each failure', async () => {
    undoOnline = deviceBelievesOnline(true);
    const files = fakeFileFetches();
    const { onLoad } = drawDragon();
    await files.settleLatest('drop');
    // One millisecond short of the wait there is still a single fetch, and the next millisecond
    // starts the second. After the second failure in a row the same edge lies at twice the first
    // wait.
    await wait(FIRST_RETRY_WAIT_MS - 1);
    expect(files.fetch).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(files.fetch).toHaveBeenCalledTimes(2);

    await files.settleLatest('drop');
    await wait(2 * FIRST_RETRY_WAIT_MS - 1);
    expect(files.fetch).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(files.fetch).toHaveBeenCalledTimes(3);
    await files.settleLatest('file');
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Success stops the watch, so no leftover timer starts a fourth fetch.
    await wait(10 * 60_000);
    expect(files.fetch).toHaveBeenCalledTimes(3);
  });
});
