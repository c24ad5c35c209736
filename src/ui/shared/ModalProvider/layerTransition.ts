import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** The modal layer's view: the animation library's, which plays its entering and exiting fades. */
export const LayerView = Animated.View;

/** The layer fades in as the first entry opens and out as the last one closes. */
export const layerTransition = { entering: FadeIn, exiting: FadeOut };
