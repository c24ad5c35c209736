import { AppState } from 'react-native';

/**
 * Calls back each time the app comes back to the front from the background, so that what it
 * shows is read again. A glance at the notification centre or the app switcher (iOS's `inactive`
 * on its own) is no leave. Returns the unsubscribe.
 */
export function onAppToFront(listener: () => void): () => void {
  let wasAway = AppState.currentState === 'background';
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') wasAway = true;
    else if (state === 'active' && wasAway) {
      wasAway = false;
      listener();
    }
  });
  return () => subscription.remove();
}
