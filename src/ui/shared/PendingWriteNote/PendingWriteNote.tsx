import { pendingStateWords, type TPendingState } from '@/api/writePath';
import AppText from '../../theme/AppText';
import { styles } from './PendingWriteNote.styles';

/**
 * The form's line for its act on its way, being checked or kept unsettled; nothing when there is
 * none. Read out as it changes, for the button beside it waits meanwhile.
 */
export function PendingWriteNote({ state, testID }: { state: TPendingState; testID?: string }) {
  const words = pendingStateWords(state);
  if (words === undefined) return null;
  return (
    <AppText testID={testID} style={styles.note} accessibilityLiveRegion="polite" accessibilityRole="alert">
      {words}
    </AppText>
  );
}
