/*
 * Draws the labelled toggle for weekly repetition and passes its presses to the parent, which owns
 * the value.
 */
import { t } from '@/i18n';
import { Toggle } from '@/ui/kit/Toggle';
import { AppText } from '@/ui/theme/AppText';
import type { TTodoSwitchProps } from './TodoWithoutDateSwitch';
import { SwitchRow } from './TodoSchedule.styles';

export function TodoPeriodicSwitch({ hide, value, onValueChange }: TTodoSwitchProps) {
  // An omitted `hide` counts as false, so the row is drawn.
  if (hide) {
    return null;
  }
  const title = t('Tasks:todo_edit.toggler_repeat_every_week');
  return (
    <SwitchRow>
      <AppText textType="px14_subhead_semibold">{title}</AppText>
      <Toggle testID="todo-edit-periodic" accessibilityLabel={title} isToggled={value} onPress={onValueChange} />
    </SwitchRow>
  );
}
