import { useEffect } from 'react';

import { pendingStateWords, type TPendingState } from '@/api/writePath';
import { announce } from '@/platform/announce';
import AppText from '../../theme/AppText';
import { styles } from './PendingWriteNote.styles';

// An act that comes back within this time is told by its outcome alone: its note's "on its way"
// would be heard only to be cut short by it.
export const SLOW_SEND_MS = 1000;

/**
 * The form's line for its act on its way, being checked or kept unsettled; nothing when there is
 * none. A listener hears it through the app's one live region, for the button beside it waits
 * meanwhile: a slow send, and the check of a reply that never came. An act left unsettled is told
 * by its outcome's toast.
 */
export function PendingWriteNote({ state, testID }: { state: TPendingState; testID?: string }) {
  const words = pendingStateWords(state);
  useEffect(() => {
    if (words === undefined || state === 'unsettled') return undefined;
    if (state === 'checking') {
      announce(words);
      return undefined;
    }
    const slow = setTimeout(() => announce(words), SLOW_SEND_MS);
    return () => clearTimeout(slow);
  }, [state, words]);
  if (words === undefined) return null;
  return (
    <AppText testID={testID} style={styles.note}>
      {words}
    </AppText>
  );
}
