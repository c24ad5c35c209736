import { Image } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

const EYE = '48@ms';

export const Container = withStyles.AnimatedView.extend<{ bottom: number }>(({ bottom }) => ({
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

export const BannerPicture = withStyles(Image)
  .attrs({ resizeMode: 'stretch' })
  .extend<{ minHeight: number }>(({ minHeight }) => ({
    position: 'absolute',
    right: EYE,
    width: '191@ms',
    minHeight,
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
