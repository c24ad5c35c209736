import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { TTodo } from '@/api/records';
import { t } from '@/i18n';
import { BaseModal } from '@/ui/kit/BaseModal';
import { TodoEditSection } from './TodoEditSection/todoEditSectionIndex';

export type TTodoEditModalProps = { editTodo?: TTodo | null; isEdit?: boolean };

const scrollContent = { alignItems: 'center', flexGrow: 1 } as const;

/** The one form for a new todo, a change to a todo and a library template. */
export function TodoEditModal({ editTodo, isEdit = false }: TTodoEditModalProps) {
  // The form draws no title of its own: a screen reader hears the todo it changes, or that one is added.
  const title = isEdit && editTodo?.title ? editTodo.title : t('Tasks:tasks_row.add_task');
  return (
    <BaseModal modalColor="#FFFFFF" disableScroll title={title}>
      <KeyboardAwareScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scrollContent}>
        <TodoEditSection editTodo={editTodo} isEdit={isEdit} />
      </KeyboardAwareScrollView>
    </BaseModal>
  );
}
