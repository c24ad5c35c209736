import { AppText } from '@/ui/theme/AppText';
import { isTemplateTodo } from '../../../todoHelpers';
import { useTodoEditFormRecord } from './todoEditFormContext';
import { AgeBadge } from './TodoParts.styles';

/** The age a library template is meant for, at the form's top right corner. */
export function TodoAgeInfo() {
  const todo = useTodoEditFormRecord();
  const age = Number(todo?.age_min ?? 0);
  if (!isTemplateTodo(todo) || !age) {
    return null;
  }
  return (
    <AgeBadge testID="todo-edit-age">
      <AppText textType="px14_subhead_semibold">{`${age}+`}</AppText>
    </AgeBadge>
  );
}
