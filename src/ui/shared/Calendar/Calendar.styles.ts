import { fontFamilies } from '../../theme/styleConstants';
import { withStyles } from '../../theme/withStyles';
import { MonthCalendar, type TCalendarTheme } from './MonthCalendar';

const fonts: TCalendarTheme = {
  textDayFontFamily: fontFamilies.TextRegular,
  textMonthFontFamily: fontFamilies.TextRegular,
  textDayHeaderFontFamily: fontFamilies.TextRegular,
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 16,
};

/** The calendar for light screens. */
export const RNCalendar = withStyles(MonthCalendar)
  .attrs<object, 'lookTheme'>(({ colors }) => ({
    lookTheme: {
      ...fonts,
      selectedDayBackgroundColor: colors.blue,
      selectedDayTextColor: colors.white,
      todayTextColor: colors.blue,
      arrowColor: colors.blue,
      dayTextColor: colors.darkBlue,
      textDisabledColor: colors.grey,
      monthTextColor: colors.darkBlue,
      textSectionTitleColor: colors.greyBlue,
    },
  }))
  .extend({ borderRadius: '20@ms' });

/** The calendar for dark, translucent screens. */
export const RNDarkCalendar = withStyles(MonthCalendar)
  .attrs<object, 'lookTheme'>(({ colors }) => ({
    lookTheme: {
      ...fonts,
      calendarBackground: colors.transparent,
      textDayHeaderFontWeight: '600',
      selectedDayBackgroundColor: colors.greyBlue,
      selectedDayTextColor: colors.white,
      todayTextColor: colors.greyText,
      arrowColor: colors.white,
      dayTextColor: colors.white,
      textDisabledColor: colors.greyBlue,
      monthTextColor: colors.white,
      textSectionTitleColor: colors.textColors.grey3,
    },
  }))
  .extend({ borderRadius: '20@ms', backgroundColor: '#C4C4C430' });
