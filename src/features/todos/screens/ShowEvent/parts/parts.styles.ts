import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

// Rows with an icon beside a column of lines: date and time, place, description.
export const InfoRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'flex-start', gap: 8 });

export const InfoLines = withStyles.View.extend({ flex: 1, gap: 4 });

export const InfoText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
}));

export const WeekDays = withStyles.View.extend({ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 2 });

export const WeekDayText = withStyles(AppText).extend<{ selected: boolean }>(({ colors, typography, selected }) =>
  selected
    ? { ...typography.Subhead_14_Semibold, color: colors.white }
    : { ...typography.Caption_13_Regular, color: colors.grey },
);

export const BadgeTouch = withStyles.TouchableOpacity.extend({ alignSelf: 'flex-end', marginVertical: 12 });

export const BadgeGradient = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: 'hidden',
  });

export const BadgeText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
}));

export const Card = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#C4C4C420',
  borderRadius: 12,
  padding: 12,
});

export const CardLines = withStyles.View.extend({ flex: 1, gap: 4 });

export const CardTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Regular,
  color: colors.white,
}));

export const CardComment = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.grey,
}));

export const Marker = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 8 });

export const SwipeAction = withStyles.TouchableOpacity.extend(({ colors }) => ({
  width: 130,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.bad,
  borderRadius: 12,
}));

export const SwipeActionText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const OptionRow = withStyles.TouchableOpacity.extend<{ withLine: boolean }>(({ colors, withLine }) => ({
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderTopWidth: withLine ? 1 : 0,
  borderTopColor: colors.grey,
}));

export const OptionText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const OptionMark = withStyles.Image.extend({ width: 24, height: 24 });

export const OptionsBody = withStyles.View.extend({ paddingTop: 8 });

export const OptionsButtonRoom = withStyles.View.extend({ marginTop: 20 });

export const ListBox = withStyles.View.extend({ gap: 12, paddingBottom: 62 });
