import { FontAwesome } from '@/ui/icons/fontAwesome';
import colors from '@/ui/theme/colors';
import { ms } from '@/ui/theme/ScaledSheet';
import { CheckBadge, DayButton, DayLabel } from './WeekDayItem.styles';

export type TWeekDayItemProps = {
  /** the day's label, handed back on a press */
  value: string;
  selected: boolean;
  disabled?: boolean;
  onPress: (value: string) => void;
  testID?: string;
};

/** A round week-day button; a selected day carries a check badge at its lower right. */
export function WeekDayItem({ value, selected, disabled = false, onPress, testID }: TWeekDayItemProps) {
  return (
    <DayButton
      testID={testID}
      selected={selected}
      disabled={disabled}
      onPress={() => onPress(value)}
      role="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
    >
      <DayLabel selected={selected}>{value}</DayLabel>
      {selected ? (
        <CheckBadge>
          <FontAwesome name="check" size={ms(8)} color={colors.green} />
        </CheckBadge>
      ) : null}
    </DayButton>
  );
}
