import Animated from 'react-native-reanimated';

import AppText from './AppText';

/**
 * The app's label for UI-thread styles and entering, exiting and layout animations.
 * It lives apart from `AppText` so that a screen drawing only still labels does not
 * load the animation library.
 */
export const AnimatedAppText = Animated.createAnimatedComponent(AppText);
