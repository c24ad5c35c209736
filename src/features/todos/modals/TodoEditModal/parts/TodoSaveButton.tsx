/*
 * Draws the save button and gives saveTodoForm all it needs: the record, the assignee, three
 * requests, and ways to set the marker, close the modal and clear the draft. Passing these as
 * functions keeps hooks here and out of the saving code.
 */
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useEditTodoOneTimeMutation,
  useEditTodoPeriodicMutation,
  usePostTodoCreateMutation,
} from '@/api/endpoints/schedulerApi';
import { t } from '@/i18n';
import { setExecutableTodoId, setTodoEditModal } from '@/store/reducers/todos/todosActions';
import { TextButton } from '@/ui/basic/TextButton';
import { modalService } from '@/ui/services/modal';
import { useOnePress } from '@/platform/useOnePress';
import { useAssignee } from '../../../hooks';
import type { TTodoForm } from '../../../todoHelpers';
import { saveTodoForm } from './saveTodoForm';
import { SaveBox } from './TodoParts.styles';

const SAVE_WIDTH = 266;

export type TTodoSaveButtonProps = { item: TTodoForm };

export function TodoSaveButton({ item }: TTodoSaveButtonProps) {
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const [assigneeId] = useAssignee();
  const [create] = usePostTodoCreateMutation();
  const [editOneTime] = useEditTodoOneTimeMutation();
  const [editPeriodic] = useEditTodoPeriodicMutation();

  // The form stays open until the server has answered: a second press meanwhile would save the
  // todo twice.
  const save = useOnePress(() =>
    saveTodoForm(item, {
      assigneeId,
      // Without unwrap a failed mutation would resolve with an error object; with it the promise
      // rejects, so a failure can be told from an answer.
      create: (body) => create(body).unwrap(),
      editOneTime: (body) => editOneTime(body).unwrap(),
      editPeriodic: (body) => editPeriodic(body).unwrap(),
      setMarker: (marker) => dispatch(setExecutableTodoId(marker)),
      closeModal: modalService.close,
      clearDraft: () => dispatch(setTodoEditModal(null)),
    }),
  );

  // The device's bottom inset is added to the margin: an inset of 34 gives 46. The button stays
  // disabled while the title is empty.
  return (
    <SaveBox style={{ marginBottom: bottom + 12 }}>
      <TextButton
        testID="todo-edit-save"
        isVioletMode
        center
        style={{ width: SAVE_WIDTH }}
        disabled={!item.title}
        onPress={() => void save.press()}
      >
        {t('Tasks:todo_edit.save_changes')}
      </TextButton>
    </SaveBox>
  );
}
