/*
 * Holds the styled parts of the consent sheet: a scroll area for the rules with its text styles,
 * and below it the checkbox rows and the button. The white text relies on the sheet's dark
 * gradient.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { WINDOW_HEIGHT } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Half the window's height, so long rules scroll in their own area and the checkboxes stay in
 * reach below: 400 on a window 800 high.
 */
export const SheetScroll = withStyles(ScrollView).extend({ height: WINDOW_HEIGHT / 2, alignSelf: 'stretch' });

/**
 * A plain object, as it goes to contentContainerStyle, which pads the scrolled content and not the
 * frame around it.
 */
export const scrollContent = { paddingHorizontal: 16, paddingBottom: 16 };

export const Headline = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
});

// Fades in from the left edge and out again towards the right edge.
export const Divider = withStyles(LinearGradientView)
  .attrs({ colors: ['rgba(255, 255, 255, 0)', '#FFFFFF', 'rgba(255, 255, 255, 0)'] })
  .extend({ alignSelf: 'stretch', height: 1, marginVertical: '16@ms' });

export const Paragraph = withStyles(AppText).attrs({ textType: 'px15_text_regular' }).extend({
  color: colors.white,
  marginBottom: '8@ms',
});

export const ItemTitle = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.white,
  marginTop: '8@ms',
  marginBottom: '4@ms',
});

export const Checks = withStyles.View.extend({ alignSelf: 'stretch', gap: '12@ms', padding: '16@ms' });

export const CheckRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '12@ms' });

/**
 * Shrinking lets a long label wrap beside its checkbox; without it the text could run past the
 * row's edge.
 */
export const CheckLabel = withStyles(AppText).attrs({ textType: 'px15_text_regular' }).extend({
  color: colors.white,
  flexShrink: 1,
});

export const ConfirmButton = withStyles(Button).extend({ width: '90%' });
