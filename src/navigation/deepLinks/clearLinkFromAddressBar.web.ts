/**
 * Takes the link that opened the page out of the address bar, so that reloading the page does
 * not run it again. The history entry keeps its state; only its address changes.
 */
export function clearLinkFromAddressBar(): void {
  window.history.replaceState(window.history.state, '', '/');
}
