/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { releaseFocusOnNavigation } from './releaseFocusOnNavigation.web';

type TListener = (event: { data?: { action?: { type?: string }; noop?: boolean } }) => void;

function listen() {
  let listener: TListener = () => undefined;
  const ref = {
    addListener: (_type: string, callback: TListener) => {
      listener = callback;
      return () => undefined;
    },
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  releaseFocusOnNavigation(ref);
  return (type: string, noop = false) => listener({ data: { action: { type }, noop } });
}

function focusedButton(): HTMLButtonElement {
  const button = document.createElement('button');
  document.body.append(button);
  button.focus();
  return button;
}

describe('the focus on a web navigation', () => {
  test.each(['NAVIGATE', 'PUSH', 'GO_BACK', 'JUMP_TO', 'RESET'])(
    'leaves the control that led away on %s, before the screen it sits on is hidden',
    (type) => {
      const dispatch = listen();
      const button = focusedButton();
      dispatch(type);
      expect(document.activeElement).not.toBe(button);
    },
  );

  test.each([
    ['a parameter change', 'SET_PARAMS', false],
    ['an action that changes nothing', 'NAVIGATE', true],
  ])('stays where it is on %s', (_case, type, noop) => {
    const dispatch = listen();
    const button = focusedButton();
    dispatch(type, noop);
    expect(document.activeElement).toBe(button);
  });

  test("leaves the control as the browser's Back changes the address", () => {
    listen();
    const button = focusedButton();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(document.activeElement).not.toBe(button);
  });
});
