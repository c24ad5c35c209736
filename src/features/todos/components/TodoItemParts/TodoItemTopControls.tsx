import { TouchableOpacity } from 'react-native';
import {
  useDeleteTodoPeriodicMutation,
  useLazyGetTodoCategoriesQuery,
  useLazyGetTodoTemplatesQuery,
  usePostTodoCreateMutation,
} from '@/api/endpoints/schedulerApi';
import type { TTodo } from '@/api/records';
import { t } from '@/i18n';
import { actionOn } from '@/i18n/actionOn';
import { setExecutableTodoId, setTodoTemplates } from '@/store/reducers/todos/todosActions';
import { useTDispatch } from '@/store/useTDispatch';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { modalService } from '@/ui/services/modal';
import colors from '@/ui/theme/colors';
import { useAssignee } from '../../hooks/useAssignee';
import { useTodoItemProcess } from '../../hooks/todoProcessHooksIndex';
import { TodoEditModal } from '../../modals/TodoEditModal';
import { editActions, isTemplateTodo, TodoLibraryErrors } from '../../todoHelpers';
import { ControlsRow } from './TodoItemParts.styles';

export type TTodoItemTopControlsProps = { item: TTodo };

const GLYPH = 20;

/** Select, unselect and settings of a library template; one library change at a time. */
export function TodoItemTopControls({ item }: TTodoItemTopControlsProps) {
  const dispatch = useTDispatch();
  const [assignee] = useAssignee();
  const [, isAnyRunning] = useTodoItemProcess();
  const [create] = usePostTodoCreateMutation();
  const [remove] = useDeleteTodoPeriodicMutation();
  const [loadCategories] = useLazyGetTodoCategoriesQuery();
  const [loadTemplates] = useLazyGetTodoTemplatesQuery();
  if (!isTemplateTodo(item)) {
    return null;
  }

  const reloadLibrary = async (assigneeId: number) => {
    try {
      const [categories, templates] = await Promise.all([
        loadCategories().unwrap(),
        loadTemplates({ assignee: assigneeId }).unwrap(),
      ]);
      dispatch(setTodoTemplates([templates, categories]));
    } catch {
      // The sections keep what they showed; the controls still come back below.
    }
  };

  const change = async (run: (assigneeId: number) => Promise<boolean>) => {
    if (assignee === undefined) {
      TodoLibraryErrors.onAssigneeNotFound();
      return;
    }
    dispatch(setExecutableTodoId(item.id));
    try {
      await run(assignee);
      await reloadLibrary(assignee);
    } finally {
      dispatch(setExecutableTodoId(null));
    }
  };

  const onSelect = () =>
    change((assigneeId) => editActions.onCreateByTemplate(item, assigneeId, (body) => create(body).unwrap()));
  const onUnselect = () =>
    change(() =>
      editActions.onDelete(item, (eventId) =>
        remove({ eventId })
          .unwrap()
          .then(() => true),
      ),
    );
  const onSettings = () => modalService.open({ content: () => <TodoEditModal editTodo={item} isEdit /> });

  return (
    <ControlsRow>
      {item.is_selected ? (
        <>
          <MaterialCommunityIcons name="check" size={GLYPH} color={colors.todos.selected} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={actionOn(t('A11y:controls.remove'), item.title)}
            disabled={isAnyRunning}
            onPress={onUnselect}
            testID={`todo-unselect-${item.id}`}
          >
            <MaterialCommunityIcons name="close" size={GLYPH} color={colors.todos.grey} />
          </TouchableOpacity>
        </>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={actionOn(t('A11y:controls.add'), item.title)}
          disabled={isAnyRunning}
          onPress={onSelect}
          testID={`todo-select-${item.id}`}
        >
          <MaterialCommunityIcons name="plus" size={GLYPH} color={colors.todos.grey} />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={actionOn(t('A11y:controls.settings'), item.title)}
        onPress={onSettings}
        testID={`todo-settings-${item.id}`}
      >
        <MaterialCommunityIcons name="cog-outline" size={GLYPH} color={colors.todos.grey} />
      </TouchableOpacity>
    </ControlsRow>
  );
}
