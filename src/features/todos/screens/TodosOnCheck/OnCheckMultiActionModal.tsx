import { useEffect, useState } from 'react';
import {
  usePostTodoApproveAllMutation,
  usePostTodoRefuseAllMutation,
  usePostTodoReturnAllMutation,
} from '@/api/endpoints/schedulerApi';
import { t } from '@/i18n';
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
    const result = await requests[mode]({ childId });
    // A failure leaves the dialog open with its mode, to try again or cancel.
    if ('error' in result) {
      return;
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
