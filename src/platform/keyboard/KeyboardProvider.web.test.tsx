/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardProvider } from './KeyboardProvider.web';

// The library's views and native module as a browser has them.
jest.mock('react-native-keyboard-controller/lib/module/bindings', () =>
  jest.requireActual('react-native-keyboard-controller/lib/module/bindings.js'),
);

// The library's own hooks, as the screens' scroll views and the chat read the provider (the
// setup stands the library's index in with its test stand-in).
const { useKeyboardController, useReanimatedFocusedInput, useReanimatedKeyboardAnimation } = jest.requireActual<
  typeof import('react-native-keyboard-controller')
>('react-native-keyboard-controller/lib/module/hooks');

type TRead = {
  keyboard: ReturnType<typeof useReanimatedKeyboardAnimation>;
  focused: ReturnType<typeof useReanimatedFocusedInput>;
  controller: ReturnType<typeof useKeyboardController>;
};
const reads: TRead[] = [];
const latest = () => reads.at(-1)!;

function Reader() {
  const controller = useKeyboardController();
  reads.push({ keyboard: useReanimatedKeyboardAnimation(), focused: useReanimatedFocusedInput(), controller });
  return <Text>{controller.enabled ? 'on' : 'off'}</Text>;
}

describe("the web's keyboard provider", () => {
  // The library's hooks warn when they find no provider, which fails the test.
  test('gives the library its keyboard at rest: no height, no focused input, an update that never answers', async () => {
    render(
      <KeyboardProvider>
        <Reader />
      </KeyboardProvider>,
    );
    const { keyboard, focused } = latest();
    expect(keyboard.height.get()).toBe(0);
    expect(keyboard.progress.value).toBe(0);
    expect(focused.input.get()).toBeNull();

    const answered = jest.fn();
    focused.update().then(answered, answered);
    await act(async () => undefined);
    expect(answered).not.toHaveBeenCalled();
  });

  test('lets the library be turned off and on', () => {
    render(
      <KeyboardProvider>
        <Reader />
      </KeyboardProvider>,
    );
    expect(screen.getByText('on')).toBeOnTheScreen();
    act(() => latest().controller.setEnabled(false));
    expect(screen.getByText('off')).toBeOnTheScreen();
  });
});
