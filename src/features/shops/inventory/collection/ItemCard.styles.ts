import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Base width before scaling; with the right margin of 8, cards start 128 base units apart.
 */
export const CARD_WIDTH = 120;
/**
 * Base height before scaling. The lower row takes 24 of it and the picture area gets the rest.
 */
export const CARD_HEIGHT = 100;

/**
 * The border keeps its width of 1 and only changes colour, so selecting a card does not shift its
 * content.
 */
export const Card = withStyles.TouchableOpacity.extend<{ isSelected: boolean }>(({ isSelected }) => ({
  width: `${CARD_WIDTH}@ms`,
  height: `${CARD_HEIGHT}@ms`,
  marginRight: '8@ms',
  borderRadius: '14@ms',
  borderWidth: 1,
  borderColor: isSelected ? '#FFFFFF' : 'transparent',
  backgroundColor: 'rgba(123,97,255,0.35)',
  overflow: 'hidden',
}));

/**
 * Grows to the whole card when the lower row is left out.
 */
export const PictureArea = withStyles.View.extend({ flex: 1, alignItems: 'center', justifyContent: 'center' });

/**
 * Positioned out of the layout, so the item picture is centred as if the shadow were not there.
 */
export const Shadow = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ position: 'absolute', bottom: '2@ms', width: '64@ms', height: '16@ms' });

export const ItemPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '64@ms', height: '64@ms' });

export const NewBadge = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ position: 'absolute', top: 4, right: 4, width: '24@ms', height: '14@ms' });

export const LowerRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: '6@ms',
  height: '24@ms',
  borderTopWidth: 1,
  borderTopColor: 'rgba(255,255,255,0.2)',
});

export const Badge = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const BadgeText = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend(({ colors }) => ({ color: colors.white }));

export const SmallPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 12, height: 12 });

export const PriceRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 2 });

export const CurrencyPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 14, height: 14 });

export const PriceText = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_semibold' })
  .extend(({ colors }) => ({ color: colors.white }));
