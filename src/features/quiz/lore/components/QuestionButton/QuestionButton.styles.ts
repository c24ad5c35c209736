/*
 * Styles of a round theme button, whose fill, border and number colour follow from its look.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const COMPLETED_COLOR = '#2DC76D';
const OPEN_COLOR = '#FF9135';

export type TQuestionButtonLook = 'blocked' | 'completed' | 'open';

/**
 * The appended 30 is a hex alpha, 48 of 255 or about 19%, so each base colour must be a six-digit
 * hex. The border colour is set for every look but shows only at width 2.
 */
export const Round = withStyles.TouchableOpacity.extend<{ look: TQuestionButtonLook }>(({ look, colors }) => ({
  width: '56@ms',
  height: '56@ms',
  borderRadius: '28@ms',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: {
    blocked: `${colors.textColors.secondary}30`,
    completed: `${COMPLETED_COLOR}30`,
    open: `${OPEN_COLOR}30`,
  }[look],
  borderWidth: look === 'open' ? 2 : 0,
  borderColor: OPEN_COLOR,
}));

export const Value = withStyles(AppText).extend<{ completed: boolean }>(({ completed, colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: completed ? COMPLETED_COLOR : colors.white,
}));
