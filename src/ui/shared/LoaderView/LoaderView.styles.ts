import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

/** A half-dark overlay over the whole screen and above its other views, its content centred. */
export const LoaderView = withAnimatedStyles.View.extend({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 999,
  backgroundColor: '#00000080',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The overlay's white text. */
export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_17_Regular,
  color: colors.white,
  textAlign: 'center',
  marginTop: '12@ms',
}));
