import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { EventTodoAction, type TTodo } from '@/api/records';
import { useIsChild } from '@/store/useIsChild';
import { useSoftCurrencies } from '@/features/currencies/hooks';
import { rewardWords } from '@/features/currencies/rewardWords';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { BNDragonCoins } from '@/features/currencies/widgets/BNDragonCoins';
import { modalService } from '@/ui/services/modal';
import { TodoDoneIcon, TodoRefuseIcon, TodoReturnIcon } from '@/ui/icons/appIcons';
import { firstCrystalWithPicture } from '../../../components/TodoItemParts/firstCrystalWithPicture';
import type { TRootState } from '@/store/rootReducer';
import { getTodoActionKey, sendTodoAction, TodoLibraryErrors } from '../../../todoHelpers';
import { firstCrystalOf } from '../../../todoHelpers/todoRules';
import { calcCoins } from '../todoActionChoice';
import {
  ActionButton,
  ActionCaption,
  ButtonsRow,
  CrystalAmount,
  CrystalPicture,
  RewardFigures,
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
  // The crystal given is said even while the catalogue's picture of it has not come.
  const givenCrystal = firstCrystalOf(item);

  const onPressAction = (action: EventTodoAction) => {
    modalService.close();
    // Sent through the store rather than this view's hook: the modal is gone at once, and the
    // lists hold their rows until the act is settled and they are read again. Nothing is drawn
    // ahead of the server: a refused or lost act leaves no copy to take back.
    void sendTodoAction({ getState: store.getState, dispatch, subscribe: store.subscribe }, item, action);
  };

  return (
    <ButtonsRow>
      {(getTodoActionKey(item.status, isChild) ?? []).map((action) => {
        const Icon = iconOf(action);
        const caption = t(`Tasks:todo_list_screen.action.${action}`);
        const coins = calcCoins(item, action);
        const isCheck = action === EventTodoAction.CHECK;
        // Heard with its units ("Done 10 coins, 1 ruby"), as the figures under the caption cannot say them.
        const reward =
          action === EventTodoAction.UNCHECK
            ? null
            : rewardWords(
                coins,
                isCheck && givenCrystal
                  ? [{ ...givenCrystal, catalogueName: currenciesMap[givenCrystal.code]?.name }]
                  : [],
              );
        return (
          <ActionButton
            accessibilityRole="button"
            key={action}
            onPress={() => onPressAction(action)}
            testID={`todo-action-${action}`}
          >
            <Icon />
            <ActionCaption>{caption}</ActionCaption>
            {reward ? (
              <RewardRow role="group" aria-label={reward}>
                <RewardFigures aria-hidden>
                  <BNDragonCoins value={coins} textType="px17_title_3_semibold" />
                  {isCheck && crystal ? (
                    <>
                      <CrystalPicture source={{ uri: crystal.picture }} />
                      <CrystalAmount>{crystal.amount}</CrystalAmount>
                    </>
                  ) : null}
                </RewardFigures>
              </RewardRow>
            ) : null}
          </ActionButton>
        );
      })}
    </ButtonsRow>
  );
}
