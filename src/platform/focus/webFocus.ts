/** The headings a screen or a dialog shows. */
export const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** What may take the keyboard's focus; those with a negative tab index the Tab key passes by. */
export const CONTROLS = '[tabindex], a[href], button, input, select, textarea';

/** What hides an element and all in it from assistive technology and the keyboard. */
const HIDDEN_PART = '[aria-hidden="true"], [inert]';

/** Whether the element is on the page, shown and in a screen reader's reach: a place the focus can go. */
export function isReachable(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest(HIDDEN_PART)) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** Whether the focus can be placed on the element: reachable, and no disabled control, which refuses it. */
export const canTakeFocus = (element: Element | null | undefined): element is HTMLElement =>
  isReachable(element) && !element.matches(':disabled');

/**
 * Whether no control a listener can reach holds the focus: the page itself has it, as after the
 * focused control went, or a control inside a part just hidden (a dialog closing) keeps it.
 */
export const isFocusFree = (): boolean =>
  !document.activeElement || document.activeElement === document.body || !isReachable(document.activeElement);

// The element the app itself last gave the focus to.
let lastPlaced: WeakRef<HTMLElement> | undefined;

/**
 * Focuses the element without scrolling the page to it; a heading, which takes no focus of its
 * own, takes it from the script only.
 */
export function focusOn(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  lastPlaced = new WeakRef(element);
  element.focus({ preventScroll: true });
}

/** Whether the app itself gave the element the focus (a dialog handing it back, a screen its heading), not the user. */
export const isPlacedByApp = (element: Element | null): boolean => element !== null && lastPlaced?.deref() === element;

// New screens and dialogs draw over some frames (a lazy screen loads, a sheet slides in).
const FRAMES_TO_WAIT = 90;

// How many waits below are on their way: an act's own placing of the focus leaves it to them.
let waits = 0;

/** Whether a screen's or a dialog's arrival is on its way to place the focus. */
export const isFocusAwaited = (): boolean => waits > 0;

/**
 * Hands the focus to what `find` gives, once it gives something, for as long as nothing else has
 * taken the focus (a field that focuses itself, the user's own press); gives up after a second
 * and a half. A focus still on `letGo` (the control pressed, fading out before it goes) counts as
 * let go. The function returned stops the waiting.
 */
export function focusWhenReady(
  find: () => HTMLElement | undefined,
  { letGo }: { letGo?: Element | null } = {},
): () => void {
  let frame = 0;
  let handle = 0;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    waits -= 1;
  };
  const step = () => {
    if (!isFocusFree() && document.activeElement !== letGo) {
      end();
      return;
    }
    const target = find();
    if (target) {
      focusOn(target);
      end();
      return;
    }
    frame += 1;
    if (frame < FRAMES_TO_WAIT) handle = requestAnimationFrame(step);
    else end();
  };
  waits += 1;
  handle = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(handle);
    end();
  };
}
