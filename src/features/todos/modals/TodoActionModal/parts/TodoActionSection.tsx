import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { EventTodoAction, type TTodo } from '@/api/records';
import { useIsChild } from '@/app/hooks/feature/useIsChild';
import { showUnsettledWrite } from '@/app/utils/showUnsettledWrite';
import { useSoftCurrencies } from '@/features/currencies/hooks';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { BNDragonCoins } from '@/ui/base/BNDragonCoins';
import { modalService } from '@/ui/services/modal';
import { TodoDoneIcon, TodoRefuseIcon, TodoReturnIcon } from '@/ui/icons/appIcons';
import { firstCrystalWithPicture } from '../../../components/TodoItemParts/firstCrystalWithPicture';
import { getTodoActionKey, settleTodoAction, TodoLibraryErrors } from '../../../todoHelpers';
import { createTodoManager } from '../../../todoHelpers/todoManager';
import type { TRootState } from '@/store/rootReducer';
import { actionCaseOf, calcCoins } from '../todoActionChoice';
import {
  ActionButton,
  ActionCaption,
  ButtonsRow,
  CrystalAmount,
  CrystalPicture,
  RewardRow,
} from './TodoActionSection.styles';

export type TTodoActionSectionProps = { item?: TTodo | null };

const iconOf = (action: EventTodoAction) =>
  action === EventTodoAction.CHECK ? TodoDoneIcon : action === EventTodoAction.REFUSE ? TodoRefuseIcon : TodoReturnIcon;

/** One button per action the todo's status offers this user, each with the coins at stake. */
export function TodoActionSection({ item }: TTodoActionSectionProps) {
  const isChild = useIsChild();
  const dispatch = useTDispatch();
  const store = useStore<TRootState>();
  const { currenciesMap } = useSoftCurrencies();
  useEffect(() => {
    if (!item) {
      TodoLibraryErrors.onMountActionsFail();
    }
  }, [item]);
  if (!item) {
    return null;
  }
  const crystal = firstCrystalWithPicture(item, currenciesMap);

  const onPressAction = (action: EventTodoAction) => {
    modalService.close();
    // Sent through the store rather than this view's hook: the modal is gone at once, and the
    // lists watch the pending request to lock their rows until it is answered.
    // A lost reply is settled by the todo's status on the server: the lists show it either way.
    void settleTodoAction({ getState: store.getState, dispatch, subscribe: store.subscribe }, item, action).then(
      showUnsettledWrite,
    );
    const actionCase = actionCaseOf(item);
    if (actionCase) {
      // The store this view is drawn from: the app's one, or a test's own.
      createTodoManager(() => ({ getState: store.getState, dispatch, subscribe: store.subscribe })).manualDispatch(
        action,
        item,
        actionCase,
      );
    }
  };

  return (
    <ButtonsRow>
      {(getTodoActionKey(item.status, isChild) ?? []).map((action) => {
        const Icon = iconOf(action);
        return (
          <ActionButton
            accessibilityRole="button"
            key={action}
            onPress={() => onPressAction(action)}
            testID={`todo-action-${action}`}
          >
            <Icon />
            <ActionCaption>{t(`Tasks:todo_list_screen.action.${action}`)}</ActionCaption>
            {action !== EventTodoAction.UNCHECK ? (
              <RewardRow>
                <BNDragonCoins value={calcCoins(item, action)} textType="px17_title_3_semibold" />
                {action === EventTodoAction.CHECK && crystal ? (
                  <>
                    <CrystalPicture source={{ uri: crystal.picture }} />
                    <CrystalAmount>{crystal.amount}</CrystalAmount>
                  </>
                ) : null}
              </RewardRow>
            ) : null}
          </ActionButton>
        );
      })}
    </ButtonsRow>
  );
}
