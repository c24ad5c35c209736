import { documentHeadings } from './documentHeadings';
import { OUT_OF_SIGHT } from './outOfSight';
import { focusOn, isReachable } from './webFocus';

const ID = 'screenReaderHeading';

// The tab's title may come after the heading was given (a screen whose code or data loads late
// names itself then): the heading follows it while it stands.
let titleWatch: MutationObserver | undefined;

// A screen's own heading can stand hidden while the stand-in is given (under a dialog that is
// closing) or come late: once it can be reached the stand-in goes, or a listener meets the
// screen's name twice. Watched for a few seconds, as a screen's arrival is.
const OWN_HEADING_FRAMES = 240;
let ownHeadingWatch = 0;

function watchForOwnHeading(standIn: HTMLElement): void {
  cancelAnimationFrame(ownHeadingWatch);
  let frames = 0;
  const step = () => {
    frames += 1;
    if (!standIn.isConnected) return;
    const own = documentHeadings().find(
      (heading): heading is HTMLElement => heading !== standIn && isReachable(heading),
    );
    if (own) {
      if (document.activeElement === standIn) focusOn(own);
      removeReaderHeading();
      return;
    }
    if (frames < OWN_HEADING_FRAMES) ownHeadingWatch = requestAnimationFrame(step);
  };
  ownHeadingWatch = requestAnimationFrame(step);
}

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
  titleWatch?.disconnect();
  const titleElement = document.querySelector('title');
  if (titleElement) {
    const followed = heading;
    titleWatch = new MutationObserver(() => {
      if (document.title.trim()) followed.textContent = document.title;
    });
    titleWatch.observe(titleElement, { childList: true, characterData: true, subtree: true });
  }
  watchForOwnHeading(heading);
  return heading;
}

/** Whether the element is that heading: no control that leads anywhere. */
export const isReaderHeading = (element: Element | null): boolean => element?.id === ID;

/** Takes the reader's heading away once a screen with a heading of its own is shown. */
export function removeReaderHeading(): void {
  cancelAnimationFrame(ownHeadingWatch);
  titleWatch?.disconnect();
  titleWatch = undefined;
  document.getElementById(ID)?.remove();
}
