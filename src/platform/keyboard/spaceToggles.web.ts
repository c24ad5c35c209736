// Controls the browser toggles with Space when they are its own; the app draws them as elements with a role.
const TOGGLES = new Set(['checkbox', 'switch', 'radio']);

const isDrawnToggle = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement &&
  !(target instanceof HTMLInputElement) &&
  TOGGLES.has(target.getAttribute('role') ?? '') &&
  target.getAttribute('aria-disabled') !== 'true';

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.repeat || event.defaultPrevented || !isDrawnToggle(event.target)) return;
  // The press the pointer's click would give; and no page scroll, which Space means elsewhere.
  event.preventDefault();
  event.target.click();
}

let installed = false;

/**
 * Lets Space toggle every check box, switch and radio the app draws, as it toggles the browser's own:
 * the pressables take Enter alone unless they are buttons. Installed once, for the whole page.
 */
export function installSpaceToggles(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('keydown', onKeyDown);
}
