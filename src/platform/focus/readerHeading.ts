import { documentHeadings } from './documentHeadings';
import { OUT_OF_SIGHT } from './outOfSight';
import { focusOn, isReachable } from './webFocus';

const ID = 'screenReaderHeading';

// The tab's title may come after the heading was given (a screen whose code or data loads late
// names itself then): the heading follows it while it stands.
let titleWatch: MutationObserver | undefined;

// A screen's own heading can stand hidden while the stand-in is given (under a dialog that is
// closing) or come late (a screen whose code or data loads slowly): once it can be reached the
// stand-in goes, or a listener meets the screen's name twice. It is looked for whenever the page
// changes, for as long as the stand-in stands (a busy device draws a slow screen late), and at
// every frame while screens usually arrive, for what changes without a change to the page.
const EVERY_FRAME_FOR = 240;
let ownHeadingFrame = 0;
let pageWatch: MutationObserver | undefined;

/** The heading of the screen on show: the first of its own a screen reader reaches (the screens left are hidden from it). */
export const screenHeading = (): HTMLElement | undefined =>
  documentHeadings().find((heading): heading is HTMLElement => !isReaderHeading(heading) && isReachable(heading));

/** Whether the screen's own heading has come: it then takes the stand-in's place, and its focus where it holds it. */
function ownHeadingCame(standIn: HTMLElement): boolean {
  const own = screenHeading();
  if (!own) return false;
  if (document.activeElement === standIn) focusOn(own);
  removeReaderHeading();
  return true;
}

function watchForOwnHeading(standIn: HTMLElement): void {
  stopWatching();
  let frames = 0;
  const everyFrame = () => {
    frames += 1;
    if (ownHeadingCame(standIn)) return;
    ownHeadingFrame = frames < EVERY_FRAME_FOR ? requestAnimationFrame(everyFrame) : 0;
  };
  ownHeadingFrame = requestAnimationFrame(everyFrame);
  // A heading comes into reach only by a change to the page: an element drawn, a part shown or
  // no longer hidden. It is looked at as soon as the change is told, before the page is drawn
  // again, so that no moment shows the screen's name twice.
  pageWatch = new MutationObserver(() => {
    // A page taken down (the stand-in gone with it) has nothing left to watch.
    if (typeof document === 'undefined' || !standIn.isConnected) stopWatching();
    else ownHeadingCame(standIn);
  });
  pageWatch.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'style', 'class', 'aria-hidden', 'inert'],
  });
}

function stopWatching(): void {
  cancelAnimationFrame(ownHeadingFrame);
  ownHeadingFrame = 0;
  pageWatch?.disconnect();
  pageWatch = undefined;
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
  stopWatching();
  titleWatch?.disconnect();
  titleWatch = undefined;
  document.getElementById(ID)?.remove();
}
