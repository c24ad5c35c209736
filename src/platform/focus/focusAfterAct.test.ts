/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { act } from '@testing-library/react-native';

import { focusAfterAct } from './focusAfterAct.web';
import { focusWhenReady } from './webFocus';

// jsdom lays nothing out: an element counts as drawn while it is on the page.
function drawn(this: HTMLElement) {
  return [{}] as unknown as DOMRectList;
}

// The browser's frames, real ones, as the focus's other tests use.
const frames = (count: number) =>
  act(async () => {
    for (let frame = 0; frame < count; frame += 1) await new Promise((done) => requestAnimationFrame(done));
  });

/** A screen with its heading and a list of rows, each with its Approve. */
function screenOfRows(names: readonly string[]) {
  document.body.innerHTML = '';
  const screen = document.createElement('main');
  const heading = document.createElement('h1');
  heading.textContent = 'On check';
  screen.append(heading);
  const rows = names.map((name) => {
    const row = document.createElement('div');
    const approve = document.createElement('button');
    approve.textContent = `Approve ${name}`;
    row.append(name, approve);
    screen.append(row);
    return { row, approve };
  });
  document.body.append(screen);
  return { heading, rows };
}

// The watches each test starts, stopped at its end.
let stops: (() => void)[] = [];

/** Takes the focus's place as an act begins; the function returned ends the act. */
function beginAct() {
  const afterAct = focusAfterAct();
  return () => {
    stops.push(afterAct());
  };
}

beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(drawn);
});

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
});

describe('the focus after an act', () => {
  test.each([
    ['the row it took away', ['Mila', 'Leo'], 0, 'Approve Leo'],
    ['the only row, taken away', ['Mila'], 0, 'On check'],
    ['the last row, taken away', ['Mila', 'Leo'], 1, 'On check'],
  ])('goes on from %s to what stands nearest, never the page', async (_case, names, pressed, expected) => {
    const { rows } = screenOfRows(names);
    rows[pressed].approve.focus();
    const afterAct = beginAct();
    rows[pressed].row.remove();
    afterAct();
    await frames(2);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  test('goes back to the control pressed when it still stands, once a redraw dropped the focus', async () => {
    const { rows } = screenOfRows(['Mila', 'Leo']);
    rows[0].approve.focus();
    const afterAct = beginAct();
    afterAct();
    rows[0].approve.blur();
    await frames(2);
    expect(document.activeElement).toBe(rows[0].approve);
  });

  test('waits for a row that goes some frames after the act ends, its control let go first', async () => {
    const { rows } = screenOfRows(['Mila', 'Leo']);
    rows[0].approve.focus();
    const afterAct = beginAct();
    afterAct();
    await frames(3);
    expect(document.activeElement).toBe(rows[0].approve);
    // A control disabled once its act is done lets the focus go; the list read again takes its row.
    rows[0].approve.blur();
    await frames(2);
    expect(document.activeElement).toBe(rows[0].approve);
    rows[0].row.remove();
    await frames(2);
    expect(document.activeElement).toBe(rows[1].approve);
  });

  test('leaves the focus to a screen arriving meanwhile, and to wherever else it went', async () => {
    const { rows, heading } = screenOfRows(['Mila', 'Leo']);
    rows[0].approve.focus();
    const afterAct = beginAct();
    rows[0].row.remove();
    let arrived = false;
    const stop = focusWhenReady(() => (arrived ? heading : undefined));
    afterAct();
    await frames(3);
    expect(document.activeElement).toBe(document.body);
    arrived = true;
    await frames(2);
    expect(document.activeElement).toBe(heading);
    stop();

    rows[1].approve.focus();
    const afterNext = beginAct();
    heading.focus();
    rows[1].row.remove();
    afterNext();
    await frames(2);
    expect(document.activeElement).toBe(heading);
  });

  test('goes on from where a closing dialog handed the focus back, when the reply then takes that control away', async () => {
    const { rows } = screenOfRows(['Mila', 'Leo']);
    const dialog = document.createElement('div');
    const claim = document.createElement('button');
    claim.textContent = 'Claim';
    dialog.append(claim);
    document.body.append(dialog);
    claim.focus();
    const afterAct = beginAct();
    // The dialog closes as the act ends and hands the focus back to the row's control that opened it.
    dialog.remove();
    const stop = focusWhenReady(() => rows[0].approve);
    afterAct();
    await frames(2);
    expect(document.activeElement).toBe(rows[0].approve);
    stop();
    // The act's reply redraws the row without that control.
    rows[0].approve.remove();
    await frames(2);
    expect(document.activeElement).toBe(rows[1].approve);

    // A control the user then moves to is theirs, even where it goes.
    const other = document.createElement('button');
    document.body.append(other);
    other.focus();
    await frames(2);
    other.remove();
    await frames(2);
    expect(document.activeElement).toBe(document.body);
  });

  test('goes on from a control that let the focus go as its press began (disabled meanwhile)', async () => {
    const { rows } = screenOfRows(['Mila', 'Leo']);
    rows[0].approve.focus();
    rows[0].approve.blur();
    const afterAct = beginAct();
    rows[0].row.remove();
    afterAct();
    await frames(2);
    expect(document.activeElement).toBe(rows[1].approve);
  });

  test('goes on in the row whose control gave way to its spinner as its press began', async () => {
    const { rows } = screenOfRows(['Mila', 'Leo']);
    const open = document.createElement('button');
    open.textContent = 'Open Mila';
    rows[0].row.prepend(open);
    rows[0].approve.focus();
    rows[0].approve.blur();
    rows[0].approve.remove();
    const afterAct = beginAct();
    afterAct();
    await frames(2);
    expect(document.activeElement).toBe(open);
  });

  test('goes on past the control pressed when its act left it disabled, which refuses the focus', async () => {
    const { rows } = screenOfRows(['Mila', 'Leo']);
    rows[0].approve.focus();
    const afterAct = beginAct();
    // The browser lets the focus of a control go to the page as it is disabled; jsdom keeps it.
    rows[0].approve.blur();
    rows[0].approve.disabled = true;
    afterAct();
    await frames(2);
    expect(document.activeElement).toBe(rows[1].approve);
  });

  test('places nothing after an act pressed with the focus on the page', async () => {
    screenOfRows(['Mila']);
    const afterAct = beginAct();
    afterAct();
    await frames(2);
    expect(document.activeElement).toBe(document.body);
  });
});
