/*
 * Draws one day of the week strip: a pill with the day of the month and a short weekday name under
 * or beside it. It keeps no state, so the caller decides which day is selected, which one takes
 * the focus and what a press does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';

export type TWeekDayItemProps = {
  item: Date;
  selected: boolean;
  /** Whether the keyboard's Tab reaches it: the strip is one Tab stop, its arrows go from day to day. */
  focusable: boolean;
  darkMode?: boolean;
  onPress: () => void;
};

/**
 * Seven cells together take up one `WINDOW_WIDTH`; at 390 each is about 55.7 wide.
 */
export const DAY_CELL_WIDTH = WINDOW_WIDTH / 7;

export function WeekDayItemForSwiperCalendar({
  item,
  selected,
  focusable,
  darkMode = false,
  onPress,
}: TWeekDayItemProps) {
  // Text and pill colours go together: a selected day is white on grey-blue in dark mode and dark
  // blue on white otherwise. An unselected day stays grey with no background in both modes.
  const textColor = selected ? (darkMode ? colors.white : colors.darkBlue) : colors.grey;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={selected}
        focusable={focusable}
        testID={`strip-day-${i18nDateFormatter.format(item, 'YYYY-MM-DD')}`}
        onPress={onPress}
        style={[styles.pill, selected && { backgroundColor: darkMode ? colors.greyBlue : colors.white }]}
      >
        <AppText textType="px12_caption_2_regular" color={textColor} center>
          {String(item.getDate())}
        </AppText>
        <AppText textType="px12_caption_2_regular" color={textColor} center>
          {` ${i18nDateFormatter.format(item, 'dd')}`}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: DAY_CELL_WIDTH, alignItems: 'center' },
  pill: { marginTop: 3, paddingHorizontal: 4, paddingVertical: 6, borderRadius: 100 },
});
