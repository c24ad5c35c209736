/*
 * Styles for a folding section whose content is measured at full height while its visible area is
 * shorter.
 */
import { TouchableOpacity } from 'react-native';

import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

export const Header = withStyles(TouchableOpacity).extend(() => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
  flexShrink: 1,
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Medium,
  color: colors.white,
}));

/**
 * Clips the content while the animated height is below the measured one.
 */
export const ContentArea = withAnimatedStyles.View.extend(() => ({ overflow: 'hidden' }));

/**
 * Out of the flow, so the area's height, even 0, does not squeeze the content being measured.
 */
export const ContentPin = withStyles.View.extend(() => ({ position: 'absolute', top: 0, left: 0, right: 0 }));
