/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { installSpaceToggles } from './spaceToggles.web';

function control(role: string, tag = 'div') {
  const element = document.createElement(tag);
  element.setAttribute('role', role);
  element.tabIndex = 0;
  const pressed = jest.fn();
  element.addEventListener('click', pressed);
  document.body.append(element);
  return { element, pressed };
}

const press = (element: HTMLElement, key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
};

beforeAll(() => installSpaceToggles());
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('Space on the drawn toggles', () => {
  test.each(['checkbox', 'switch', 'radio'])('presses a %s once, without scrolling the page', (role) => {
    const { element, pressed } = control(role);
    const event = press(element, ' ');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  test.each([
    ['a button, which takes Space of its own', () => control('button')],
    [
      'a disabled box',
      () => {
        const drawn = control('checkbox');
        drawn.element.setAttribute('aria-disabled', 'true');
        return drawn;
      },
    ],
    ["the browser's own check box", () => control('checkbox', 'input')],
  ])('leaves %s alone', (_case, make) => {
    const { element, pressed } = make();
    press(element, ' ');
    expect(pressed).not.toHaveBeenCalled();
  });

  test('takes no other key', () => {
    const { element, pressed } = control('checkbox');
    press(element, 'a');
    expect(pressed).not.toHaveBeenCalled();
  });
});
