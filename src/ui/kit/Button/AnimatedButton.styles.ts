/*
 * Gives the animated touchable the plain button's container style, so both dim alike when
 * disabled.
 */
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';
import { containerStyle } from './Button.styles';

export const AnimatedContainer = withAnimatedStyles.TouchableOpacity.extend(({ disabled }) =>
  containerStyle(disabled === true),
);
