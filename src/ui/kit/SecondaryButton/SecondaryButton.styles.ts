/*
 * The frame, label and spinner that the button is put together from.
 */
import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

/**
 * The default colours apply only when a prop is null or undefined. Before scaling, two corners of
 * radius 20 take 40 of the 44 height, which leaves a straight edge of 4 at each end.
 */
export const Container = withAnimatedStyles.TouchableOpacity.extend<{ background?: string; borderTint?: string }>(
  ({ background, borderTint }) => ({
    backgroundColor: background ?? '#C4C4C415',
    borderWidth: 1,
    borderColor: borderTint ?? '#787993',
    width: '90%',
    alignSelf: 'center',
    height: '44@ms',
    borderRadius: '20@ms',
    marginVertical: '16@ms',
    alignItems: 'center',
    justifyContent: 'center',
  }),
);

export const ButtonText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const Spinner = withStyles.ActivityIndicator.attrs(({ colors }) => ({ color: colors.white })).extend();
