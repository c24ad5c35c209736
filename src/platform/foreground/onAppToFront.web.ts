/**
 * Calls back each time the page comes back to the front: shown again after it was hidden (another
 * tab, a minimised window), or its window focused again after another window had the focus. A
 * return that does both (a tab chosen again) calls back once. Returns the unsubscribe.
 */
export function onAppToFront(listener: () => void): () => void {
  let wasAway = document.visibilityState === 'hidden';
  const leave = () => {
    wasAway = true;
  };
  const comeBack = () => {
    if (!wasAway) return;
    wasAway = false;
    listener();
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? leave() : comeBack());
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('blur', leave);
  window.addEventListener('focus', comeBack);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('blur', leave);
    window.removeEventListener('focus', comeBack);
  };
}
