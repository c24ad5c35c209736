import { documentHeadings } from './documentHeadings';
import { placeOf } from './placeOf';
import { isReaderHeading } from './readerHeading';
import { focusOn, HEADINGS, isFocusAwaited, isFocusFree, isReachable } from './webFocus';

// How many frames after an act its screen is watched for the focus falling to the page: the row
// that took the pressed control away, or the form that closed, may go some frames later.
const WATCH_FRAMES = 180;

const screenHeading = (): HTMLElement | undefined =>
  documentHeadings().find((heading): heading is HTMLElement => !isReaderHeading(heading) && isReachable(heading));

/**
 * Takes where the focus stands as an act begins; the function returned, called once the act has
 * ended, keeps the focus on the screen where the act took the focused control away (an approved
 * row, a closed form): the control pressed where it still stands, else the control that now
 * stands where it stood or the next row, else the place's heading, never the page's body. A
 * screen or a dialog placing the focus meanwhile (a navigation, a dialog handing it back) is left
 * to it, and a focus that went anywhere else ends the watch.
 */
export function focusAfterAct(): () => void {
  const pressed = document.activeElement;
  if (!(pressed instanceof HTMLElement) || pressed === document.body || pressed.matches(HEADINGS)) {
    return () => undefined;
  }
  const place = placeOf(pressed);
  const placeNow = () => (isReachable(pressed) ? pressed : (place.find(isReachable) ?? screenHeading()));
  return () => {
    let frame = 0;
    const step = () => {
      frame += 1;
      if (isFocusFree()) {
        // A screen or a dialog on its way to placing the focus is left to it.
        const target = isFocusAwaited() ? undefined : placeNow();
        if (target) {
          focusOn(target);
          return;
        }
      } else if (document.activeElement !== pressed) {
        // Something else has placed the focus: a screen arrived at, a dialog, the user.
        return;
      }
      if (frame < WATCH_FRAMES) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
}
