import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isReaderHeading } from './readerHeading';
import { CONTROLS, HEADINGS, focusOn, isFocusFree, isReachable } from './webFocus';

// A sheet slides in and a card zooms in over some frames; its content may draw a little later.
const FRAMES_TO_WAIT = 90;
// How long the focus waits for the dialog's title or a control before it takes the dialog itself.
const CONTENT_FRAMES = 30;

const isInTabOrder = (element: HTMLElement) => element.tabIndex >= 0 && !element.matches(':disabled');

/**
 * Where a dialog that opens takes the focus: its title where it shows one as a heading, else its
 * first control; a dialog with neither drawn yet takes it itself, named by its title.
 */
function entryPoint(dialog: HTMLElement, frames: number): HTMLElement | undefined {
  const heading = [...dialog.querySelectorAll<HTMLElement>(HEADINGS)].find(isReachable);
  if (heading) return heading;
  const control = [...dialog.querySelectorAll<HTMLElement>(CONTROLS)].find(
    (element) => isInTabOrder(element) && isReachable(element),
  );
  return control ?? (frames > CONTENT_FRAMES ? dialog : undefined);
}

/**
 * The browser's keyboard in the dialog on top: once it is drawn the focus moves into it (unless a
 * field inside it took it already, or the user's own press elsewhere did), and the Escape key
 * closes it as its close control would. A dialog that must be answered hands over no `dismiss`
 * and stays. A dialog of the browser's own over it (a choice list, a picker) closes first, by the
 * same key.
 */
export function useDialogKeyboard(
  frame: RefObject<View | null>,
  isOpen: boolean,
  isOnTop: boolean,
  dismiss: RefObject<(() => void) | undefined>,
): void {
  // Whether the dialog has been given the focus since it opened: it takes it once, not again when
  // a dialog that lay over it closes and hands the focus back to its own opener.
  const entered = useRef(false);
  useEffect(() => {
    if (!isOpen) entered.current = false;
  }, [isOpen]);

  useEffect(() => {
    if (!isOnTop || entered.current) return undefined;
    const before = document.activeElement;
    let frames = 0;
    let handle = 0;
    const step = () => {
      const dialog = frame.current as unknown as HTMLElement | null;
      const focused = document.activeElement;
      if (dialog && focused && dialog.contains(focused)) {
        entered.current = true;
        return;
      }
      // The reader's stand-in heading is the app's own place for a screen arrived at, not the
      // user's: a dialog still drawing its content over that screen takes the focus from it.
      if (focused !== before && !isFocusFree() && !isReaderHeading(focused)) return;
      frames += 1;
      const target = dialog && isReachable(dialog) ? entryPoint(dialog, frames) : undefined;
      if (target) {
        focusOn(target);
        entered.current = true;
      } else if (frames < FRAMES_TO_WAIT) {
        handle = requestAnimationFrame(step);
      }
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [frame, isOnTop]);

  // A closing dialog may stay drawn while it fades out: the control inside it lets the focus go
  // at once, so that it can go back to the opener.
  useEffect(() => {
    const dialog = frame.current as unknown as HTMLElement | null;
    if (!isOpen || !dialog) return undefined;
    return () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && dialog.contains(focused)) focused.blur();
    };
  }, [frame, isOpen]);

  useEffect(() => {
    if (!isOnTop) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const dialog = frame.current as unknown as HTMLElement | null;
      const target = event.target instanceof Element ? event.target : null;
      if (target && !dialog?.contains(target) && target.closest('[role="dialog"], [aria-modal="true"]')) return;
      const close = dismiss.current;
      if (!close) return;
      event.preventDefault();
      close();
    };
    // Taken on the way down: a text field stops its keys from bubbling up to the page.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [dismiss, frame, isOnTop]);
}
