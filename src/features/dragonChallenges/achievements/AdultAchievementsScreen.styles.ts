import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const TabBarContainer = withStyles.View.extend<{ marginTop: number }>(({ marginTop }) => ({
  marginTop,
  flexDirection: 'row',
  paddingHorizontal: 12,
  marginBottom: 16,
  gap: 12,
}));

export const TouchableOpacity = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend<{
  isActive: boolean;
}>(({ isActive, colors }) => ({
  flex: 1,
  height: '32@ms',
  borderRadius: '10@ms',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isActive ? colors.button.surface.primary_3 : colors.white,
}));

export const TabLabel = withStyles(AppText).extend<{ isActive: boolean }>(({ isActive, colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: isActive ? colors.white : colors.button.surface.primary_3,
}));

export const Content = withStyles.View.extend({ flex: 1 });
