import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import {
  schedulerApi,
  usePostTodoApproveAllMutation,
  usePostTodoRefuseAllMutation,
  usePostTodoReturnAllMutation,
} from '@/api/endpoints/schedulerApi';
import { settleWrite } from '@/api/settleWrite';
import { API_TAGS } from '@/app/constants';
import { showUnsettledWrite } from '@/app/utils/showUnsettledWrite';
import { t } from '@/i18n';
import type { TRootState } from '@/store/rootReducer';
import type { TServerRecord } from '@/store/types/records';
import { getSelectedChildBalance } from '@/store/reducers/common/getSelectedChildBalance';
import { setOnCheckMultiActionModal, type TOnCheckMultiActionMode } from '@/store/reducers/todos/todosActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { ConfirmModal } from '@/ui/basic/ConfirmModal';
import { modalService } from '@/ui/services/modal';
import { sound, soundType } from '@/ui/services/sound';
import { useOnePress } from '@/ui/shared/useOnePress';
import { BaseSkottieView } from '@/ui/views/BaseSkottieView';
import { useAssignee } from '../../hooks';
import { RocketOverlay } from './TodosOnCheckScreen.styles';

export const ROCKET_MS = 2000;

/** A todo and an event may share an id, and a repeating todo waits once per day. */
const onCheckKey = (item: TServerRecord) =>
  [item.is_todo ? 'todo' : 'event', String(item.id), String(item.date ?? '')].join(':');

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
  const confirm = useOnePress(async () => {
    if (!mode || childId === undefined) {
      return;
    }
    const waiting = new Set((store.getState().todos.todosListOnCheck ?? []).map(onCheckKey));
    const settled = await settleWrite(
      () => requests[mode]({ childId }),
      // A reply that never came: done if nothing the list held is still waiting.
      async () => {
        const read = await dispatch(
          schedulerApi.endpoints.getTodosOnCheck.initiate(
            { assignee: childId },
            { subscribe: false, forceRefetch: true },
          ),
        );
        if (read.error !== undefined || !read.data) {
          throw read.error ?? new Error('no list');
        }
        return !read.data.some((item) => waiting.has(onCheckKey(item)));
      },
    );
    // A failure leaves the dialog open with its mode, to try again or cancel.
    if (settled.outcome !== 'done') {
      showUnsettledWrite(settled);
      return;
    }
    if (settled.data === undefined) {
      // Settled by a read: the other lists the reply would have refreshed are read again here.
      dispatch(schedulerApi.util.invalidateTags([API_TAGS.TODOS, API_TAGS.TODOS_ONLY]));
    }
    showRocket(childId);
    modalService.close();
    dispatch(setOnCheckMultiActionModal(null));
  });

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
      onConfirm={() => void confirm.press()}
    />
  );
}
