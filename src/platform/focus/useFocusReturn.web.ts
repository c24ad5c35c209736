import { useEffect, useState } from 'react';

import { placeOf } from './placeOf';
import { readerHeading, screenHeading } from './readerHeading';
import { focusWhenReady, HEADINGS, isReachable } from './webFocus';

// How many frames the screens beneath are given to come back into reach before the focus settles
// for the screen's heading.
const PLACE_FRAMES = 20;

type TOpening = {
  isOpen: boolean;
  opener?: HTMLElement;
  /**
   * Where the focus goes when the opener has left the page by the time the dialog closes (the
   * row's Accept that took the row with it), nearest first: the controls after it up to the next
   * heading (the next rows), the heading above it (the list's), the controls before it; then the
   * places of the dialogs open beneath, for an opener that lay in one of them.
   */
  place: readonly HTMLElement[];
};

// The dialogs open now, so that one opened from inside another can fall back on its places.
const openings = new Set<TOpening>();

// A heading is no control: it has the focus only as the app's place for the screen arrived at.
const focusedControl = (): HTMLElement | undefined => {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body && !focused.matches(HEADINGS)
    ? focused
    : undefined;
};

function openingOf(isOpen: boolean): TOpening {
  if (!isOpen) return { isOpen, place: [] };
  const opener = focusedControl();
  const beneath = [...openings]
    .reverse()
    .flatMap((opening) => [...(opening.opener ? [opening.opener] : []), ...opening.place]);
  return { isOpen, opener, place: [...(opener ? placeOf(opener) : []), ...beneath] };
}

/**
 * The heading of the screen on show, where a listener is told where they are; a screen that shows
 * none has the reader's own heading, titled as the browser's tab (as after a navigation).
 */
const headingOnShow = (): HTMLElement => screenHeading() ?? readerHeading(document.title);

/**
 * Hands the focus back, once the dialog has closed, to the control that had it as the dialog
 * opened, so that a screen reader's listener goes on from where they were. The control is taken
 * as the dialog renders open, before a field inside it focuses itself. Nothing is taken over
 * when the focus went elsewhere meanwhile (a screen the dialog led to focuses its heading); a
 * control that stays hidden under another dialog is waited for, and one that has gone is
 * replaced by the nearest control still in its place. A dialog that opened by itself, with no
 * control focused (the screen's heading at most), hands the focus to the heading of the screen
 * on show then, which is another one where the dialog led to another screen.
 */
export function useFocusReturn(isOpen: boolean): void {
  const [opening, setOpening] = useState(() => openingOf(isOpen));
  if (opening.isOpen !== isOpen) setOpening(openingOf(isOpen));
  useEffect(() => {
    if (!opening.isOpen) return undefined;
    openings.add(opening);
    return () => {
      openings.delete(opening);
      const { opener, place } = opening;
      let frames = 0;
      focusWhenReady(() => {
        frames += 1;
        if (opener?.isConnected) return isReachable(opener) ? opener : undefined;
        return place.find(isReachable) ?? (frames > PLACE_FRAMES ? headingOnShow() : undefined);
      });
    };
  }, [opening]);
}
