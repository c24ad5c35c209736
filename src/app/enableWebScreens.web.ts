import { enableScreens } from 'react-native-screens';

/**
 * The screens library is off by default in a browser, where a tab or a stack screen out of view
 * would then stay drawn under the one on show; switched on, it takes them out of the page's
 * layout (`display: none`).
 */
export function enableWebScreens(): void {
  enableScreens();
}
