import { TouchableOpacity } from 'react-native';
import { dateFrom_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { t } from '@/i18n';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { SwitchRow } from './TodoSchedule.styles';

export type TTodoCalendarPickerProps = { todoDate?: string | null; setCalendarMode: (open: boolean) => void };

export function TodoCalendarPicker({ todoDate, setCalendarMode }: TTodoCalendarPickerProps) {
  return (
    <SwitchRow>
      <AppText textType="px14_subhead_semibold">{t('Tasks:todo_edit.onetime_todo_on_date')}</AppText>
      {todoDate ? (
        <TouchableOpacity accessibilityRole="button" testID="todo-edit-date" onPress={() => setCalendarMode(true)}>
          <AppText textType="px14_subhead_semibold" color={colors.blue}>
            {i18nDateFormatter.format(dateFrom_YYYY_MM_DD(todoDate), 'D MMMM, ddd')}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </SwitchRow>
  );
}
