import { ActivityIndicator } from 'react-native';
import { useStore } from 'react-redux';
import type { TTodo } from '@/api/records';
import { todoItemConfig } from '@/config/constants/todoConstants';
import { useIsChild } from '@/store/useIsChild';
import type { TRootState } from '@/store/rootReducer';
import { useTDispatch } from '@/store/useTDispatch';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { useOnePress } from '@/platform/useOnePress';
import { getTodoActionKey, getTodoIconProps, isForDateTodo, sendTodoAction } from '../../todoHelpers';
import { CheckButton, CheckSlot } from './TodoItemParts.styles';

export type TTodoItemCheckButtonProps = { item: TTodo; disablePress?: boolean };

/**
 * Sends the first action the status offers through the write path; nothing changes here until the
 * lists are read again after it. A lost reply is settled by the todo's record on the server.
 */
export function TodoItemCheckButton({ item, disablePress = false }: TTodoItemCheckButtonProps) {
  const isChild = useIsChild();
  const store = useStore<TRootState>();
  const dispatch = useTDispatch();
  const { press, isBusy: isLoading } = useOnePress(async () => {
    const [action] = getTodoActionKey(item.status, isChild) ?? [];
    if (!action || !isForDateTodo(item)) {
      return;
    }
    await sendTodoAction({ getState: store.getState, dispatch, subscribe: store.subscribe }, item, action);
  });
  const icon = getTodoIconProps(item.status);
  if (!isForDateTodo(item) || !icon) {
    return null;
  }
  return (
    // The row around it opens the todo's actions, this first one among them, and is what the
    // keyboard and the screen reader reach: a button inside a button is never read on its own.
    <CheckButton
      accessible={false}
      focusable={false}
      disabled={disablePress || isLoading}
      onPress={() => void press()}
      testID={`todo-check-${item.id}`}
    >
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
