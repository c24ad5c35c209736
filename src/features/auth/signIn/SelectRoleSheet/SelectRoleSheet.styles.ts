/*
 * Styles the role choice sheet: its heading and the tappable hint below the cards.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '8@ms',
}));

/**
 * The hit slop adds 16 points of touch area on each side, as the row itself is low.
 */
export const ImportantContainer = withStyles.TouchableOpacity.attrs({
  hitSlop: { top: 16, bottom: 16, left: 16, right: 16 },
}).extend({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  marginBottom: '8@ms',
});

/**
 * Shrinking lets a long translation wrap beside the icon instead of running out of the row.
 */
export const ImportantText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  marginStart: '8@ms',
  flexShrink: 1,
}));
