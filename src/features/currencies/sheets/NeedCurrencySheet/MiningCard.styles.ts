/*
 * Styled pieces of a gradient card in two layouts, switched by `isHalf`: a low one with a small
 * picture before the title, and a full-width one with text on one side and a larger picture on the
 * other.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Two half cards fill 96% of a row, leaving 4% as the space between them.
 */
export const CardPress = withStyles.TouchableOpacity.extend<{ isHalf: boolean }>(({ isHalf }) => ({
  width: isHalf ? '48%' : '100%',
  marginVertical: 4,
}));

export const CardFill = withStyles(LinearGradient).extend<{ isHalf: boolean }>(({ isHalf }) => ({
  height: isHalf ? '56@s' : '80@s',
  borderRadius: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: isHalf ? 'flex-start' : 'space-between',
  paddingHorizontal: '12@s',
  overflow: 'hidden',
}));

/**
 * Prefers 240 but may shrink, so the picture keeps its place on a narrow card.
 */
export const TextBlock = withStyles.View.extend({ width: 240, flexShrink: 1 });

export const HalfPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 40, height: 40 });

export const FullPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 64, height: 64 });

/**
 * Only the half layout puts a picture before the title, so only it needs the left margin.
 */
export const CardTitle = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold' })
  .extend<{ isHalf: boolean }>(({ colors, isHalf }) => ({
    color: colors.white,
    marginLeft: isHalf ? 8 : 0,
    flexShrink: 1,
  }));

export const CardDescription = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend(({ colors }) => ({ color: colors.white, marginTop: 2 }));
