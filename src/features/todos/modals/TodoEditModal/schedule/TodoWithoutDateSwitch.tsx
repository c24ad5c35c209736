import { t } from '@/i18n';
import { Toggle } from '@/ui/kit/Toggle';
import { AppText } from '@/ui/theme/AppText';
import { SwitchRow } from './TodoSchedule.styles';

export type TTodoSwitchProps = { hide?: boolean; value: boolean; onValueChange: (value: boolean) => void };

export function TodoWithoutDateSwitch({ hide, value, onValueChange }: TTodoSwitchProps) {
  if (hide) {
    return null;
  }
  const title = t('Tasks:todo_edit.toggler_without_date');
  return (
    <SwitchRow>
      <AppText textType="px14_subhead_semibold">{title}</AppText>
      <Toggle testID="todo-edit-without-date" accessibilityLabel={title} isToggled={value} onPress={onValueChange} />
    </SwitchRow>
  );
}
