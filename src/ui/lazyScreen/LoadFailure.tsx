import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import { LoadFailureToast } from './LoadFailureToast';

/**
 * The place of a screen or part whose code could not be fetched: the reload block, so the place is
 * never left blank, and the error toast, both with the retry.
 */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <LoadFailureToast onRetry={onRetry} />
      <ReloadBlock onPress={onRetry} />
    </>
  );
}

/** The `failure` of a load boundary: the place's load error. */
export const loadFailure = (retry: () => void) => <LoadFailure onRetry={retry} />;
