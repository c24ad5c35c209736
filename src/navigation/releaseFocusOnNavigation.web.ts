import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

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
 * the page's address, before the screens change.
 */
export function releaseFocusOnNavigation(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  ref.addListener('__unsafe_action__', (event: TActionEvent) => {
    const type = event.data?.action?.type;
    if (!event.data?.noop && type !== undefined && LEAVING.has(type)) releaseFocus();
  });
  window.addEventListener('popstate', releaseFocus);
}
