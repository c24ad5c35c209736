import { useTodoItemProcess } from '@/features/todos/hooks/todoProcessHooks';
import { TodoEditModal } from '@/features/todos/modals/TodoEditModal';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { modalService } from '@/ui/services/modal';
import { AdultMainConfig } from '@/features/adultHome/layoutConfigs';
import colors from '@/ui/theme/colors';
import { AddButton, AddCell, Badge, Caption } from './TodosRowAddButton.styles';

export const ADD_LIBRARY_TODO_TEST_ID = 'todosRowAddLibrary';
export const ADD_CUSTOM_TODO_TEST_ID = 'todosRowAddCustom';

// An empty strip opens the library on its third section, where a first todo is picked.
const onPressLibrary = (count: number) =>
  navigationService.navigate(TODOS_SCREENS.LIBRARY, count === 0 ? { index: 2 } : undefined);

const onPressAddCustomTodo = () => modalService.open({ content: () => <TodoEditModal /> });

/** The strip's last cell: a todo from the library, or a one-time todo of the adult's own. */
export function TodosRowAddButton({ count }: { count: number }) {
  const [, isAnyRunning] = useTodoItemProcess();
  return (
    <AddCell testID="todosRowAddButton">
      <AddButton
        accessibilityRole="button"
        testID={ADD_LIBRARY_TODO_TEST_ID}
        disabled={isAnyRunning}
        onPress={() => onPressLibrary(count)}
      >
        <Badge>
          <MaterialCommunityIcons
            name="text-box-plus-outline"
            size={AdultMainConfig.todoItemIconSize}
            color={colors.white}
          />
        </Badge>
        <Caption>{t('AdultMain:todos_cell.add_library_todo')}</Caption>
      </AddButton>
      <AddButton
        accessibilityRole="button"
        testID={ADD_CUSTOM_TODO_TEST_ID}
        disabled={isAnyRunning}
        onPress={onPressAddCustomTodo}
      >
        <Badge>
          <MaterialCommunityIcons name="plus" size={AdultMainConfig.todoItemIconSize} color={colors.white} />
        </Badge>
        <Caption>{t('AdultMain:todos_cell.add_custom_todo')}</Caption>
      </AddButton>
    </AddCell>
  );
}
