/*
 * Styled parts for two surfaces: the block of certificate buttons on the light tab, with
 * `secondaryV2` text, and the contents of the parents' sheet, with white and `grey2` text.
 * `SheetContent` centres its children, so a part that must span the sheet, such as `CodeBox` or
 * `Fields`, sets `alignSelf: 'stretch'` for itself.
 */
import { Button } from '@/ui/kit/Button';
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Block = withStyles.View.extend({ marginHorizontal: '16@ms', marginTop: '16@ms', gap: '8@ms' });

// The block lies on the children tab's light background, like the cells around it; its greys are
// dark enough to read there (5:1 and more).
export const BlockTitle = withStyles(AppText).attrs({ textType: 'px17_title_3_semibold' }).extend({
  color: colors.textColors.secondaryV2,
});

export const Buttons = withStyles.View.extend({ flexDirection: 'row', flexWrap: 'wrap', gap: '8@ms' });

/**
 * Two fit in a row: 47% and 47% leave 6% for the gap, and a third wraps. `flexGrow` then shares
 * out the rest, so the last of five buttons fills its row alone.
 */
export const CertificateButton = withStyles.TouchableOpacity.extend({
  flexBasis: '47%',
  flexGrow: 1,
  minHeight: '44@ms',
  paddingHorizontal: '12@ms',
  borderRadius: '12@ms',
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

export const CertificateButtonText = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold', center: true, numberOfLines: 2 })
  .extend({ color: colors.textColors.secondaryV2 });

export const ShowAll = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  gap: '4@ms',
  paddingVertical: '8@ms',
});

export const ShowAllText = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  color: colors.textColors.secondaryV2,
});

export const SheetContent = withStyles.View.extend({ alignSelf: 'stretch', alignItems: 'center' });

/**
 * 224 by 168 is 4:3, and `cover` crops a picture of another shape instead of distorting it. The
 * empty `alt` loses nothing, as the name stands in the title right below.
 */
export const Picture = withStyles(AppImage).attrs({ alt: '', contentFit: 'cover' }).extend({
  width: '224@ms',
  height: '168@ms',
  borderRadius: '16@ms',
  marginTop: '8@ms',
});

export const SheetTitle = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
  marginTop: '16@ms',
  marginHorizontal: '16@ms',
});

export const Rules = withStyles(AppText).attrs({ textType: 'px14_subhead_regular', center: true }).extend({
  color: colors.textColors.grey2,
  marginTop: '8@ms',
  marginHorizontal: '16@ms',
});

export const CodeBox = withStyles.View.extend({
  alignSelf: 'stretch',
  marginHorizontal: '16@ms',
  marginTop: '16@ms',
  paddingVertical: '12@ms',
  borderRadius: '12@ms',
  borderWidth: 1,
  borderColor: '#FFFFFF40',
  alignItems: 'center',
});

/**
 * Selectable, so that the code can also be taken by hand, without the copy button.
 */
export const CodeText = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', selectable: true }).extend({
  color: colors.white,
  letterSpacing: 1,
});

export const CodeActions = withStyles.View.extend({
  flexDirection: 'row',
  alignSelf: 'stretch',
  gap: '8@ms',
  marginHorizontal: '16@ms',
  marginTop: '8@ms',
});

/**
 * `flex: 1` gives both actions an equal half of the row, however long their labels are. The radius
 * of 22 is half the height of 44, which rounds the ends fully: change the two together.
 */
export const CodeAction = withStyles.TouchableOpacity.extend({
  flex: 1,
  flexDirection: 'row',
  gap: '8@ms',
  height: '44@ms',
  borderRadius: '22@ms',
  backgroundColor: '#FFFFFF1A',
  alignItems: 'center',
  justifyContent: 'center',
});

export const CodeActionText = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  color: colors.white,
});

export const Fields = withStyles.View.extend({ alignSelf: 'stretch', gap: '8@ms', padding: '16@ms' });

export const SendButton = withStyles(Button).extend({ width: '90%' });
