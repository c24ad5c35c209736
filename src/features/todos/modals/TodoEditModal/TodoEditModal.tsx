import type { TTodo } from '@/api/records';
import { BaseModal } from '@/ui/kit/BaseModal';
import { AppText } from '@/ui/theme/AppText';

export type TTodoEditModalProps = { editTodo?: TTodo | null; isEdit?: boolean };

/** Stand-in until the todo edit form exists: the modal opens and shows which todo it is for. */
export function TodoEditModal({ editTodo }: TTodoEditModalProps) {
  return (
    <BaseModal modalColor="#FFFFFF">
      <AppText testID="todo-edit-modal" textType="px16_headline_semibold" center>
        {editTodo?.title ?? ''}
      </AppText>
    </BaseModal>
  );
}
