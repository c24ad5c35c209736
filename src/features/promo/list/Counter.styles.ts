/*
 * Holds the styled parts of the countdown: a label over a row of columns, each a number above its
 * unit, with separators between them.
 */
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend({ alignItems: 'center' });

export const Label = withStyles(AppText).attrs({ textType: 'px13_caption_1_semibold' }).extend({
  color: colors.white,
  textAlign: 'center',
  marginBottom: '4@ms',
});

/**
 * Aligned to the top, so a separator stands level with the numbers and not halfway down to the
 * units.
 */
export const Row = withStyles.View.extend({ flexDirection: 'row', alignItems: 'flex-start' });

/**
 * The least width keeps the columns steady as digits change; a longer value such as "120" can
 * still widen its own.
 */
export const Column = withStyles.View.extend({ alignItems: 'center', minWidth: '44@ms' });

export const Value = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold' }).extend({
  color: colors.white,
});

export const Separator = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold' }).extend({
  color: colors.white,
  marginHorizontal: '2@ms',
});

export const Unit = withStyles(AppText).attrs({ textType: 'px11_caption_3_regular' }).extend({
  color: colors.textColors.grey2,
  textTransform: 'lowercase',
});
