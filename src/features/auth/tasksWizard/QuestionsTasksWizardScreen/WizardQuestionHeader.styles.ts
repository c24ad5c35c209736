/*
 * Styles the question header: a centred title above a row with the counter on the left and
 * select-all on the right.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend({
  paddingHorizontal: '16@ms',
  marginTop: '16@ms',
  marginBottom: '8@ms',
  alignItems: 'center',
});

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

/**
 * Full width is needed because the container centres its children; otherwise the row would shrink
 * to its content and leave no space to spread.
 */
export const CounterRow = withStyles.View.extend({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: '12@ms',
});

export const Counter = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
}));

export const CounterValue = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: '#FFA90A',
}));

/**
 * Hides by opacity alone, so the button keeps its place in the row; the header disables it
 * separately.
 */
export const SelectAllButton = withStyles.TouchableOpacity.extend<{ isShown: boolean }>(({ isShown }) => ({
  opacity: isShown ? 1 : 0,
}));

export const SelectAllText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: '#AB7AF7',
}));
