/*
 * Holds the styled building blocks of the artifact sheet, from its gradient panel and handle down
 * to the upgrade and disassemble buttons. While the artifact's detail loads, the sheet shows
 * shimmer blocks in place of the category, picture, name and upgrade button, then swaps in the
 * real ones. Sizes and margins shared by such a pair should change together, or the content jumps
 * when the detail arrives.
 */
import { Pressable } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { Button } from '@/ui/kit/Button';
import { AppImage } from '@/ui/shared/AppImage';
import { CacheImage } from '@/ui/shared/CacheImage';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The panel's starting colour when the artifact brings no category colour, whether null or
 * undefined.
 */
export const SHEET_COLOR = '#817D97';
export const UPGRADE_COLORS = ['#54FCAD', '#06AF63', '#038B5B', '#02653E'] as const;
/**
 * The panel paints its own gradient with rounded top corners; an opaque sheet background would
 * show behind those corners.
 */
export const sheetBackground = { backgroundColor: 'transparent' };

/**
 * Drawn inside the panel, over the gradient, because the sheet hides its built-in handle.
 */
export const HandleContainer = withStyles.View.extend({ height: 18, alignItems: 'center', justifyContent: 'center' });

export const Handle = withStyles.View.extend({
  width: 36,
  height: 5,
  borderRadius: 3,
  backgroundColor: 'rgba(235, 235, 245, 0.3)',
});

// From the colour at the top left to black, towards (1, 2): the lower part of the sheet stays dark.
export const Panel = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 1, y: 2 } })
  .extend<{ bottomInset: number }>(({ bottomInset }) => ({
    borderTopLeftRadius: '16@ms',
    borderTopRightRadius: '16@ms',
    overflow: 'hidden',
    paddingBottom: bottomInset + 12,
    alignItems: 'center',
  }));

export const Category = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Medium,
  color: colors.textColors.grey2,
  textAlign: 'center',
  marginTop: '8@ms',
}));

export const CategoryShimmer = withStyles(Shimmer).extend({
  width: 120,
  height: 16,
  borderRadius: 8,
  marginTop: '8@ms',
});

/**
 * A 4:3 box. Contain fits the whole image inside instead of cropping it, so a square image is
 * drawn 168 by 168 with space at its sides.
 */
export const Picture = withStyles(CacheImage)
  .attrs({ contentFit: 'contain', suppressLoading: true })
  .extend({ width: 224, height: 168, borderRadius: '16@ms', overflow: 'hidden', marginTop: '12@ms' });

/**
 * Same box and top margin as the picture, so what lies below keeps its place when the image
 * replaces it.
 */
export const PictureShimmer = withStyles(Shimmer).extend({
  width: 224,
  height: 168,
  borderRadius: '16@ms',
  marginTop: '12@ms',
});

export const Name = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '12@ms',
  paddingHorizontal: '16@ms',
}));

export const NameShimmer = withStyles(Shimmer).extend({ width: 180, height: 28, borderRadius: 10, marginTop: '12@ms' });

/**
 * Padding sits on the scrolled content, not on the strip, so cards can slide to the sheet's edges.
 * The gap adds to each card's real position, while the sheet scrolls by a fixed 80 per level:
 * index 3 goes to (3 - 1) * 80 = 160.
 */
export const levelListStyles = { content: { paddingHorizontal: 16, gap: 8 } } as const;

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 keeps the strip as tall as its
 * cards.
 */
export const LevelList = withStyles.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
}).extend({
  width: '100%',
  flexGrow: 0,
  marginTop: '16@ms',
});

export const LevelPlaceholders = withStyles.View.extend({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  marginTop: '16@ms',
});

export const Body = withStyles.View.extend({ width: '100%', paddingHorizontal: '16@ms', marginTop: '16@ms' });

export const UpgradeButton = withStyles(Button)
  .attrs({ colors: UPGRADE_COLORS })
  .extend({ width: '90%', alignSelf: 'center', marginTop: '16@ms' });

/**
 * The radius is half the height, which gives fully round ends.
 */
export const ButtonShimmer = withStyles(Shimmer).extend({
  width: '90%',
  height: 44,
  borderRadius: 22,
  marginTop: '16@ms',
});

/**
 * Rendered only while the upgrade is cooling down, so the disassemble control moves up once the
 * countdown ends.
 */
export const CountdownRow = withStyles.View.extend({ marginTop: 12, height: 20, width: '100%' });

// Outlined like the confirmation's destructive control: the safe upgrade stays the filled one.
export const DisassembleControl = withStyles(Pressable).extend({
  width: '90%',
  height: 44,
  borderRadius: 22,
  borderWidth: 1,
  borderColor: '#E6615E',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 12,
});

export const ControlText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const RubyPicture = withStyles(AppImage)
  .attrs({ alt: '', source: pictures.RUBY_CURRENCY, contentFit: 'contain' })
  .extend({ width: 28, height: 32 });
