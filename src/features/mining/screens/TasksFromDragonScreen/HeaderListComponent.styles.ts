import { ImageBackground } from 'react-native';

import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Head = withStyles.View.extend({ marginBottom: 8, gap: 8 });

export const TitleBlock = withStyles(ImageBackground).attrs({ resizeMode: 'cover' }).extend({
  width: '100%',
  height: 200,
  justifyContent: 'flex-end',
  alignItems: 'center',
});

export const TitleText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Heavy,
  color: colors.white,
  textAlign: 'center',
  marginBottom: 4,
}));

export const PlaceholderRow = withStyles(Shimmer).extend({
  height: '70@ms',
  margin: '16@ms',
  marginVertical: 0,
  paddingVertical: '16@ms',
  borderRadius: '16@ms',
});

export const dailyCardMargins = { marginHorizontal: 16 } as const;

export const DAILY_WAITING_COLOR = '#2DC76D50';
export const DAILY_TAKEN_COLOR = '#2DC76D20';
