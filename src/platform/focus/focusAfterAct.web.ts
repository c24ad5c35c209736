import { documentHeadings } from './documentHeadings';
import { placeOf } from './placeOf';
import { isReaderHeading } from './readerHeading';
import { focusOn, HEADINGS, isFocusAwaited, isFocusFree, isReachable } from './webFocus';

// How many frames after an act its screen is watched for the focus falling to the page: the row
// that took the pressed control away, or the form that closed, may go later, once read again.
const WATCH_FRAMES = 300;

const screenHeading = (): HTMLElement | undefined =>
  documentHeadings().find((heading): heading is HTMLElement => !isReaderHeading(heading) && isReachable(heading));

/**
 * Takes where the focus stands as an act begins; the function returned, called once the act has
 * ended, keeps the focus on the screen where the act took the focused control away (an approved
 * row, a closed form, a gift received): the control pressed where it still stands, else the
 * control that now stands where it stood or the next row, else the place's heading, never the
 * page's body. The screen is watched for a few seconds, for what the act changes may go later
 * (a list read again drops the row). A screen or a dialog placing the focus meanwhile (a
 * navigation, a dialog handing it back) is left to it, and a focus that went anywhere else ends
 * the watch; so does the function that call returns.
 */
export function focusAfterAct(): () => () => void {
  const pressed = document.activeElement;
  if (!(pressed instanceof HTMLElement) || pressed === document.body || pressed.matches(HEADINGS)) {
    return () => () => undefined;
  }
  const place = placeOf(pressed);
  return () => {
    let held = pressed;
    let frame = 0;
    let handle = 0;
    const step = () => {
      frame += 1;
      if (isFocusFree()) {
        // A screen or a dialog on its way to placing the focus is left to it.
        const target = isFocusAwaited() ? undefined : ([held, ...place].find(isReachable) ?? screenHeading());
        if (target) {
          focusOn(target);
          held = target;
        }
      } else if (document.activeElement !== held) {
        // Something else has placed the focus: a screen arrived at, a dialog, the user.
        return;
      }
      if (frame < WATCH_FRAMES) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  };
}
