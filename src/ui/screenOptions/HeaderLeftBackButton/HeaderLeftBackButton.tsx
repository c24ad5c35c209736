import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { navigationService } from '@/platform/navigation/navigationService';
import { backButtonName } from '../backButtonName';
import { BackButton } from './HeaderLeftBackButton.styles';

export const HEADER_BACK_GESTURE_ID = 'headerLeftBackButton';

/**
 * The standard header back button, driven by a tap recogniser instead of its own press handler:
 * a completed tap goes back through the navigation service, which does nothing when there is
 * nowhere to go back to. `previousTitle`, the title of the screen it returns to, tells a screen
 * reader where it goes.
 */
export function HeaderLeftBackButton({ previousTitle }: { previousTitle?: string }) {
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId(HEADER_BACK_GESTURE_ID)
        .onEnd((_event, success) => {
          if (success) {
            navigationService.goBack();
          }
        }),
    [],
  );
  return (
    <GestureDetector gesture={tap}>
      <BackButton accessibilityLabel={backButtonName(previousTitle)} />
    </GestureDetector>
  );
}
