import { Image, TouchableOpacity } from 'react-native';

import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const VANTOR_COLORS = ['#8D14D4', '#3B1991'] as const;

export const BannerPressable = withStyles(TouchableOpacity).extend({
  margin: 16,
  height: 76,
  borderRadius: '12@ms',
  overflow: 'hidden',
});

// The second colour is reached halfway along the diagonal.
export const BannerGradient = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 0.5] })
  .extend({ flex: 1, flexDirection: 'row', alignItems: 'center' });

export const Face = withStyles(Image).attrs({ resizeMode: 'cover' }).extend({ width: 120, height: 76 });

export const BannerColumn = withStyles.View.extend({ flex: 1, paddingHorizontal: '12@ms' });

export const BannerTitle = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.white,
});

export const BannerDescription = withStyles(AppText).attrs({ textType: 'px12_caption_2_regular' }).extend({
  color: colors.white,
  marginTop: '2@ms',
});
