import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend();

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.textColors.primary,
}));

export const Content = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_13_Regular,
  color: colors.textColors.primary,
}));

export const ButtonsContainer = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  width: '100%',
  marginTop: '12@ms',
});

export const Button = withStyles(TouchableOpacity).extend();

export const ButtonSkipText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_13_Regular,
  color: colors.textColors.third,
}));

// The forward action stands apart from Skip by its colour.
export const ButtonNextText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_13_Regular,
  color: '#B862B2',
}));
