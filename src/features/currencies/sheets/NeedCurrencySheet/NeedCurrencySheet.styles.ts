/*
 * Styled pieces of the sheet shown when a purchase lacks currency, from the gradient panel down to
 * the dismissing text. The panel's dark gradient is fixed, which is why the texts on it use white
 * or a fixed pale tone in place of the theme's primary text colour.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The device's bottom inset is added to the padding: an inset of 34 gives 46, and none gives 12.
 */
export const Panel = withStyles(LinearGradient)
  .attrs({ colors: ['#3B2A7A', '#1E1547'] as const })
  .extend<{ bottomInset: number }>(({ bottomInset }) => ({
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingHorizontal: '16@ms',
    paddingBottom: bottomInset + 12,
  }));

/**
 * Drawn inside the panel because the sheet is opened with its built-in handle hidden.
 */
export const Handle = withStyles.View.extend({
  width: 36,
  height: 4,
  borderRadius: 2,
  marginTop: 8,
  marginBottom: 16,
  backgroundColor: 'rgba(255,255,255,0.4)',
});

export const Title = withStyles(AppText)
  .attrs({ textType: 'px20_title_2_semibold', center: true })
  .extend(({ colors }) => ({ color: colors.white, width: '90%' }));

/**
 * Stays on screen without an amount too, and then frames the picture alone.
 */
export const AmountBox = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  marginTop: 16,
  paddingVertical: 6,
  paddingHorizontal: 12,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.3)',
});

export const CurrencyPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 28, height: 28 });

export const Amount = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold' })
  .extend(({ colors }) => ({
    color: colors.white,
  }));

export const Description = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_regular', center: true })
  .extend(({ colors }) => ({ color: colors.white, marginTop: 12, marginBottom: 8 }));

/**
 * The panel centres its children, so the row needs the full width for the cards' 48% to be
 * measured against the panel.
 */
export const HalfRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  width: '100%',
});

/**
 * Takes the place of a card's plain description, with the same top margin of 2, to set a picture
 * beside the text.
 */
export const InviteDescription = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', marginTop: 2 });

export const RubyMark = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 14, height: 14, marginRight: 4 });

export const InviteText = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend(({ colors }) => ({
    color: colors.white,
  }));

/**
 * The text itself is pressed, so the padding enlarges its touch area.
 */
export const Later = withStyles(AppText).attrs({ textType: 'px13_caption_1_semibold', center: true }).extend({
  color: '#9C9AC8',
  marginTop: 16,
  padding: 4,
});
