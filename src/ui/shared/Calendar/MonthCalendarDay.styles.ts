import basicDayStyles from 'react-native-calendars/src/calendar/day/basic/style';
import type { Theme } from 'react-native-calendars/src/types';

/** The control's own day look in a calendar's theme, for the days drawn in the disabled colour. */
export const disabledDayStyles = (theme?: Theme) => {
  const day = basicDayStyles(theme);
  return {
    cell: day.base,
    selectedCell: day.selected,
    text: [day.text, day.disabledText],
    selectedText: [day.text, day.selectedText],
  };
};
