import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { TTodo } from '@/api/records';
import { BaseModal } from '@/ui/kit/BaseModal';
import { TodoEditSection } from './TodoEditSection/todoEditSectionIndex';

export type TTodoEditModalProps = { editTodo?: TTodo | null; isEdit?: boolean };

const scrollContent = { alignItems: 'center', flexGrow: 1 } as const;

/** The one form for a new todo, a change to a todo and a library template. */
export function TodoEditModal({ editTodo, isEdit = false }: TTodoEditModalProps) {
  return (
    <BaseModal modalColor="#FFFFFF" disableScroll>
      <KeyboardAwareScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scrollContent}>
        <TodoEditSection editTodo={editTodo} isEdit={isEdit} />
      </KeyboardAwareScrollView>
    </BaseModal>
  );
}
