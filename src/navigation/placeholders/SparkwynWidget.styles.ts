/*
 * Styles a round button laid over its parent, centred near the bottom edge, and its white label.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Half of it is the corner radius, 52 / 2 = 26, which makes the square a circle.
 */
const DIAMETER = 52;

export const Circle = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend<{ color: string }>(
  ({ color }) => ({
    position: 'absolute',
    bottom: 42,
    alignSelf: 'center',
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color,
    zIndex: 10,
    elevation: 10,
  }),
);

export const Label = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));
