import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getWeekDays } from '@/config/utils/weekDays';
import { Panel } from './WeekDaysSelectorPanel.styles';
import { WeekDayItem } from './WeekDayItem';

export type TWeekDaysSelectorPanelProps = {
  /** day indexes, 0 for Monday up to 6 for Sunday */
  selectedWeekDays: number[];
  disabled?: boolean;
  /** called with the pressed day's index; the owner adds or removes it */
  onToggleDayWeek: (dayIndex: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** Seven week-day buttons, Monday first, in the current language's shortest names. */
export function WeekDaysSelectorPanel({
  selectedWeekDays,
  disabled = false,
  onToggleDayWeek,
  style,
}: TWeekDaysSelectorPanelProps) {
  const [labels] = useState(getWeekDays);
  const onPressDay = (label: string) => {
    const dayIndex = labels.indexOf(label);
    // Reported after the press has been drawn, so the button answers at once however slow the owner is.
    requestAnimationFrame(() => onToggleDayWeek(dayIndex));
  };
  return (
    <Panel style={style}>
      {labels.map((label, dayIndex) => (
        <WeekDayItem
          key={label}
          testID={`week-day-${dayIndex}`}
          value={label}
          selected={!disabled && selectedWeekDays.includes(dayIndex)}
          disabled={disabled}
          onPress={onPressDay}
        />
      ))}
    </Panel>
  );
}
