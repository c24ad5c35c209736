import { LogBox } from 'react-native';

import { socialSdkSettings } from '@/platform/socialSdk';
import { hideDrawingsByDefault } from '@/ui/icons/hideDrawingsByDefault';

// Known noise of the libraries in development builds; everything else is muted after them too.
const MUTED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Possible Unhandled Promise Rejection',
  'Warning: Function components cannot be given refs',
  'Selector wrapper returned a different',
  'ViewPropTypes',
  'Warning: forwardRef render functions',
  'LinearGradient',
];

/** What the entry sets for the whole process once the root component's module has loaded. */
export function prepareProcess(): void {
  // The app reports its own events; the social SDK must not log or collect on its own.
  socialSdkSettings.setAutoLogAppEventsEnabled(false);
  socialSdkSettings.setAdvertiserIDCollectionEnabled(false);
  LogBox.ignoreLogs(MUTED_WARNINGS);
  LogBox.ignoreAllLogs();
  hideDrawingsByDefault();
}
