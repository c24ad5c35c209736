import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// The screen lies on the dark gradient background: its instructions and the scanner icon that
// stands for the sign-in screen's button in a light grey that reads there.
const INSTRUCTION_COLOR = colors.textColors.grey3;

export const SCANNER_ICON_COLOR = INSTRUCTION_COLOR;

export const Column = withStyles.View.extend({ flex: 1, alignItems: 'center', paddingHorizontal: '16@ms' });

export const Gap = withStyles.View.extend({ flex: 1 });

export const ScanTitle = withStyles(AppText).attrs({ textType: 'px17_title_3_semibold', center: true }).extend({
  color: '#FFFFFF',
});

export const HowText = withStyles(AppText).attrs({ center: true }).extend({ color: INSTRUCTION_COLOR });

export const Or = withStyles(HowText).extend({ marginVertical: 8 });

export const HowLine = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });
