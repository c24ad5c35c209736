import { Image } from 'expo-image';

// Jest runs as a phone; this is the web build's loader.
import { prefetchPictures } from './prefetchPictures.web';

const A = 'https://media.test/a.svg';
const B = 'https://media.test/b.svg';
const C = 'https://media.test/c.svg';

/** Runs the microtasks queued so far, and those they queue, but no timer. */
async function settleMicrotasks() {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

type TLoad = { uri: string; answer: (loaded: boolean) => void; fail: () => void };

/** The loader's requests, each answered by the test. */
function controlledLoader() {
  const loads: TLoad[] = [];
  jest.spyOn(Image, 'prefetch').mockImplementation(
    (uri) =>
      new Promise<boolean>((resolve, reject) => {
        loads.push({ uri: String(uri), answer: resolve, fail: () => reject(new Error('decoder gone')) });
      }),
  );
  return loads;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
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

test.each`
  case                              | settle
  ${'reports a failed picture'}     | ${(load: TLoad) => load.answer(false)}
  ${'fails outright for a picture'} | ${(load: TLoad) => load.fail()}
`('resolves false as soon as the loader $case, without waiting for the others', async ({ settle }) => {
  const loads = controlledLoader();
  let answer: boolean | undefined;
  void prefetchPictures([A, B, C]).then((loaded) => (answer = loaded));
  await jest.advanceTimersByTimeAsync(0);

  (settle as (load: TLoad) => void)(loads[0]);
  await jest.advanceTimersByTimeAsync(0);
  expect(answer).toBe(false);
});
