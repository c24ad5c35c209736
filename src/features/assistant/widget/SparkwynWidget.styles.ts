import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

const DIAMETER = 52;

// The disc in the accent shows at once; the emblem's canvas, a little larger, covers it once drawn.
export const Button = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend<{ color: string }>(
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
    zIndex: 999,
    elevation: 999,
  }),
);

export const Badge = withStyles.View.extend(({ colors }) => ({
  marginTop: -12,
  padding: 4,
  borderRadius: 8,
  backgroundColor: colors.blue,
}));

export const BadgeText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Bold,
  color: colors.white,
}));
