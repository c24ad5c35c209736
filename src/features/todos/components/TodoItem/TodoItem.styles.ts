import Animated from 'react-native-reanimated';
import { TouchableOpacity } from 'react-native';
import { todoItemConfig } from '@/config/constants/todoConstants';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

const rowLayout = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  marginBottom: todoItemConfig.listSeparatorHeight,
} as const;

/**
 * The touchable is made an animated component because the row hands it an `entering` animation.
 */
export const PressableRow = withStyles(Animated.createAnimatedComponent(TouchableOpacity))
  .attrs({ activeOpacity: 0.5 })
  .extend(rowLayout);

export const PlainRow = withAnimatedStyles.View.extend(rowLayout);
