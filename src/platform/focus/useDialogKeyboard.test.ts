/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { readerHeading } from './readerHeading';
import { useDialogKeyboard } from './useDialogKeyboard.web';
import { focusOn } from './webFocus';

// jsdom lays nothing out: an element counts as drawn while it is on the page.
function drawn(this: HTMLElement) {
  return [{}] as unknown as DOMRectList;
}

// The browser's frames, real ones: the renderer's clean-up hangs under fake timers.
const frames = (count: number) =>
  act(async () => {
    for (let frame = 0; frame < count; frame += 1) await new Promise((done) => requestAnimationFrame(done));
  });

function element(tag: string, parent: HTMLElement, text = '') {
  const made = document.createElement(tag);
  made.textContent = text;
  parent.append(made);
  return made;
}

type TDialog = { heading?: boolean; controls?: number };

/** A dialog drawn on the page, open on top, whose close the Escape key runs. */
function openDialog({ heading = false, controls = 2 }: TDialog = {}) {
  const frame = element('div', document.body);
  frame.setAttribute('role', 'dialog');
  const title = heading ? element('h2', frame, 'Delete the todo?') : undefined;
  const buttons = Array.from({ length: controls }, (_, index) => element('button', frame, `Button ${index}`));
  const dismiss = jest.fn();
  const hook = renderHook(
    ({ isOpen, isOnTop }: { isOpen: boolean; isOnTop: boolean }) =>
      useDialogKeyboard({ current: frame as unknown as View }, isOpen, isOnTop, { current: dismiss }),
    { initialProps: { isOpen: true, isOnTop: true } },
  );
  return { frame, title, buttons, dismiss, hook };
}

const pressEscape = (target: Element = document.activeElement ?? document.body) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });

beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(drawn);
  document.body.innerHTML = '';
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the focus as a dialog opens', () => {
  test.each([
    ['its title, where it shows one', { heading: true }, (dialog: ReturnType<typeof openDialog>) => dialog.title],
    ['its first control, where it shows no title', {}, (dialog: ReturnType<typeof openDialog>) => dialog.buttons[0]],
    [
      'the dialog itself, where it shows neither',
      { controls: 0 },
      (dialog: ReturnType<typeof openDialog>) => dialog.frame,
    ],
  ])('goes to %s', async (_case, shape, target) => {
    const opener = element('button', document.body, 'Rules');
    opener.focus();
    const dialog = openDialog(shape);
    await frames(40);
    expect(document.activeElement).toBe(target(dialog));
  });

  test('stays on a field inside the dialog that took it first', async () => {
    const dialog = openDialog({ controls: 0 });
    const field = element('input', dialog.frame);
    field.focus();
    await frames(40);
    expect(document.activeElement).toBe(field);
  });

  test.each([
    ['the user took it to a control of the page', () => element('button', document.body, 'Bank'), false],
    ["the screen beneath, arrived at, gave it to the reader's stand-in heading", () => readerHeading('Cave'), true],
  ])('as the dialog draws its content late, when %s', async (_case, takeFocus, isTaken) => {
    const dialog = openDialog({ controls: 0 });
    const moved = takeFocus();
    await frames(2);
    focusOn(moved);
    await frames(2);
    const button = element('button', dialog.frame, 'Take');
    await frames(5);
    expect(document.activeElement).toBe(isTaken ? button : moved);
  });

  test('waits while another dialog lies over it, and comes once that one has gone', async () => {
    const dialog = openDialog();
    dialog.hook.rerender({ isOpen: true, isOnTop: false });
    await frames(5);
    expect(document.activeElement).toBe(document.body);
    dialog.hook.rerender({ isOpen: true, isOnTop: true });
    await frames(5);
    expect(document.activeElement).toBe(dialog.buttons[0]);
  });

  test('is let go by a control inside the dialog as it closes, though the dialog stays drawn while it fades', async () => {
    const dialog = openDialog();
    await frames(5);
    expect(document.activeElement).toBe(dialog.buttons[0]);
    dialog.hook.rerender({ isOpen: false, isOnTop: false });
    expect(document.activeElement).toBe(document.body);
    expect(dialog.frame.isConnected).toBe(true);
  });
});

describe('the Escape key', () => {
  test('closes the dialog on top, from inside it or from the page around it', async () => {
    const dialog = openDialog();
    await frames(5);
    pressEscape();
    pressEscape(document.body);
    expect(dialog.dismiss).toHaveBeenCalledTimes(2);
  });

  test('leaves a dialog that another lies over, and one closed', () => {
    const dialog = openDialog();
    dialog.hook.rerender({ isOpen: true, isOnTop: false });
    pressEscape(document.body);
    dialog.hook.rerender({ isOpen: false, isOnTop: false });
    pressEscape(document.body);
    expect(dialog.dismiss).not.toHaveBeenCalled();
  });

  test("closes first the browser's own dialog over this one (a choice list), which handles the key itself", () => {
    const dialog = openDialog();
    const list = element('div', document.body);
    list.setAttribute('aria-modal', 'true');
    const option = element('button', list, 'English');
    pressEscape(option);
    expect(dialog.dismiss).not.toHaveBeenCalled();
  });

  test('reaches the dialog from a text field that keeps its keys from bubbling', () => {
    const dialog = openDialog();
    const field = element('input', dialog.frame);
    field.addEventListener('keydown', (event) => event.stopPropagation());
    pressEscape(field);
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
  });
});
