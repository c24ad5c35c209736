import { Pressable } from 'react-native';

import { InnerShadow } from '@/ui/shared/InnerShadow';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const InnerShadowWrap = withStyles(InnerShadow)
  .attrs({ r: 16, blur: 8, color: 'rgb(10, 8, 20)' })
  .extend({ marginHorizontal: '4@ms', borderRadius: '16@ms' });

export const Container = withStyles.View.extend({
  width: '168@ms',
  height: '52@ms',
  padding: '8@ms',
  borderRadius: '16@ms',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: 'rgba(20, 14, 40, 0.6)',
});

export const ContentContainer = withStyles.View.extend({ flex: 1 });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_11_Regular,
  color: colors.white,
}));

export const TextContainer = withStyles.View.extend({ flexDirection: 'row', alignItems: 'flex-end' });

export const Count = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_17_Semibold,
  color: colors.white,
}));

export const CountLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_9_Regular,
  color: colors.white,
  marginLeft: '4@ms',
  marginBottom: '2@ms',
}));

export const EndContainer = withStyles(Pressable).extend<{ disabled?: boolean | null }>(({ colors, disabled }) => ({
  width: '28@ms',
  height: '28@ms',
  borderRadius: '14@ms',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.greyBlue,
  opacity: disabled ? 0.5 : 1,
}));
