import { Pressable } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/** Each picture of a stack lies this far right of the one before. */
export const STACK_STEP = 24;
export const STACK_SIZE = 28;

export const SectionRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
});

export const Titles = withStyles.View.extend({ flex: 1, gap: 2 });

export const SectionTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const SectionSubtitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.grey2,
}));

export const Stack = withStyles.View.extend<{ count: number }>(({ count }) => ({
  width: STACK_STEP * count + STACK_SIZE,
  height: STACK_SIZE,
}));

export const StackPlace = withStyles.View.extend<{ place: number }>(({ place }) => ({
  position: 'absolute',
  left: STACK_STEP * place,
  width: STACK_SIZE,
  height: STACK_SIZE,
  borderRadius: STACK_SIZE / 2,
  borderWidth: 1,
  borderColor: '#FFFFFF',
  backgroundColor: '#E5E5EA',
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
}));

export const StackPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'cover' })
  .extend({ width: '100%', height: '100%' });

export const ChevronButton = withStyles(Pressable).extend<{ place: number }>(({ place }) => ({
  position: 'absolute',
  left: STACK_STEP * place,
  width: STACK_SIZE,
  height: STACK_SIZE,
  borderRadius: STACK_SIZE / 2,
  backgroundColor: '#ffffff20',
  alignItems: 'center',
  justifyContent: 'center',
}));
