/*
 * Styles for the confirmation sheet: a title, an explaining line and two controls of unequal
 * weight. The cancel button takes the same colours as the upgrade buttons, while the confirming
 * one is just an outline.
 */
import { Pressable } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import { UPGRADE_COLORS } from '../CardSheet/CardSheet.styles';

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '12@ms',
  paddingHorizontal: '16@ms',
}));

export const Line = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
  marginTop: '8@ms',
  paddingHorizontal: '16@ms',
}));

/**
 * The colours go in through `attrs` because `Button` takes them as a prop, not as a style.
 */
export const CancelButton = withStyles(Button)
  .attrs({ colors: UPGRADE_COLORS })
  .extend({ width: '90%', alignSelf: 'center', marginTop: 24 });

/**
 * A radius of 22, half the height of 44, rounds the ends fully. With no background set, the
 * panel's gradient shows through.
 */
export const ConfirmControl = withStyles(Pressable).extend({
  width: '90%',
  height: 44,
  borderRadius: 22,
  borderWidth: 1,
  borderColor: '#E6615E',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 12,
});

export const ControlText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));
