import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { isReaderHeading, readerHeading, removeReaderHeading, screenHeading } from '@/platform/focus/readerHeading';
import { focusWhenReady, isReachable } from '@/platform/focus/webFocus';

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
// How many frames a new screen is given to draw a heading of its own before the reader is given
// one (which gives way to the screen's own once it is drawn).
const HEADING_FRAMES = 20;

type TActionEvent = { data?: { action?: { type?: string }; noop?: boolean } };

const releaseFocus = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
};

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
      return readerHeading(document.title);
    });
  });
}
