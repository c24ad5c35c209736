import { FadeInRight } from 'react-native-reanimated';
import type { TTodo } from '@/api/records';
import { modalService } from '@/ui/services/modal';
import { useTodoItemProcess } from '../../hooks/todoProcessHooksIndex';
import { TodoActionModal } from '../../modals/TodoActionModal';
import { isForDateTodo, isOnCheckEvent } from '../../todoHelpers';
import { TodoItemCheckButton, TodoItemFragment } from '../TodoItemParts';
import { PlainRow, PressableRow } from './TodoItem.styles';

export type TTodoItemProps = {
  item: TTodo;
  /** The check button, and a tap that opens the action modal. */
  withCheck?: boolean;
  /**
   * Reaches the plain row only; the pressable one does not pass it on.
   */
  drag?: () => void;
  isLoading?: boolean;
  index?: number;
};

const ENTRY_DELAY_MS = 100;

/**
 * Staggers the rows by position: index 0 starts at once, index 3 after 300 ms.
 */
const entering = (index: number) =>
  FadeInRight.springify()
    .duration(1000)
    .dampingRatio(1)
    .delay(ENTRY_DELAY_MS * index);

/** The row of every todo list. */
export function TodoItem({ item, withCheck = false, drag, isLoading = false, index = 0 }: TTodoItemProps) {
  const [isThisRunning, isAnyRunning] = useTodoItemProcess(item.id);
  if (withCheck && (isForDateTodo(item) || isOnCheckEvent(item))) {
    // One flag is enough to block both the tap and the check button, while the card's loader
    // follows `isThisRunning` alone.
    const disabled = isThisRunning || isAnyRunning || isLoading;
    const onPress = () => modalService.open({ content: () => <TodoActionModal item={item} /> });
    return (
      <PressableRow
        accessibilityRole="button"
        entering={entering(index)}
        disabled={disabled}
        onPress={onPress}
        testID={`todo-row-${item.id}`}
      >
        <TodoItemCheckButton item={item} disablePress={disabled} />
        <TodoItemFragment item={item} loading={isThisRunning} />
      </PressableRow>
    );
  }
  return (
    <PlainRow entering={entering(index)} testID={`todo-row-${item.id}`}>
      <TodoItemFragment item={item} loading={isThisRunning || isLoading} drag={drag} />
    </PlainRow>
  );
}
