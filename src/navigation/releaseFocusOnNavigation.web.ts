import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { isReaderHeading, readerHeading, removeReaderHeading } from '@/platform/focus/readerHeading';
import { documentHeadings } from '@/platform/focus/documentHeadings';
import { focusOn, focusWhenReady, isReachable } from '@/platform/focus/webFocus';

// The actions that take a screen out of view; a parameter change leaves the focus where it is.
const LEAVING = new Set([
  'NAVIGATE',
  'NAVIGATE_DEPRECATED',
  'PUSH',
  'POP',
  'POP_TO',
  'POP_TO_TOP',
  'GO_BACK',
  'REPLACE',
  'RESET',
  'JUMP_TO',
]);
// Those that bring back a screen seen before, where the control that led away still stands.
const RETURNING = new Set(['POP', 'POP_TO', 'POP_TO_TOP', 'GO_BACK']);

// How many frames a screen come back to is given to show the control that led away again (it
// may still be loading or fading in) before the focus goes to its heading.
const OPENER_FRAMES = 30;
// How many frames a new screen is given to draw a heading of its own before the reader is given one.
const HEADING_FRAMES = 20;
// How many frames more a screen still on its way (a tab whose code loads) is watched for its own
// heading, which then takes the focus from the reader's stand-in, titled as the screen left.
const LATE_HEADING_FRAMES = 240;

type TActionEvent = { data?: { action?: { type?: string }; noop?: boolean } };

const releaseFocus = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
};

/** The heading of the screen on show: the first one a screen reader reaches (the screens left are hidden from it). */
const screenHeading = (): HTMLElement | undefined =>
  documentHeadings().find((heading): heading is HTMLElement => !isReaderHeading(heading) && isReachable(heading));

/**
 * The new screen's own heading, once drawn, takes the reader's heading's place, and its focus
 * where it holds it. The function returned stops the watching.
 */
function watchForLateHeading(): () => void {
  let frames = 0;
  let handle = 0;
  const step = () => {
    frames += 1;
    const heading = screenHeading();
    if (heading) {
      // Two headings would name the screen twice: the reader's goes, its focus to the screen's own.
      if (isReaderHeading(document.activeElement)) focusOn(heading);
      removeReaderHeading();
      return;
    }
    if (frames < LATE_HEADING_FRAMES) handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}

/**
 * In a browser the navigation library hides a screen it leaves from assistive technology
 * (`aria-hidden`) while the control that led away, on that screen, keeps the focus: the browser
 * refuses to hide it then, and a screen reader's listener is left on a screen no longer shown.
 * The focus is let go as the action is dispatched, or as the browser's Back or Forward changes
 * the page's address, before the screens change. Once they have, it goes to the new screen's
 * heading, where a listener learns where they are (a screen that shows none is given one that
 * only a reader meets, titled as the browser's tab); on the way back, to the control that led
 * away, where it still stands, so the listener goes on from there.
 */
export function releaseFocusOnNavigation(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  // The control that led away from each screen, by the screen's route key.
  const openers = new Map<string, HTMLElement>();
  let arriving: 'new' | 'back' | undefined;
  let stopWaiting = () => undefined as void;
  let stopWatching = () => undefined as void;

  const leave = (kind: 'new' | 'back') => {
    const focused = document.activeElement;
    const from = ref.getCurrentRoute()?.key;
    if (kind === 'new' && from && focused instanceof HTMLElement && focused !== document.body) {
      if (!isReaderHeading(focused)) openers.set(from, focused);
    }
    arriving = kind;
    releaseFocus();
  };

  ref.addListener('__unsafe_action__', (event: TActionEvent) => {
    const type = event.data?.action?.type;
    if (event.data?.noop || type === undefined || !LEAVING.has(type)) return;
    leave(RETURNING.has(type) ? 'back' : 'new');
  });
  window.addEventListener('popstate', () => leave('back'));

  ref.addListener('state', () => {
    const kind = arriving;
    arriving = undefined;
    if (!kind) return;
    const key = ref.getCurrentRoute()?.key;
    const opener = kind === 'back' && key ? openers.get(key) : undefined;
    if (key) openers.delete(key);
    stopWaiting();
    stopWatching();
    let frames = 0;
    stopWaiting = focusWhenReady(() => {
      frames += 1;
      if (opener?.isConnected && isReachable(opener)) {
        removeReaderHeading();
        return opener;
      }
      if (opener?.isConnected && frames <= OPENER_FRAMES) return undefined;
      const heading = screenHeading();
      if (heading) {
        removeReaderHeading();
        return heading;
      }
      if (frames <= HEADING_FRAMES) return undefined;
      stopWatching = watchForLateHeading();
      return readerHeading(document.title);
    });
  });
}
