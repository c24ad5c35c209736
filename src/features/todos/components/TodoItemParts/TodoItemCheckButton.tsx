import { ActivityIndicator } from 'react-native';
import { usePostTodoEventActionMutation } from '@/api/endpoints/schedulerApi';
import type { TTodo } from '@/api/records';
import { todoItemConfig } from '@/app/constants/todoConstants';
import { useIsChild } from '@/app/hooks/feature/useIsChild';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { getTodoActionKey, getTodoIconProps, isForDateTodo, TodoLibraryErrors } from '../../todoHelpers';
import { CheckButton, CheckSlot } from './TodoItemParts.styles';

export type TTodoItemCheckButtonProps = { item: TTodo; disablePress?: boolean };

/**
 * Sends the first action the status offers; nothing changes here until the lists reload after
 * the request's tags are invalidated.
 */
export function TodoItemCheckButton({ item, disablePress = false }: TTodoItemCheckButtonProps) {
  const isChild = useIsChild();
  const [postAction, { isLoading }] = usePostTodoEventActionMutation();
  const icon = getTodoIconProps(item.status);
  if (!isForDateTodo(item) || !icon) {
    return null;
  }
  const onPress = async () => {
    const [action] = getTodoActionKey(item.status, isChild) ?? [];
    if (!action) {
      return;
    }
    try {
      await postAction({ id: item.id, action, date: item.date ?? undefined }).unwrap();
    } catch {
      TodoLibraryErrors.onQuickActionRequestFail();
    }
  };
  return (
    <CheckButton disabled={disablePress || isLoading} onPress={onPress} testID={`todo-check-${item.id}`}>
      <CheckSlot>
        {isLoading ? (
          <ActivityIndicator size={todoItemConfig.checkSize} color={icon.color} testID="todo-check-spinner" />
        ) : (
          <MaterialCommunityIcons name={icon.name} size={todoItemConfig.checkSize} color={icon.color} />
        )}
      </CheckSlot>
    </CheckButton>
  );
}
