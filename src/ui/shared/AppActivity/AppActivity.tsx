import { FadeIn, FadeOut, LinearTransition, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { useTSelector } from '@/store/useTSelector';
import { BNActivityLoader } from '../BNActivityLoader';
import { Backdrop, LoaderSquare, Overlay } from './AppActivity.styles';
import { APP_ACTIVITY_HIDE_DELAY_MS, BACKDROP_FADE_MS, LOADER_SIZE } from './constants';
import { useDelayedHide } from './useDelayedHide';

/**
 * Covers the whole app while an account action or a quiz result is processed, and for a moment
 * after, while the backdrop fades out. The empty container itself stays in place and only stops
 * taking touches once closed: on the web, the animation kit plays an exit on a copy of the view
 * inside its container, and a container taken away before the exit ends leaves the kit removing
 * that copy twice, which throws. A slow device can end the exit after any fixed delay.
 */
export function AppActivity() {
  const isPending = useTSelector((state) => state.general.isPending);
  const covers = useDelayedHide(isPending, APP_ACTIVITY_HIDE_DELAY_MS);
  return (
    <Overlay testID="appActivity" layout={LinearTransition} pointerEvents={covers ? 'auto' : 'none'}>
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
