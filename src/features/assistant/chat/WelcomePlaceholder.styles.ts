import { Image, StyleSheet } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const Overlay = withAnimatedStyles.View.extend({
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Emblem = withStyles(Image).extend({ width: '56@ms', height: '56@ms' });

export const Slogan = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '12@ms',
  marginBottom: '28@ms',
  marginHorizontal: '16@ms',
}));

export const Cards = withStyles.View.extend({
  alignSelf: 'stretch',
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  paddingHorizontal: '16@ms',
});

export const Card = withStyles.View.extend(({ colors }) => ({
  width: '48%',
  height: '84@ms',
  marginVertical: '8@ms',
  borderWidth: 1,
  borderColor: colors.darkBlueBg,
  borderRadius: '16@ms',
  padding: '12@ms',
  justifyContent: 'center',
}));

export const CardTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Text_15_Semibold,
  color: colors.white,
}));

export const CardDescription = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Text_15_Semibold,
  color: colors.textColors.grey2,
}));
