/*
 * Draws the coin reward between a minus and a plus button. It keeps no amount of its own: a tap
 * reports the new total through onChange, and the parent has to pass it back as value before the
 * next tap can count from it.
 */
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { useIsChild } from '@/store/useIsChild';
import { BNDragonCoins } from '@/features/currencies/widgets/BNDragonCoins';
import { t } from '@/i18n';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { EarningsRow, StepButton, StepperRow } from './TodoParts.styles';

export type TTodoDragonEarningsProps = { value?: number | string | null; onChange: (value: number) => void };

/**
 * Takes numbers and numeric text alike: '15' gives 15, null gives 0, and text such as 'abc'
 * becomes NaN and then 0.
 */
const amountOf = (value: TTodoDragonEarningsProps['value']) => {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
};

/** The coin reward: never below 1 by the minus button, no upper limit. */
export function TodoDragonEarnings({ value, onChange }: TTodoDragonEarningsProps) {
  const isChild = useIsChild();
  // Only the row is left out for a child; the reward already in the record is not touched.
  if (isChild) {
    return null;
  }
  // Both buttons count from the converted number, so plus on a value of '5' reports 6 and not
  // '51'.
  const amount = amountOf(value);
  return (
    <EarningsRow testID="todo-edit-reward">
      <AppText textType="px14_subhead_semibold">{t('Tasks:todo_edit.dragon_coin_earnings_for_todo')}</AppText>
      <StepperRow>
        <StepButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.decrease')}
          testID="todo-edit-reward-minus"
          onPress={() => amount > 1 && onChange(amount - 1)}
        >
          <MaterialCommunityIcons name="minus" size={20} color={colors.blue} />
        </StepButton>
        <BNDragonCoins value={amount} textType="px16_headline_semibold" />
        {/* Plus counts at once on touch-down, with no press delay, so that quick taps all count. */}
        <StepButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.increase')}
          testID="todo-edit-reward-plus"
          delayPressIn={0}
          onPressIn={() => onChange(amount + 1)}
        >
          <MaterialCommunityIcons name="plus" size={20} color={colors.blue} />
        </StepButton>
      </StepperRow>
    </EarningsRow>
  );
}
