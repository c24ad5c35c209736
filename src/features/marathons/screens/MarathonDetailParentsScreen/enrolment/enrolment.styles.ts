/*
 * Holds the styled building blocks for the enrolment sheet, the task cards with their scroll, and
 * the reward form. Blocks that depend on the device or on state take it as a prop, such as the
 * bottom inset, a height or whether a day is active. The gap objects are plain styles meant for a
 * scroll's content container.
 */
import { Pressable, ScrollView } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Text colour for the white task card; the sheet texts take white from the theme instead.
 */
export const DARK = '#333333';

/**
 * The bottom inset is added to the normal padding, so an inset of 34 gives 50 and the last button
 * stays clear of the system area.
 */
export const SheetContent = withStyles.View.extend<{ bottom: number }>(({ bottom }) => ({
  paddingHorizontal: 16,
  paddingTop: 8,
  paddingBottom: bottom + 16,
  gap: 16,
}));

export const SheetTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

/**
 * A cap and not a fixed height, so a short list of children need not fill it.
 */
export const ChildrenScroll = withStyles(ScrollView).extend<{ maxHeight: number }>(({ maxHeight }) => ({ maxHeight }));

/**
 * Goes to contentContainerStyle, because a gap on the scroll view itself would not space the rows
 * inside it.
 */
export const childrenGap = { gap: 8 } as const;

/**
 * The last two hex digits of the border colour are its opacity: 20 is 32 of 255, about 13% white.
 */
export const ChildRowBox = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingVertical: 8,
  borderBottomWidth: 1,
  borderBottomColor: '#ffffff20',
});

export const ChildName = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
  flex: 1,
}));

/**
 * Has a set height, unlike the children's scroll. Nested scrolling is switched on so that Android
 * lets it scroll inside another scrolling view.
 */
export const TaskScroll = withStyles(ScrollView)
  .attrs({ bounces: false, nestedScrollEnabled: true, showsVerticalScrollIndicator: false })
  .extend<{ height: number }>(({ height }) => ({ height }));

export const tasksGap = { gap: 12 } as const;

/**
 * The fixed 160 less 12 of padding above and below leaves 136 for the content, enough for the 100
 * high picture. Hidden overflow clips the content to the rounded corners.
 */
export const Card = withStyles.View.extend({
  height: 160,
  borderRadius: 12,
  backgroundColor: '#FFFFFF',
  flexDirection: 'row',
  padding: 12,
  gap: 12,
  overflow: 'hidden',
});

export const CardLeft = withStyles.View.extend({ flex: 1, justifyContent: 'space-between' });

export const DayStrip = withStyles.View.extend({ flexDirection: 'row', gap: 6 });

export const DayLabel = withStyles(AppText).extend<{ isActive: boolean }>(({ isActive }) => ({
  fontSize: 9,
  lineHeight: 12,
  fontWeight: '700',
  textTransform: 'uppercase',
  color: isActive ? DARK : '#C7C8D3',
}));

export const TaskTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Text_15_Semibold,
  color: DARK,
}));

export const Figures = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 12 });

export const Figure = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 4 });

/**
 * The empty alt text marks the picture as decoration; the number beside it carries the meaning.
 */
export const FigurePicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 20, height: 20 });

export const FigureText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: DARK,
}));

export const TaskPicture = withStyles(AppImage).attrs({ alt: '', contentFit: 'cover' }).extend({
  width: 100,
  height: 100,
  borderRadius: 8,
  alignSelf: 'center',
});

/**
 * Positioned against the card's corner and outside its row, so it takes no width from the title or
 * picture. The hit slop of 8 on each side makes a 20 point icon a 36 point target.
 */
export const SettingsButton = withStyles(Pressable).attrs({ hitSlop: 8 }).extend({
  position: 'absolute',
  top: 12,
  right: 12,
});

/**
 * Without the hidden overflow, a child's background would cover the rounded top corners.
 */
export const FormFrame = withStyles.View.extend({
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  overflow: 'hidden',
});

export const FormContent = withStyles.View.extend<{ bottom: number }>(({ bottom }) => ({
  paddingHorizontal: 16,
  paddingTop: 8,
  paddingBottom: bottom + 16,
  gap: 16,
  alignItems: 'center',
}));

export const Handle = withStyles.View.extend({ width: 36, height: 5, borderRadius: 3, backgroundColor: '#EBEBF530' });

export const FormTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

/**
 * Needs the full width because a parent that centres its items, as FormContent does, would
 * otherwise shrink the row to its content.
 */
export const FormRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 16, width: '100%' });

/**
 * Takes the width the rest of the row leaves over.
 */
export const AmountBox = withStyles.View.extend({ flex: 1 });

export const CurrencyColumn = withStyles.View.extend({ alignItems: 'center', gap: 4 });

export const CurrencyLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.white,
}));

export const SaveBox = withStyles.View.extend({ width: '90%' });
