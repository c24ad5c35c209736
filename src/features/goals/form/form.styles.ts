/*
 * Styled building blocks for the goal form, its header buttons and the picture sheet. Most are
 * fixed styles; a few take a prop and compute part of their layout from it, such as column or row,
 * picture side or bottom inset. The screens pass those props and hold no style values of their own
 * for these parts.
 */
import { TextInput, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Wrap = withStyles.View.extend<{ isSingleMode?: boolean }>({
  // In single mode the block fills the free height; otherwise it takes its content's height and
  // may shrink when space is short.
  flex: ({ isSingleMode }) => (isSingleMode ? 1 : undefined),
  flexShrink: 1,
});

/**
 * Must get the same isColumn as HeadFields, since the two switch direction, alignment and spacing
 * together.
 */
export const Header = withStyles.View.extend<{ isColumn?: boolean }>({
  flexDirection: ({ isColumn }) => (isColumn ? 'column' : 'row'),
  alignItems: ({ isColumn }) => (isColumn ? 'center' : 'flex-start'),
  paddingHorizontal: '16@ms',
  paddingTop: '8@ms',
});

export const HeadFields = withStyles.View.extend<{ isColumn?: boolean }>({
  // In a row the fields take the width left beside the picture. In a column they stretch across
  // instead, and the gap to the picture moves from the left side to the top.
  flex: ({ isColumn }) => (isColumn ? undefined : 1),
  alignSelf: ({ isColumn }) => (isColumn ? 'stretch' : 'auto'),
  marginLeft: ({ isColumn }) => (isColumn ? 0 : '12@ms'),
  marginTop: ({ isColumn }) => (isColumn ? '12@ms' : 0),
});

export const FieldInput = withStyles(TextInput).extend<{ disabledLook?: boolean }>({
  height: '44@ms',
  borderRadius: '12@ms',
  paddingHorizontal: '12@ms',
  marginBottom: '8@ms',
  backgroundColor: 'rgba(255,255,255,0.1)',
  color: colors.white,
  // Only the look changes here; the input is locked by its own editable prop, so the two have to
  // be passed together.
  opacity: ({ disabledLook }) => (disabledLook ? 0.5 : 1),
});

export const PriceRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'flex-end' });

export const PriceColumn = withStyles.View.extend({ flex: 1 });

export const ToggleColumn = withStyles.View.extend({ alignItems: 'center', marginLeft: '12@ms', marginBottom: '8@ms' });

export const Label = withStyles(AppText).attrs({ textType: 'px13_caption_1_regular' }).extend({
  color: colors.greyBlue,
  marginBottom: '4@ms',
});

export const RatioLine = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', marginBottom: '8@ms' });

export const RatioText = withStyles(AppText).attrs({ textType: 'px13_caption_1_semibold' }).extend({
  color: colors.white,
});

/**
 * Has the same size and side margins as CurrencyCircle, so switching the currency swaps one for
 * the other without moving the text beside it.
 */
export const CoinPicture = withStyles.Image.extend({ width: '16@ms', height: '16@ms', marginHorizontal: '2@ms' });

/**
 * The radius is half the side, which makes the square a circle.
 */
export const CurrencyCircle = withStyles.View.extend({
  width: '16@ms',
  height: '16@ms',
  borderRadius: '8@ms',
  marginHorizontal: '2@ms',
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

export const GroupRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: '16@ms',
  marginTop: '16@ms',
});

export const RowText = withStyles(AppText).attrs({ textType: 'px15_text_regular' }).extend({ color: colors.white });

export const SubtitleRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: '16@ms',
  marginTop: '16@ms',
  marginBottom: '8@ms',
});

export const Remains = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const RemainsText = withStyles(AppText).attrs({ textType: 'px13_caption_1_regular' }).extend({
  color: colors.greyBlue,
  marginRight: '4@ms',
});

/**
 * The side is used as given, so the caller scales it first. Hidden overflow cuts the picture and
 * the refresh badge to the rounded corners.
 */
export const PictureArea = withStyles(TouchableOpacity).extend<{ side: number }>({
  width: ({ side }) => side,
  height: ({ side }) => side,
  borderRadius: '16@ms',
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Taken out of the layout so that it fills the area, while the plus icon stays centred over it.
 */
export const Picture = withStyles.Image.attrs({ resizeMode: 'cover' }).extend({
  position: 'absolute',
  width: '100%',
  height: '100%',
});

/**
 * Sits in the top right corner of the picture; only its inner corner is rounded here, as the outer
 * one is cut by the area around it.
 */
export const RefreshBadge = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0,0,0,0.4)',
  borderBottomLeftRadius: '16@ms',
});

export const SheetContent = withStyles.View.extend({ paddingHorizontal: '16@ms' });

export const SheetTitle = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
  marginVertical: '12@ms',
});

export const SheetRow = withStyles(TouchableOpacity).extend({
  height: '52@ms',
  justifyContent: 'center',
  borderTopWidth: 1,
  borderTopColor: 'rgba(255,255,255,0.1)',
});

export const SheetRowText = withStyles(AppText).attrs({ textType: 'px17_title_3_regular', center: true }).extend({
  color: colors.white,
});

export const SheetCancel = withStyles(TouchableOpacity).extend<{ bottomInset: number }>({
  height: '52@ms',
  marginTop: '12@ms',
  // Adds the device's bottom inset to a fixed gap: an inset of 34 gives 58, and a screen without
  // one still keeps 24.
  marginBottom: ({ bottomInset }) => bottomInset + 24,
  borderRadius: '14@ms',
  justifyContent: 'center',
  backgroundColor: 'rgba(255,255,255,0.1)',
});

/**
 * The padding is small because the form widens the touch area with a hit slop of 16 on each side.
 */
export const HeaderButton = withStyles(TouchableOpacity).extend({ padding: 4 });

/**
 * A radius of half the side draws the ring around the info icon.
 */
export const InfoButton = withStyles(TouchableOpacity).extend({
  width: 24,
  height: 24,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});
