import { TouchableOpacity } from 'react-native';

import { AdultMainConfig } from '@/features/adultHome/layoutConfigs';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

const BADGE = 44;

export const AddCell = withStyles.View.extend({
  width: AdultMainConfig.todoBtnWidth,
  height: AdultMainConfig.todoItemHeight,
  borderRadius: 10,
  backgroundColor: colors.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  paddingHorizontal: 4,
});

export const AddButton = withStyles(TouchableOpacity).attrs({ activeOpacity: 0.5 }).extend({
  flex: 1,
  alignItems: 'center',
  gap: 8,
});

export const Badge = withStyles.View.extend({
  width: BADGE,
  height: BADGE,
  borderRadius: BADGE / 2,
  backgroundColor: colors.todos.iconBg1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Caption = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend({ color: colors.grey, textAlign: 'center' });
