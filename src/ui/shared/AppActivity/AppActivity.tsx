/*
 * Turns the store's pending flag into a full-screen overlay with two lifetimes: the overlay stays
 * for the hide delay after the flag clears, while the transitions decide how long the backdrop
 * inside it is drawn.
 */
import { useTSelector } from '@/store/useTSelector';
import { BNActivityLoader } from '../BNActivityLoader';
import { useActivityTransitions } from './activityTransitions';
import { Backdrop, LoaderSquare, Overlay } from './AppActivity.styles';
import { APP_ACTIVITY_HIDE_DELAY_MS, LOADER_SIZE } from './constants';
import { useDelayedHide } from './useDelayedHide';

/** Covers the whole app while an account action or a quiz result is processed. */
export function AppActivity() {
  const isPending = useTSelector((state) => state.general.isPending);
  const visible = useDelayedHide(isPending, APP_ACTIVITY_HIDE_DELAY_MS);
  const transitions = useActivityTransitions(isPending);
  // Returns only after the hooks have run, since React needs the same hooks in each drawing,
  // hidden or not.
  if (!visible) {
    return null;
  }
  return (
    <Overlay testID="appActivity" {...transitions.overlay}>
      {transitions.isBackdropShown && (
        <Backdrop testID="appActivityBackdrop" {...transitions.backdrop}>
          <LoaderSquare {...transitions.square}>
            <BNActivityLoader isTransparentBackground size={LOADER_SIZE} />
          </LoaderSquare>
        </Backdrop>
      )}
    </Overlay>
  );
}
