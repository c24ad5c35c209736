import { BackHandler } from 'react-native';

/**
 * Leaves the app. Android closes it; iOS offers apps no way to close themselves, so there the
 * call changes nothing.
 */
export function exitApp(): void {
  BackHandler.exitApp();
}
