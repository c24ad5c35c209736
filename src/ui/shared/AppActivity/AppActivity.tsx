import { FadeIn, FadeOut, LinearTransition, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { useTSelector } from '@/store/useTSelector';
import { BNActivityLoader } from '../BNActivityLoader';
import { Backdrop, LoaderSquare, Overlay } from './AppActivity.styles';
import { APP_ACTIVITY_HIDE_DELAY_MS, BACKDROP_FADE_MS, LOADER_SIZE } from './constants';
import { useDelayedHide } from './useDelayedHide';

/** Covers the whole app while an account action or a quiz result is processed. */
export function AppActivity() {
  const isPending = useTSelector((state) => state.general.isPending);
  const visible = useDelayedHide(isPending, APP_ACTIVITY_HIDE_DELAY_MS);
  if (!visible) {
    return null;
  }
  return (
    <Overlay testID="appActivity" layout={LinearTransition}>
      {isPending && (
        <Backdrop
          testID="appActivityBackdrop"
          entering={FadeIn.duration(BACKDROP_FADE_MS)}
          exiting={FadeOut.duration(BACKDROP_FADE_MS)}
        >
          <LoaderSquare entering={ZoomIn} exiting={ZoomOut}>
            <BNActivityLoader isTransparentBackground size={LOADER_SIZE} />
          </LoaderSquare>
        </Backdrop>
      )}
    </Overlay>
  );
}
