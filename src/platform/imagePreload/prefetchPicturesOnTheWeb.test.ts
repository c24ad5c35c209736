// Jest runs as a phone; this is the web build's loader.
import { prefetchPictures } from './prefetchPictures.web';

const A = 'https://media.test/a.svg';
const B = 'https://media.test/b.svg';
const C = 'https://media.test/c.svg';

/** Runs the microtasks queued so far, and those they queue, but no timer. */
async function settleMicrotasks() {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

type TLoad = { uri: string; answer: (loaded: boolean) => void };

/** The browser's picture loads, each answered by the test. */
function controlledLoader() {
  const loads: TLoad[] = [];
  class TestPicture {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(uri: string) {
      loads.push({ uri, answer: (loaded) => (loaded ? this.onload : this.onerror)?.() });
    }
  }
  Object.defineProperty(globalThis, 'Image', { value: TestPicture, configurable: true, writable: true });
  return loads;
}

const pageImage = Object.getOwnPropertyDescriptor(globalThis, 'Image');
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  if (pageImage) Object.defineProperty(globalThis, 'Image', pageImage);
  else delete (globalThis as { Image?: unknown }).Image;
});

test('asks for one picture a task, so that no task parses them all', async () => {
  const loads = controlledLoader();
  void prefetchPictures([A, B, C]);

  const asked = [];
  for (let task = 0; task < 3; task += 1) {
    if (task > 0) jest.runOnlyPendingTimers();
    await settleMicrotasks();
    asked.push(loads.map((load) => load.uri));
  }
  expect(asked).toEqual([[A], [A, B], [A, B, C]]);
});

test('an empty list has loaded at once, asking for nothing', async () => {
  const loads = controlledLoader();
  await expect(prefetchPictures([])).resolves.toBe(true);
  expect(loads).toEqual([]);
});

test('resolves true only once every picture has loaded', async () => {
  const loads = controlledLoader();
  let answer: boolean | undefined;
  void prefetchPictures([A, B]).then((loaded) => (answer = loaded));
  await jest.advanceTimersByTimeAsync(0);

  loads[1].answer(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(answer).toBeUndefined();
  loads[0].answer(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(answer).toBe(true);
});

test('resolves false as soon as a picture fails, without waiting for the others', async () => {
  const loads = controlledLoader();
  let answer: boolean | undefined;
  void prefetchPictures([A, B, C]).then((loaded) => (answer = loaded));
  await jest.advanceTimersByTimeAsync(0);

  loads[0].answer(false);
  await jest.advanceTimersByTimeAsync(0);
  expect(answer).toBe(false);
});
