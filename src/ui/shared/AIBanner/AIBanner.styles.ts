import { Image } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

const EYE = '48@ms';
// The picture stands out this far above and below the row.
const PICTURE_OVERHANG = 8;

export const Container = withAnimatedStyles.View.extend<{ bottom: number }>(({ bottom }) => ({
  position: 'absolute',
  bottom,
  right: 0,
}));

export const Row = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  minHeight: EYE,
});

// Sized to the row it lies under: without a height of its own the web draws the picture at its
// file's proportions, a blob far taller than the row, over whatever is above the banner.
export const BannerPicture = withStyles(Image)
  .attrs({ resizeMode: 'stretch' })
  .extend<{ rowHeight: number }>(({ rowHeight }) => ({
    position: 'absolute',
    top: -PICTURE_OVERHANG / 2,
    right: EYE,
    width: '191@ms',
    height: rowHeight + PICTURE_OVERHANG,
  }));

export const LabelBox = withStyles.View.extend({
  width: '191@ms',
  minHeight: EYE,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Label = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
}));

export const EyeBox = withStyles.View.extend({
  width: EYE,
  height: EYE,
  borderTopLeftRadius: '24@ms',
  borderBottomLeftRadius: '24@ms',
  backgroundColor: '#2D2A42',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Eye = withStyles(Image).extend({ width: '40@ms', height: '40@ms' });
