import { todoEditConfig } from '@/config/constants/todoConstants';
import { withStyles } from '@/ui/theme/withStyles';

export const ScheduleBox = withStyles.View.extend({ alignSelf: 'stretch', gap: todoEditConfig.viewsGap });

export const SwitchRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const WeekDaysRow = withStyles.View.extend({ flexDirection: 'row', justifyContent: 'space-between' });

/**
 * `selected` changes just the fill; the blue border stays, so an unselected day still reads as a
 * button.
 */
export const WeekDayButton = withStyles.TouchableOpacity.extend<{ selected: boolean }>(({ colors, selected }) => ({
  width: todoEditConfig.weekDaySize,
  height: todoEditConfig.weekDaySize,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.blue,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: selected ? colors.blue : colors.transparent,
}));
