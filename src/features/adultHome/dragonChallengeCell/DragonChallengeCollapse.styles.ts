import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const CollapseButton = withStyles(TouchableOpacity).attrs({ activeOpacity: 0.8 }).extend({
  flexDirection: 'row',
  alignSelf: 'center',
  alignItems: 'center',
  gap: 4,
  margin: 8,
});

export const CollapseText = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_bold' })
  .extend({ color: colors.textColors.secondaryV3 });
