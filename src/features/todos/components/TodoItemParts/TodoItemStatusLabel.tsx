import type { TTodo } from '@/api/records';
import { t } from '@/i18n';
import colors from '@/ui/theme/colors';
import { getTodoLabelProps, isForDateTodo } from '../../todoHelpers';
import { StatusTag, StatusText } from './TodoItemParts.styles';

export type TTodoItemStatusLabelProps = { item: TTodo };

export function TodoItemStatusLabel({ item }: TTodoItemStatusLabelProps) {
  if (!isForDateTodo(item)) {
    return null;
  }
  const { color, key } = getTodoLabelProps(item.status);
  if (color === colors.transparent || !key) {
    return null;
  }
  return (
    <StatusTag fill={color} testID="todo-status-label">
      <StatusText>{t(`Tasks:todo_item.labels.${key}`)}</StatusText>
    </StatusTag>
  );
}
