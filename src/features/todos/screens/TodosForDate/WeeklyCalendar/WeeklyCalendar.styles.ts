import { todosStyleConfig } from '@/config/constants/todoConstants';
import { withStyles } from '@/ui/theme/withStyles';

export const HeaderRow = withStyles.View.extend({
  height: todosStyleConfig.weeklyCalendarHeader.height,
  marginHorizontal: 18,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

// A horizontal list grows to fill its column unless told otherwise.
export const stripStyle = { flexGrow: 0 } as const;
