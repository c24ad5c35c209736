/*
 * Styles the add tile: a touchable that centres its children and spreads them evenly down its
 * height, with a 24-point plus and a white title.
 */
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const AddTile = withStyles(TouchableOpacity).extend({ alignItems: 'center', justifyContent: 'space-evenly' });

export const plusStyle = { width: 24, height: 24, marginBottom: 8 } as const;

export const AddTitle = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_semibold' })
  .extend({ color: colors.white, textAlign: 'center' });
