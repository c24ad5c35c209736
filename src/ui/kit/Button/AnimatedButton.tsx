import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { AnimatedContainer } from './AnimatedButton.styles';
import { buttonOn, type TButtonProps } from './Button';

export type TAnimatedButtonProps = TButtonProps<StyleProp<AnimatedStyle<ViewStyle>>>;

/** The main button on an animated touchable, whose style may move on the UI thread. */
export const AnimatedButton = buttonOn<StyleProp<AnimatedStyle<ViewStyle>>>(AnimatedContainer);
