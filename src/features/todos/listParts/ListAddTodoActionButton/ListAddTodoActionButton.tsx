import { useIsChild } from '@/store/useIsChild';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { modalService } from '@/ui/services/modal';
import { ActionButton, type TActionButtonItem } from '@/ui/shared/ActionButton';
import colors from '@/ui/theme/colors';
import { tabBarHeight } from '@/ui/theme/styleConstants';
import { TodoEditModal } from '../../modals/TodoEditModal';

const CHILD_OFFSET = tabBarHeight + 60;

/** The floating add button of the todo lists: a one-time todo, and for adults the library. */
export function ListAddTodoActionButton() {
  const isChild = useIsChild();
  const items: TActionButtonItem[] = [
    {
      title: t('Tasks:todo_list_screen.buttons.add_one_time_todo'),
      glyph: 'calendar-month-outline',
      onPress: () => modalService.open({ content: () => <TodoEditModal /> }),
      testID: 'add-one-time-todo',
    },
  ];
  if (!isChild) {
    items.push({
      title: t('Tasks:todo_list_screen.buttons.add_periodic_todo'),
      glyph: 'playlist-plus',
      onPress: () => navigationService.navigate(TODOS_SCREENS.LIBRARY),
      testID: 'add-periodic-todo',
    });
  }
  return (
    <ActionButton
      items={items}
      buttonColor={colors.blue}
      glyph="plus"
      offsetY={isChild ? CHILD_OFFSET : undefined}
      testID="add-todo-button"
    />
  );
}
