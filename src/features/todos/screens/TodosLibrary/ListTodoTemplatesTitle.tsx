import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';

export type TListTodoTemplatesTitleProps = { section: number };

export function ListTodoTemplatesTitle({ section }: TListTodoTemplatesTitleProps) {
  const category = useTSelector((state) => state.todos.todosListTemplates[section]?.category);
  if (section < 0 || !Number.isInteger(section)) {
    return null;
  }
  const title =
    section === 0
      ? t('Tasks:todo_list_screen.category_labels.selected')
      : section === 1
        ? t('Tasks:todo_list_screen.category_labels.custom')
        : String((category as { name?: unknown } | undefined)?.name ?? '');
  return (
    <AppText testID="library-section-title" textType="px14_subhead_regular" color={colors.white}>
      {title}
    </AppText>
  );
}
