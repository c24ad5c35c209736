/*
 * Takes lazy screens and parts through loading, failure and retry with the web's timing. Fake
 * chunks, or promises kept by the test, decide when the code and the later texts arrive, which
 * moves a screen from the spinner to its content or to the load error. The toast is rendered
 * beside the screen, because a failure is told there as well as in the screen's place. The mock of
 * the later texts is shared, so a test that changes its answer sets the immediate one again at its
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { allowConsole, boundaryCaught } from '@test/consoleGuard';
import { i18n } from '@/i18n';
import { Catcher } from '@/platform/lazyLoad/testing/Catcher';
import { fakeChunk } from '@/platform/lazyLoad/testing/fakeChunk';
import { Error as Toast } from '@/ui/services/toast';
import { lazyPart } from './lazyPart';
import { lazyScreen } from './lazyScreen';

// The web build's timing: the chunk is fetched on the screen's first draw. Jest runs as a phone.
jest.mock('./loadsAtDefinition', () => jest.requireActual('./loadsAtDefinition.web'));

// The texts the web start leaves out, as the test answers them; they come at once unless told.
const mockLaterTexts = jest.fn(() => Promise.resolve());
// Jest hoists this call above the `const`, so the factory must not read `mockLaterTexts` while it
// runs; the inner arrow function reads it only when the texts are asked for. The name's `mock`
// prefix is what lets a hoisted factory refer to it.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), loadLaterTexts: () => mockLaterTexts() }));

// The tests look for English wording, so the language is set before the first of them draws.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const NETWORK_ERROR = 'There was an error connecting to the server';
const TRY_AGAIN = 'Try again';

function Greeting({ name }: { name: string }) {
  return <Text>Hello, {name}</Text>;
}

const renderWithToast = (children: ReactNode) =>
  render(
    <>
      {children}
      <Toast />
    </>,
  );

// The boundary that shows a failed load's error reports the failure it caught, as React does.
const greetingFailed = () =>
  allowConsole('error', boundaryCaught('ModuleLoadError: The code of Greeting did not load', 'LoadBoundary'));

describe('a lazily loaded screen on the web', () => {
  test('fetches its chunk on its first draw, shows the spinner meanwhile, then the screen with its props', async () => {
    const chunk = fakeChunk({ Greeting });
    const Screen = lazyScreen(chunk.load, 'Greeting');
    // The definition alone must not fetch; the call expected below comes from the first draw.
    expect(chunk.load).not.toHaveBeenCalled();

    renderWithToast(<Screen name="Mila" />);
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    await chunk.settle('load');
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test.each([
    ['the toast', (press: () => void) => press()],
    ['the reload block', () => fireEvent.press(screen.getAllByText(TRY_AGAIN).at(-1)!)],
  ])(
    'a failed fetch shows the error toast with a retry and the reload block; the retry of %s fetches again',
    async (_where, retry) => {
      greetingFailed();
      const chunk = fakeChunk({ Greeting });
      const Screen = lazyScreen(chunk.load, 'Greeting');
      renderWithToast(<Screen name="Mila" />);
      await chunk.settle('fail');

      expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
      // One "Try again" in the toast, one in the screen's place.
      const [toastRetry] = screen.getAllByText(TRY_AGAIN);
      expect(screen.getAllByText(TRY_AGAIN)).toHaveLength(2);
      expect(screen.getByText('Failed to load data')).toBeTruthy();

      act(() => retry(() => fireEvent.press(toastRetry)));
      // One fetch for the first draw and one for the retry, which takes the attempt that follows
      // the failed one.
      expect(chunk.load).toHaveBeenCalledTimes(2);
      await chunk.settle('load');
      expect(screen.getByText('Hello, Mila')).toBeTruthy();
      expect(screen.queryByText('Failed to load data')).toBeNull();
    },
  );

  test('the screen waits for the texts the start left out as for its code; texts that did not come fail the load, and the retry asks for both again', async () => {
    greetingFailed();
    // Each request for the texts stays pending with its handles kept here, so the test can fail
    // the first and fulfil the second.
    const texts: { resolve: () => void; reject: (error: Error) => void }[] = [];
    mockLaterTexts.mockImplementation(() => new Promise<void>((resolve, reject) => texts.push({ resolve, reject })));
    const chunk = fakeChunk({ Greeting });
    const Screen = lazyScreen(chunk.load, 'Greeting');
    renderWithToast(<Screen name="Mila" />);
    await chunk.settle('load');
    // The code has come, yet the spinner stays: `Promise.all` waits for the texts too.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    // One rejection fails the whole `Promise.all`, so missing texts end in the same load error as
    // missing code.
    await act(async () => texts[0].reject(new Error('Loading chunk enUsLater failed')));
    expect(screen.getByText('Failed to load data')).toBeTruthy();

    fireEvent.press(screen.getAllByText(TRY_AGAIN).at(-1)!);
    // The retry runs the whole loader again, so the code is asked for a second time although it
    // had already come.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(texts).toHaveLength(2);
    await chunk.settle('load');
    await act(async () => texts[1].resolve());
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
    mockLaterTexts.mockImplementation(() => Promise.resolve());
  });

  test('a screen that reads only the start texts draws with its code, never asking for the later texts', async () => {
    // Calls counted in earlier tests would otherwise break the check that the texts were not asked
    // for.
    mockLaterTexts.mockClear();
    // These texts never come, so a screen that waited for them would stay on the spinner for good.
    mockLaterTexts.mockImplementation(() => new Promise<void>(() => undefined));
    const chunk = fakeChunk({ Greeting });
    const Screen = lazyScreen(chunk.load, 'Greeting', { readsStartTextsOnly: true });
    renderWithToast(<Screen name="Mila" />);
    await chunk.settle('load');
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
    // The loader evaluates `readsStartTextsOnly || loadLaterTexts()`, which stops at true and
    // leaves the function uncalled.
    expect(mockLaterTexts).not.toHaveBeenCalled();
    mockLaterTexts.mockImplementation(() => Promise.resolve());
  });

  test('after a failure, the next opening of the screen fetches again', async () => {
    greetingFailed();
    const chunk = fakeChunk({ Greeting });
    const Screen = lazyScreen(chunk.load, 'Greeting');
    const first = renderWithToast(<Screen name="Mila" />);
    await chunk.settle('fail');
    // The failed attempt is held in the screen's state and goes with it; the next mount asks for
    // the latest attempt afresh.
    first.unmount();

    renderWithToast(<Screen name="Mila" />);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.settle('load');
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
  });

  test("the screen's own errors are not taken for a failed fetch: they reach the boundary above", async () => {
    allowConsole('error', boundaryCaught('Error: render failed', 'Catcher'));
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    // This load succeeds and the error is thrown while drawing, so the load boundary inside the
    // screen passes it up to `Catcher`.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    render(
      <Catcher>
        <Screen />
      </Catcher>,
    );
    expect(await screen.findByText('caught: render failed')).toBeTruthy();
    expect(screen.queryByText('Failed to load data')).toBeNull();
  });
});

describe('a lazily loaded part of a screen', () => {
  test("a failed fetch is the load error in the part's place; the retry draws the part again, which fetches again", async () => {
    greetingFailed();
    const chunk = fakeChunk({ Greeting });
    // `lazyPart` expects a loader that gives the component itself, unlike `lazyScreen`, which
    // picks the export by name; hence the unwrapping.
    const Part = lazyPart('Greeting', () => chunk.load().then((module) => module.Greeting));
    const Screen = lazyScreen(async () => ({ WithPart: () => <Part name="Mila" /> }), 'WithPart');
    renderWithToast(<Screen />);
    // Lets the surrounding screen's own load settle first; the part is drawn, and its chunk
    // requested, only after that.
    await act(async () => undefined);
    expect(chunk.load).toHaveBeenCalledTimes(1);

    await chunk.settle('fail');
    expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
    expect(screen.getByText('Failed to load data')).toBeTruthy();

    fireEvent.press(screen.getAllByText(TRY_AGAIN).at(-1)!);
    // The second fetch is the part's own: `chunk` serves only the part, while the screen around it
    // has a separate loader.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.settle('load');
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
  });
});
