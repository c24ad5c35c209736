import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

/** Loads the app again from the start, in release builds as in development. */
export async function restartApp(): Promise<void> {
  try {
    await reloadAppAsync('Restart after a fatal error');
  } catch (error) {
    if (!__DEV__) {
      throw error;
    }
    DevSettings.reload();
  }
}
