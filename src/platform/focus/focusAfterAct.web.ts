import { placeOf } from './placeOf';
import { readerHeading, screenHeading } from './readerHeading';
import {
  canTakeFocus,
  CONTROLS,
  focusOn,
  HEADINGS,
  isFocusAwaited,
  isFocusFree,
  isPlacedByApp,
  isReachable,
} from './webFocus';

// How many frames after an act its screen is watched for the focus falling to the page: the row
// that took the pressed control away, or the form that closed, may go later, once read again.
const WATCH_FRAMES = 300;

// How long after a control let the focus go to the page it still counts as the one pressed: a
// button disabled as its press begins lets it go before its act is sent.
const LET_GO_MS = 2000;

/** What holds the control, up to the page's body, the nearest first. */
function holdersOf(control: HTMLElement): HTMLElement[] {
  const holders: HTMLElement[] = [];
  for (let holder = control.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
    holders.push(holder);
  }
  return holders;
}

type TPressed = { control: HTMLElement; holders: HTMLElement[] };

let letGo: (TPressed & { at: number }) | undefined;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    ({ target, relatedTarget }) => {
      if (target instanceof HTMLElement && !(relatedTarget instanceof HTMLElement))
        letGo = { control: target, holders: holdersOf(target), at: performance.now() };
    },
    true,
  );
}

/**
 * The control the act was pressed on: the one focused, or the one that just let the focus go to
 * the page, with what held it then. A control that gave way as its press began (a button that
 * turns into its spinner) is gone by the time its act is sent: the place it stood in still counts.
 */
function pressedControl(): TPressed | undefined {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) {
    return { control: focused, holders: holdersOf(focused) };
  }
  if (!letGo || performance.now() - letGo.at >= LET_GO_MS) return undefined;
  // One whose whole place went too (a page drawn anew) leaves nothing to go on from.
  return letGo.control.isConnected || letGo.holders.some((holder) => holder.isConnected) ? letGo : undefined;
}

/**
 * Takes where the focus stands as an act begins; the function returned, called once the act has
 * ended, keeps the focus on the screen where the act took the focused control away (an approved
 * row, a closed form, a gift received): the control pressed where it still stands, else the
 * control that now stands where it stood or the next row, else the place's heading, never the
 * page's body. The screen is watched for a few seconds, for what the act changes may go later
 * (a list read again drops the row). A screen or a dialog placing the focus meanwhile (a
 * navigation, a dialog handing it back) is left to it, and the watch goes on from where it placed
 * it; a focus the user moved ends the watch, and so does the function that call returns.
 */
export function focusAfterAct(): () => () => void {
  const pressed = pressedControl();
  if (!pressed || pressed.control.matches(HEADINGS)) return () => () => undefined;
  const { control } = pressed;
  let { holders } = pressed;
  let place = control.isConnected ? placeOf(control) : [];
  // Where a redraw replaced the whole list, its rows are new: the nearest part that stayed is
  // looked in, for its heading, else its first control.
  const inNearestPart = (): HTMLElement | undefined => {
    const part = holders.find(isReachable);
    const inside = (selector: string) =>
      [...(part?.querySelectorAll<HTMLElement>(selector) ?? [])].find(
        (element) => canTakeFocus(element) && (element.matches(HEADINGS) || element.tabIndex >= 0),
      );
    return part && (inside(HEADINGS) ?? inside(CONTROLS));
  };
  let held = control;
  // A control left disabled by its act (an upgrade cooling down) stands on but refuses the focus.
  const placeNow = () =>
    [held, ...place].find(canTakeFocus) ?? inNearestPart() ?? screenHeading() ?? readerHeading(document.title);
  return () => {
    let frame = 0;
    let handle = 0;
    const step = () => {
      frame += 1;
      if (isFocusFree()) {
        // A screen or a dialog on its way to placing the focus is left to it.
        const target = isFocusAwaited() ? undefined : placeNow();
        if (target) {
          focusOn(target);
          held = target;
        }
      } else if (document.activeElement !== held) {
        const now = document.activeElement;
        // The user, or something outside the app, has moved the focus: it is theirs.
        if (!(now instanceof HTMLElement) || !isPlacedByApp(now)) return;
        // A dialog handed the focus back, or a screen arrived at focused its heading: watched from
        // there, for the opener handed back may go with the row the act's reply redraws.
        held = now;
        holders = holdersOf(now);
        place = placeOf(now);
      }
      if (frame < WATCH_FRAMES) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  };
}
