/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusReturn } from './useFocusReturn.web';

// jsdom lays nothing out: an element counts as drawn while it is on the page.
function drawn(this: HTMLElement) {
  return [{}] as unknown as DOMRectList;
}

function button(name: string, parent: HTMLElement = document.body) {
  const element = document.createElement('button');
  element.textContent = name;
  parent.append(element);
  return element;
}

// The browser's frames, real ones: the renderer's clean-up hangs under fake timers.
const frames = (count: number) =>
  act(async () => {
    for (let frame = 0; frame < count; frame += 1) await new Promise((done) => requestAnimationFrame(done));
  });

/** A dialog that opens while `opener` has the focus, with a field that focuses itself at once. */
function openDialog(opener: HTMLElement) {
  opener.focus();
  const hook = renderHook(({ isOpen }: { isOpen: boolean }) => useFocusReturn(isOpen), {
    initialProps: { isOpen: false },
  });
  hook.rerender({ isOpen: true });
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  document.body.append(dialog);
  const field = document.createElement('input');
  dialog.append(field);
  field.focus();
  return {
    field,
    /** Closes as the kit's dialogs do: hidden from the reader, then gone. */
    close: () => {
      dialog.setAttribute('aria-hidden', 'true');
      hook.rerender({ isOpen: false });
      dialog.remove();
    },
    unmount: () => {
      dialog.remove();
      hook.unmount();
    },
  };
}

beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(drawn);
  document.body.innerHTML = '';
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the focus once a dialog closes', () => {
  test.each([
    ['closes', 'close'],
    ['leaves the page', 'unmount'],
  ] as const)('goes back to the control that opened the dialog when it %s', async (_case, how) => {
    const opener = button('Rules');
    const dialog = openDialog(opener);
    expect(document.activeElement).toBe(dialog.field);
    dialog[how]();
    await frames(2);
    expect(document.activeElement).toBe(opener);
  });

  test('waits for the control while a dialog that was under it still hides it', async () => {
    const under = document.createElement('div');
    under.setAttribute('aria-hidden', 'true');
    document.body.append(under);
    const opener = button('Details', under);
    const dialog = openDialog(opener);
    dialog.close();
    await frames(5);
    expect(document.activeElement).not.toBe(opener);
    under.removeAttribute('aria-hidden');
    await frames(2);
    expect(document.activeElement).toBe(opener);
  });

  test('is left where it is when the dialog led to another screen, whose heading has it', async () => {
    const opener = button('Rules');
    const dialog = openDialog(opener);
    dialog.close();
    button('Bank').focus();
    await frames(10);
    expect(document.activeElement?.textContent).toBe('Bank');
  });
});

describe('the focus once a dialog closes whose opener has gone', () => {
  /** A list of rows, each with its own button, under its heading, with a control above it. */
  function list(rows: readonly string[]) {
    button('Menu');
    const heading = document.createElement('h2');
    heading.textContent = 'Tasks';
    document.body.append(heading);
    const buttons = rows.map((row) => button(row));
    const after = document.createElement('h2');
    after.textContent = 'Shops';
    document.body.append(after);
    button('Art shop');
    return { heading, buttons };
  }

  test.each([
    ['the next row, where one follows', ['Accept: Swimming', 'Accept: Reading'], 'Accept: Reading'],
    ["the list's heading, where the row was the last", ['Accept: Swimming'], 'Tasks'],
  ])('goes to %s', async (_case, rows, expected) => {
    const { buttons } = list(rows);
    const dialog = openDialog(buttons[0]);
    buttons[0].remove();
    dialog.close();
    await frames(30);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  test('goes to the opener of the dialog it was opened from, once that one has closed too', async () => {
    const opener = button('Write off 100');
    const first = openDialog(opener);
    // The first dialog's "Yes" opens the second as the first closes.
    const yes = document.createElement('button');
    document.querySelector('[role="dialog"]')?.append(yes);
    const second = openDialog(yes);
    first.close();
    second.close();
    await frames(30);
    expect(document.activeElement).toBe(opener);
  });

  test("goes to the heading of the screen the dialog led to where it opened over the screen's own heading", async () => {
    const home = document.createElement('h1');
    home.textContent = 'Basic';
    home.tabIndex = -1;
    document.body.append(home);
    const dialog = openDialog(home);
    dialog.close();
    await frames(1);
    // The dialog's action led to another screen: the home is hidden, the new screen's heading drawn.
    home.setAttribute('aria-hidden', 'true');
    const achievements = document.createElement('h1');
    achievements.textContent = 'Achievements';
    document.body.append(achievements);
    await frames(30);
    expect(document.activeElement).toBe(achievements);
  });

  test("goes to the screen's heading where no control had the focus as it opened (a sheet the server sent)", async () => {
    const heading = document.createElement('h1');
    heading.textContent = 'Mining';
    document.body.append(heading);
    const dialog = openDialog(document.body);
    dialog.close();
    await frames(30);
    expect(document.activeElement).toBe(heading);
  });
});
