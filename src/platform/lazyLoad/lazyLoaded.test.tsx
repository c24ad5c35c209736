import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { allowConsole, boundaryCaught } from '@test/consoleGuard';
import { crashReporter } from '@/platform/crashReporter';
import { isFetchFailure } from './isFetchFailure';
import { lazyLoaded } from './lazyLoaded';
import { Catcher } from './testing/Catcher';
import { chunkFetchFailure, fakeChunk } from './testing/fakeChunk';
import { deviceBelievesOnline, networkBack } from './testing/fakeNetwork';
import { FIRST_RETRY_WAIT_MS } from './watchLoadTry';

// The browser's network watch, as the test drives it.
jest.mock('./onNetworkBack', () => jest.requireActual('./testing/fakeNetwork').fakeOnNetworkBackModule);

function Greeting({ name }: { name: string }) {
  return <Text>Hello, {name}</Text>;
}

const Still = ({ name }: { name: string }) => <Text>still of {name}</Text>;
const failure = (retry: () => void) => (
  <Pressable role="button" onPress={retry}>
    <Text>Retry the greeting</Text>
  </Pressable>
);

// React reports each failure the part's boundary caught.
const greetingFailed = () =>
  allowConsole('error', boundaryCaught('ModuleLoadError: The code of Greeting did not load', 'LoadBoundary'));

const KINDS = [
  { kind: 'a decorative part', options: { standIn: Still }, shownOnFailure: 'still of Mila' },
  { kind: "a part with its place's error", options: { failure }, shownOnFailure: 'Retry the greeting' },
];

describe.each(KINDS)('$kind whose code cannot come', ({ options, shownOnFailure }) => {
  test('shows its stand-in or error in its place, never taking the screen down; the network coming back fetches again', async () => {
    greetingFailed();
    const chunk = fakeChunk(Greeting);
    const Part = lazyLoaded('Greeting', chunk.load, options);
    render(
      <View>
        <Text>the screen</Text>
        <Part name="Mila" />
      </View>,
    );
    await chunk.settle('fail');
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.getByText(shownOnFailure)).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);

    await act(async () => networkBack());
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.settle('load');
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
    expect(screen.queryByText(shownOnFailure)).toBeNull();
  });

  test('drawn again after a failure (a new opening), it fetches again', async () => {
    greetingFailed();
    const chunk = fakeChunk(Greeting);
    const Part = lazyLoaded('Greeting', chunk.load, options);
    const first = render(<Part name="Mila" />);
    await chunk.settle('fail');
    expect(chunk.load).toHaveBeenCalledTimes(1);
    first.unmount();

    render(<Part name="Mila" />);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.settle('load');
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
  });
});

describe('code that could not come is fetched again without a press', () => {
  let undoOnline: () => void;
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    undoOnline();
    jest.useRealTimers();
  });
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('the network back while the code was still on its way: at once once it failed', async () => {
    greetingFailed();
    undoOnline = deviceBelievesOnline(false);
    const chunk = fakeChunk(Greeting);
    const Part = lazyLoaded('Greeting', chunk.load, { failure });
    render(<Part name="Mila" />);
    await act(async () => networkBack());
    await chunk.settle('fail');
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.settle('load');
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
  });

  test('offline, only once the network is back', async () => {
    greetingFailed();
    undoOnline = deviceBelievesOnline(false);
    const chunk = fakeChunk(Greeting);
    const Part = lazyLoaded('Greeting', chunk.load, { failure });
    render(<Part name="Mila" />);
    await chunk.settle('fail');
    await wait(10 * 60_000);
    expect(chunk.load).toHaveBeenCalledTimes(1);
    await act(async () => networkBack());
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  test('failed while the device believes it is online: after a wait that doubles with each failure', async () => {
    greetingFailed();
    undoOnline = deviceBelievesOnline(true);
    const chunk = fakeChunk(Greeting);
    const Part = lazyLoaded('Greeting', chunk.load, { failure });
    render(<Part name="Mila" />);
    await chunk.settle('fail');
    await wait(FIRST_RETRY_WAIT_MS - 1);
    expect(chunk.load).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(chunk.load).toHaveBeenCalledTimes(2);

    await chunk.settle('fail');
    await wait(2 * FIRST_RETRY_WAIT_MS - 1);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(chunk.load).toHaveBeenCalledTimes(3);
    await chunk.settle('load');
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
    expect(screen.queryByText('Retry the greeting')).toBeNull();
  });
});

test("the place's retry fetches again and draws the part", async () => {
  greetingFailed();
  const chunk = fakeChunk(Greeting);
  const Part = lazyLoaded('Greeting', chunk.load, { failure });
  render(<Part name="Mila" />);
  await chunk.settle('fail');
  fireEvent.press(screen.getByRole('button', { name: 'Retry the greeting' }));
  expect(chunk.load).toHaveBeenCalledTimes(2);
  await chunk.settle('load');
  expect(screen.getByText('Hello, Mila')).toBeTruthy();
});

test("the part's own errors are no load failure: they go on to the boundaries above", async () => {
  allowConsole('error', boundaryCaught('Error: render failed', 'Catcher'));
  function Broken(): never {
    throw new Error('render failed');
  }
  const Part = lazyLoaded('Broken', async () => Broken, { failure });
  render(
    <Catcher>
      <Part />
    </Catcher>,
  );
  expect(await screen.findByText('caught: render failed')).toBeTruthy();
  expect(screen.queryByText('Retry the greeting')).toBeNull();
});

describe('a module that came but threw while it ran', () => {
  beforeEach(() => {
    crashReporter.reset();
    crashReporter.init({
      dsn: undefined,
      debug: false,
      enabled: true,
      environment: 'test',
      tracesSampleRate: 0,
      integrations: [],
      attachScreenshot: false,
      attachStacktrace: true,
      attachViewHierarchy: false,
    });
  });
  afterEach(() => crashReporter.reset());

  test('is a fault of the code: reported, passed on to the boundaries above, and never fetched again', async () => {
    allowConsole('error', boundaryCaught('TypeError: undefined is not a function', 'Catcher'));
    const chunk = fakeChunk(Greeting);
    const Part = lazyLoaded('Greeting', chunk.load, { failure });
    const first = render(
      <Catcher>
        <Part name="Mila" />
      </Catcher>,
    );
    await chunk.settle(new TypeError('undefined is not a function'));

    expect(screen.getByText('caught: undefined is not a function')).toBeTruthy();
    expect(screen.queryByText('Retry the greeting')).toBeNull();
    expect(crashReporter.reports()).toEqual([
      expect.objectContaining({ exception: expect.objectContaining({ type: 'TypeError' }) }),
    ]);

    await act(async () => networkBack());
    first.unmount();
    render(
      <Catcher>
        <Part name="Mila" />
      </Catcher>,
    );
    expect(await screen.findByText('caught: undefined is not a function')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });
});

describe('isFetchFailure', () => {
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });
  test.each([
    ["the web build's script loader", chunkFetchFailure('adultHomeParts-1.js'), true],
    ['a bundler chunk error', named('ChunkLoadError', 'Loading chunk 7 failed.'), true],
    [
      "the script loader's failure turned into a plain error",
      new Error('AsyncRequireError: Loading module x.js failed.'),
      true,
    ],
    ["the development server's fetch without an answer", new TypeError('Failed to fetch'), true],
    ["Safari's fetch without an answer", new TypeError('Load failed'), true],
    [
      "the development server's answer other than 200",
      new Error('Failed to load split bundle from URL: /x.js\n'),
      true,
    ],
    ['a type error of the code itself', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['an error the module threw', new Error('config missing'), false],
    ['a thrown text', 'Failed to fetch', false],
  ])('%s', (_, error, fetchFailure) => {
    expect(isFetchFailure(error)).toBe(fetchFailure);
  });
});
