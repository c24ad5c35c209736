/*
 * Styles of one day in the strip, whose slot width is what lets seven days fill a page exactly.
 */
import { todosStyleConfig } from '@/config/constants/todoConstants';
import { SCREEN_WIDTH } from '@/ui/theme/styleConstants';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The calendar's item layout uses this width too, so a slot of another width would put its offsets
 * out of step.
 */
export const DAY_WIDTH = SCREEN_WIDTH / 7;

export const DaySlot = withStyles.View.extend({ width: DAY_WIDTH, alignItems: 'center' });

export const DayPill = withStyles.TouchableOpacity.extend<{ fill: string }>(({ fill }) => ({
  alignItems: 'center',
  borderRadius: 100,
  paddingHorizontal: 4,
  marginTop: todosStyleConfig.weeklyCalendarButton.marginTop,
  paddingVertical: todosStyleConfig.weeklyCalendarButton.paddingVertical,
  backgroundColor: fill,
}));

export const ringStyle = { marginVertical: todosStyleConfig.weeklyCalendarProgress.marginVertical };
