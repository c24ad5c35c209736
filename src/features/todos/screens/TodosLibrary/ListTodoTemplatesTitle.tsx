/*
 * Gives a library section its title from its index and category; the component draws that title,
 * and other code can call the function for the text alone.
 */
import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';

export type TListTodoTemplatesTitleProps = { section: number };

/** A section's title: the list shows it over its todos, and the section's tab is named by it. */
export function librarySectionTitle(section: number, category: unknown): string {
  if (section === 0) return t('Tasks:todo_list_screen.category_labels.selected');
  if (section === 1) return t('Tasks:todo_list_screen.category_labels.custom');
  // A missing category or name gives an empty string, not the word "undefined".
  return String((category as { name?: unknown } | undefined)?.name ?? '');
}

export function ListTodoTemplatesTitle({ section }: TListTodoTemplatesTitleProps) {
  // Read before the early return, since hooks must run in the same order on each render.
  const category = useTSelector((state) => state.todos.todosListTemplates[section]?.category);
  if (section < 0 || !Number.isInteger(section)) {
    return null;
  }
  const title = librarySectionTitle(section, category);
  return (
    <AppText testID="library-section-title" textType="px14_subhead_regular" color={colors.white}>
      {title}
    </AppText>
  );
}
