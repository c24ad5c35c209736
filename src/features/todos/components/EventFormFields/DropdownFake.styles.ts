import { Pressable } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

// Set in by the width of the rows' icon slot, so the title starts where theirs do.
export const Header = withStyles(Pressable).extend<{ disabled: boolean }>(({ disabled }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: '30@ms',
  marginLeft: '24@ms',
  padding: '8@ms',
  marginBottom: '10@ms',
  opacity: disabled ? 0.3 : 1,
}));

export const HeaderTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
}));
