import { Pressable } from 'react-native';
import type { TTodo } from '@/api/records';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { isTemplateTodo } from '../../todoHelpers';
import { HandleRow } from './TodoItemParts.styles';

export type TTodoItemBottomControlsProps = { item: TTodo; drag?: () => void };

/** The drag handle of a template in the reorderable library; the drag starts on touch-down. */
export function TodoItemBottomControls({ item, drag }: TTodoItemBottomControlsProps) {
  if (!drag || !isTemplateTodo(item)) {
    return null;
  }
  return (
    <HandleRow>
      {/* A handle for the finger's drag, which no keyboard or screen reader makes; the web's
          pressable takes the tab order from its tabIndex alone. */}
      <Pressable accessible={false} focusable={false} tabIndex={-1} onPressIn={drag} testID={`todo-drag-${item.id}`}>
        <MaterialCommunityIcons name="menu" size={20} color={colors.todos.grey} />
      </Pressable>
    </HandleRow>
  );
}
