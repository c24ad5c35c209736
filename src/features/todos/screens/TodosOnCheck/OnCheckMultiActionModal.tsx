import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import {
  usePostTodoApproveAllMutation,
  usePostTodoRefuseAllMutation,
  usePostTodoReturnAllMutation,
} from '@/api/endpoints/schedulerApi';
import { rereadTags } from '@/api/rereadTags';
import { useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants';
import { t } from '@/i18n';
import type { TRootState } from '@/store/rootReducer';
import { selectUserProfileId } from '@/store/selectors/sharedSelectors';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import { setOnCheckMultiActionModal, type TOnCheckMultiActionMode } from '@/store/reducers/todos/todosActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { ConfirmModal } from '@/ui/basic/ConfirmModal';
import { modalService } from '@/ui/services/modal';
import { sound, soundType } from '@/ui/services/sound';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { BaseSkottieView } from '@/ui/views/BaseSkottieView';
import { useAssignee } from '../../hooks';
import { onCheckApprovalAct, onCheckKey } from './onCheckApprovalAct';
import { RocketOverlay } from './TodosOnCheckScreen.styles';

export const ROCKET_MS = 2000;

// What an answer to everything waiting changes: the lists and the child's coins.
const APPROVAL_TAGS = [API_TAGS.TODOS, API_TAGS.TODOS_ONLY, API_TAGS.BALANCE];

const CONFIRM_KEYS: Record<TOnCheckMultiActionMode, string> = {
  approve: 'Tasks:on_verify_list_screen.labels.approve_all_on_check_confirm',
  reopen: 'Tasks:on_verify_list_screen.labels.return_all_to_current_confirm',
  refuse: 'Tasks:on_verify_list_screen.labels.refuse_all_on_check_confirm',
};

/**
 * The rocket plays after an all-at-once action; when it ends, however early, the coins ring and
 * the balance of the child it was played for reloads.
 */
function useRocket() {
  const dispatch = useTDispatch();
  const [rocket, setRocket] = useState<{ childId: number } | null>(null);
  useEffect(() => {
    if (!rocket) {
      return undefined;
    }
    const timer = setTimeout(() => setRocket(null), ROCKET_MS);
    return () => {
      clearTimeout(timer);
      sound(soundType.dzinCoins);
      void dispatch(getSelectedChildBalance(rocket.childId));
    };
  }, [rocket, dispatch]);
  return [rocket !== null, (childId: number) => setRocket({ childId })] as const;
}

export function OnCheckMultiActionModal() {
  const dispatch = useTDispatch();
  const store = useStore<TRootState>();
  const [childId] = useAssignee();
  const mode = useTSelector((state) => state.todos.todoOnCheckMultiActionModal.mode);
  const count = useTSelector((state) => state.todos.todosListOnCheck?.length ?? 0);
  const [approveAll] = usePostTodoApproveAllMutation();
  const [returnAll] = usePostTodoReturnAllMutation();
  const [refuseAll] = usePostTodoRefuseAllMutation();
  const [isRocketShown, showRocket] = useRocket();
  const requests = { approve: approveAll, reopen: returnAll, refuse: refuseAll };
  const me = useTSelector(selectUserProfileId);
  // An answer whose reply was lost is kept until the list and the coins rows tell whether it
  // went through, on this dialog, on the next one and after a reload: none goes out twice unseen.
  const act =
    childId === undefined || me === undefined || me === null
      ? undefined
      : onCheckApprovalAct(dispatch, { childId, me }, (what) => requests[what.mode]({ childId: what.childId }));
  const confirm = useWrite(act, {
    changes: APPROVAL_TAGS,
    // A failure leaves the dialog open with its mode, to try again or cancel, over the list as
    // the server holds it now.
    reread: () => dispatch(rereadTags(APPROVAL_TAGS)),
    onDone: (_data, what) => {
      showRocket(what.childId);
      modalService.close();
      dispatch(setOnCheckMultiActionModal(null));
    },
  });
  const press = () => {
    if (!mode || childId === undefined) return;
    const waiting = (store.getState().todos.todosListOnCheck ?? []).map(onCheckKey);
    void confirm.press({ childId, mode, waiting });
  };

  if (isRocketShown) {
    return (
      <RocketOverlay testID="on-check-rocket">
        <BaseSkottieView source="LOTTIE_ROCKET_UP" autoPlay loop style={{ flex: 1 }} />
      </RocketOverlay>
    );
  }
  if (childId === undefined || count === 0) {
    return null;
  }
  return (
    <ConfirmModal
      visible={Boolean(mode)}
      text={mode ? t(CONFIRM_KEYS[mode], { task_count: count }) : ''}
      onClose={() => dispatch(setOnCheckMultiActionModal(null))}
      disabledButtonOk={confirm.isBusy}
      onConfirm={press}
      description={
        confirm.state === 'idle' ? undefined : <PendingWriteNote state={confirm.state} testID="on-check-pending" />
      }
    />
  );
}
