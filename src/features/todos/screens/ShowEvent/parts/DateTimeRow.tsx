/*
 * Shows when an event takes place: a watch icon beside up to three lines for the day, the times
 * and the week days. The wording comes from dateLineOf and timeLineOf, while the row itself
 * decides which lines appear; with nothing to show, the icon stands alone. The clock is read
 * during render, so the "today" wording changes over midnight only once the row renders again.
 */
import type { ConfigType } from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';

import { getWeekDays } from '@/config/utils/weekDays';
import { t } from '@/i18n';
import { WatchIcon } from '@/ui/icons/uiIcons';
import { dateLineOf, timeLineOf } from '../showEventRules';
import { InfoLines, InfoRow, InfoText, WeekDays, WeekDayText } from './parts.styles';

export type TDateTimeRowProps = {
  /**
   * Checked against undefined and null rather than for truthiness, so 0 milliseconds still counts
   * as a day.
   */
  day?: ConfigType;
  /** "HH:mm" */
  startTime?: string;
  /** "HH:mm" */
  finishTime?: string;
  /** Week-day indexes, 0 for Monday. */
  selectedWeekDays?: readonly number[];
  style?: StyleProp<ViewStyle>;
};

const todayText = (date: string) => t('Tasks:date_time_row.labels.today_date', { date });

/** The occurrence's day, its times and the week days it repeats on. */
export function DateTimeRow({ day, startTime, finishTime, selectedWeekDays = [], style }: TDateTimeRowProps) {
  // Null when both times are missing or empty, which drops the line.
  const timeLine = timeLineOf(startTime, finishTime);
  return (
    <InfoRow style={style} testID="date-time-row">
      <WatchIcon />
      <InfoLines>
        {day !== undefined && day !== null ? (
          <InfoText testID="date-line">{dateLineOf(day, new Date(), todayText)}</InfoText>
        ) : null}
        {timeLine !== null ? <InfoText testID="time-line">{timeLine}</InfoText> : null}
        {selectedWeekDays.length > 0 ? (
          <WeekDays testID="week-days">
            {getWeekDays().map((name, index) => {
              // The position in getWeekDays is matched with the stored index, so that list has to
              // start on Monday: [0, 2] marks its first and third names.
              const selected = selectedWeekDays.includes(index);
              return (
                // A screen reader says the event's days only; the others are there for the eye.
                <WeekDayText key={name} selected={selected} testID={`week-day-${index}`} aria-hidden={!selected}>
                  {name}
                </WeekDayText>
              );
            })}
          </WeekDays>
        ) : null}
      </InfoLines>
    </InfoRow>
  );
}
