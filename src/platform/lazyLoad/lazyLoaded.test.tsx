import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { allowConsole } from '@test/consoleGuard';
import { lazyLoaded } from './lazyLoaded';
import { Catcher } from './testing/Catcher';
import { fakeChunk } from './testing/fakeChunk';
import { networkBack } from './testing/fakeNetwork';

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

// React reports each failure its boundary caught.
beforeEach(() => allowConsole('error', /did not load|error occurred in one of your React components/));

const KINDS = [
  { kind: 'a decorative part', options: { standIn: Still }, shownOnFailure: 'still of Mila' },
  { kind: "a part with its place's error", options: { failure }, shownOnFailure: 'Retry the greeting' },
];

describe.each(KINDS)('$kind whose code cannot come', ({ options, shownOnFailure }) => {
  test('shows its stand-in or error in its place, never taking the screen down; the network coming back fetches again', async () => {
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

test("the place's retry fetches again and draws the part", async () => {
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
  allowConsole('error', /render failed/);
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
