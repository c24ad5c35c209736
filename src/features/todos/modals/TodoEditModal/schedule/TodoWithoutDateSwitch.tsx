import { t } from '@/i18n';
import { Toggle } from '@/ui/kit/Toggle';
import { AppText } from '@/ui/theme/AppText';
import { SwitchRow } from './TodoSchedule.styles';

export type TTodoSwitchProps = { hide?: boolean; value: boolean; onValueChange: (value: boolean) => void };

export function TodoWithoutDateSwitch({ hide, value, onValueChange }: TTodoSwitchProps) {
  if (hide) {
    return null;
  }
  return (
    <SwitchRow>
      <AppText textType="px14_subhead_semibold">{t('Tasks:todo_edit.toggler_without_date')}</AppText>
      <Toggle testID="todo-edit-without-date" isToggled={value} onPress={onValueChange} />
    </SwitchRow>
  );
}
