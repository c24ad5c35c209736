import { TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

/** The dimming touchable taking UI-thread styles; a reference reaches the touchable itself. */
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);
