import { OUT_OF_SIGHT } from './outOfSight';

const ID = 'screenReaderHeading';

/**
 * The heading that only a screen reader meets, titled `title`, for a screen that shows no heading
 * of its own to take the focus. It stands first on the page, outside the app's screens, so that no dialog
 * or screen hides it, and the listener reads on from there into the screen.
 */
export function readerHeading(title: string): HTMLElement {
  let heading = document.getElementById(ID);
  if (!heading) {
    heading = document.createElement('h1');
    heading.id = ID;
    Object.assign(heading.style, OUT_OF_SIGHT);
    document.body.prepend(heading);
  }
  heading.textContent = title;
  return heading;
}

/** Whether the element is that heading: no control that leads anywhere. */
export const isReaderHeading = (element: Element | null): boolean => element?.id === ID;

/** Takes the reader's heading away once a screen with a heading of its own is shown. */
export function removeReaderHeading(): void {
  document.getElementById(ID)?.remove();
}
