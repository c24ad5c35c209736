import { LinearGradient } from 'expo-linear-gradient';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * `as const` keeps the two colours a fixed pair instead of widening them to an array of strings.
 */
export const Panel = withStyles(LinearGradient)
  .attrs({ colors: ['#3B2A7A', '#1E1547'] as const })
  .extend({
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: '16@ms',
    paddingBottom: '24@ms',
  });

/**
 * CartSheet hides the library's handle with `hideHandle` and draws this one inside the panel, so
 * the gradient runs behind it.
 */
export const Handle = withStyles.View.extend({
  alignSelf: 'center',
  width: 36,
  height: 4,
  borderRadius: 2,
  marginTop: 8,
  marginBottom: 12,
  backgroundColor: 'rgba(255,255,255,0.4)',
});

export const RowView = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: '8@ms',
  borderBottomWidth: 1,
  borderBottomColor: 'rgba(255,255,255,0.1)',
});

export const PictureBox = withStyles.View.extend({
  width: '64@ms',
  height: '64@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Positioned absolutely, so it lies on its parent's bottom edge and takes no room from the
 * siblings there.
 */
export const ItemShadow = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ position: 'absolute', bottom: 0, width: '60@ms', height: '14@ms' });

export const ItemPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '56@ms', height: '56@ms' });

/**
 * `flex: 1` takes the width the row's other children leave.
 */
export const RowDetails = withStyles.View.extend({ flex: 1, marginLeft: '12@ms', gap: 4 });

export const Line = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const LineText = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_medium' })
  .extend(({ colors }) => ({ color: colors.white }));

export const SmallPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 14, height: 14 });

export const Trash = withStyles.TouchableOpacity.extend({ padding: 4 });

export const BuyContent = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 6 });

export const BuyText = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold' })
  .extend(({ colors }) => ({ color: colors.white }));

export const TotalPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 20, height: 20 });

/** The buy button while a currency is short: no fill, a thin grey frame. */
export const Greyed = {
  colors: ['transparent', 'transparent'] as const,
  gradient: { borderWidth: 1, borderColor: '#9E9E9E' },
};

export const NeedLink = withStyles.TouchableOpacity.extend({ alignSelf: 'center', paddingVertical: '8@ms' });

export const NeedLinkText = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold' })
  .extend({ color: '#B2FFFF', textDecorationLine: 'underline' });

/**
 * `space-between` holds the label and the toggle at opposite ends of the row.
 */
export const SwitchRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: '12@ms',
});

export const SwitchText = withStyles(AppText)
  .attrs({ textType: 'px15_text_medium' })
  .extend(({ colors }) => ({ color: colors.white }));
