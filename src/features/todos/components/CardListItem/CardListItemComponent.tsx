import { memo, useState } from 'react';
import { Image } from 'react-native';
import { useChangeTodoEventForceMutation } from '@/api/endpoints/schedulerApi';
import { BnApi } from '@/api/bnApi';
import { EventTodoAction, EventTodoStatus, type TTodo } from '@/api/records';
import { sendWrite, tellWriteOutcome } from '@/api/writePath';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { ListItem, type TListItemRefsMap } from '@/ui/kit/ListItem';
import { useAssignee } from '../../hooks/useAssignee';
import { todoActionAct, todoActOf } from '../../todoHelpers/todoActionAct';
import { flyAnimationService } from '@/ui/services/flyAnimation';
import { CHALLENGE_BLUE, DECLINE_TINT, GREY_TINT, SUCCESS_TINT } from './CardListItem.styles';
import {
  declineNameOf,
  DeclineListItemComponent,
  IconListItemComponent,
  SecondaryListItemComponent,
  successNameOf,
  SuccessListItemComponent,
  TaskCheckListItemComponent,
} from './cardListItemParts';
import {
  backgroundOf,
  cardSidesOf,
  declineChangeOf,
  hasCoinReward,
  refetchCallOf,
  reportActionOf,
  rewardOf,
  successChangeOf,
  type TStatusChange,
} from './taskCardRules';
import { useTodoReread } from './useTodoReread';

/** The ruby flies this long after the coin. */
export const RUBY_FLY_DELAY_MS = 300;

export type TTaskReward = { ruby: number; balance: number };

export type TCardListItemProps = {
  item: TTodo;
  itemRefs?: TListItemRefsMap;
  endpointName: string;
  originalArgs: unknown;
  isApproveEnabled: boolean;
  onRefetch: (reward?: TTaskReward, isAdd?: boolean) => unknown;
  isDisabled?: boolean;
};

function successTintOf(status: unknown) {
  return status === EventTodoStatus.CURRENT ? SUCCESS_TINT : GREY_TINT;
}

/**
 * A todo from the parents that the child answers by a swipe; the outcome shows before the reply
 * and is taken back when the write path does not find it done. A card whose todo did not change
 * is not drawn again when its list changes.
 */
export const CardListItemComponent = memo(function CardListItemComponent({
  item,
  itemRefs,
  endpointName,
  originalArgs,
  isApproveEnabled,
  onRefetch,
  isDisabled = false,
}: TCardListItemProps) {
  const dispatch = useTDispatch();
  const [childId] = useAssignee();
  const [changeForce] = useChangeTodoEventForceMutation();
  // The card's own colour: a status from a reloaded list does not repaint it.
  const [background, setBackground] = useState(() => backgroundOf(item.status));
  const [isLoading, setLoading] = useState(false);
  const reread = useTodoReread(endpointName, originalArgs, item.id);
  const reward = rewardOf(item);
  const sides = cardSidesOf(item.status, isDisabled, isLoading);

  const patchStatus = (status: unknown) =>
    dispatch(
      BnApi.util.updateQueryData(endpointName as never, originalArgs as never, (draft: unknown) => {
        const entry = (draft as TTodo[] | undefined)?.find?.((todo) => todo.id === item.id);
        if (entry) {
          entry.status = status as TTodo['status'];
        }
      }),
    );

  const changeStatus = async ({ status, action }: TStatusChange) => {
    // The todo as it was when the action started: the roll-back restores this, reloads or not.
    const previous = item.status;
    setLoading(true);
    setBackground(backgroundOf(status));
    patchStatus(status);
    const actor = childId === undefined ? undefined : { childId, adultId: null, autoApprove: isApproveEnabled };
    const what = actor && todoActOf(item, action, actor);
    // A change whose reply was lost is settled by the todo's record and the coins row it left;
    // one kept unsettled is checked before the next change of this card is sent.
    const settled =
      actor && what
        ? await sendWrite(
            todoActionAct(dispatch, actor, item, (sent) => changeForce({ id: sent.todoId, action: sent.action })),
            what,
          )
        : ({ outcome: 'not_sent' } as const);
    if (settled.outcome !== 'done') {
      setBackground(backgroundOf(previous));
      patchStatus(previous);
      setLoading(false);
      // A refusal mostly means the card was stale (the adult answered the todo meanwhile): say
      // why. Whatever the outcome, the card then shows the todo as the server holds it now.
      tellWriteOutcome(settled);
      const current = await reread();
      if (current) {
        setBackground(backgroundOf(current.status));
      }
      return;
    }
    // A hidden todo leaves the card's list only by a read of it: a hide that the next press found
    // done by its check sent nothing whose reply would read the list again.
    if (action === EventTodoAction.HIDE_FOR_CHILD) {
      await reread();
    }
    // The server took the change: it stands even when the reload after it fails.
    const report = reportActionOf(previous);
    if (report) {
      trackEvent(report as never, `${events.MINING_TASKS_FROM_PATENTS_TASK}${item.id}`);
    }
    const call = refetchCallOf(previous, status);
    try {
      await (call === 'reload' ? onRefetch() : onRefetch(reward, call === 'add'));
    } catch {
      // The next reload shows the server's state.
    } finally {
      setLoading(false);
    }
  };

  const flyRewards = () => {
    if (!isApproveEnabled) {
      return;
    }
    if (hasCoinReward(item)) {
      flyAnimationService.start({
        transitionFromTag: `tasksFromParents-coin-${item.id}`,
        transitionToTag: 'currencies-coin',
        component: () => <Image source={pictures.DRAGON_COIN} style={{ width: 18, height: 18 }} />,
      });
    }
    if (reward.ruby) {
      setTimeout(
        () =>
          flyAnimationService.start({
            transitionFromTag: `tasksFromParents-ruby-${item.id}`,
            transitionToTag: 'currencies-ruby',
            component: () => <Image source={pictures.RUBY_CURRENCY} style={{ width: 24, height: 16 }} />,
          }),
        RUBY_FLY_DELAY_MS,
      );
    }
  };

  const onSuccess = () => {
    if (sides.successDisabled) {
      return;
    }
    if (item.status === EventTodoStatus.CURRENT) {
      flyRewards();
    }
    void changeStatus(successChangeOf(item.status, isApproveEnabled));
  };
  const onDecline = () => {
    if (!sides.declineDisabled) {
      void changeStatus(declineChangeOf(item.status));
    }
  };

  return (
    <ListItem
      id={item.id}
      refsMap={itemRefs}
      testID={`${TEST_IDS.CHILD_TASKS_FROM_PARENTS_ITEM}${item.id}`}
      successTestID={`${TEST_IDS.CHILD_TASKS_FROM_PARENTS_ITEM_SUCCESS}${item.id}`}
      declineTestID={`${TEST_IDS.CHILD_TASKS_FROM_PARENTS_ITEM_DECLINE}${item.id}`}
      title={item.title}
      topDescription={item.is_part_of_challenge ? t('Marathon:challenge') : undefined}
      topDescriptionStyle={{ color: CHALLENGE_BLUE }}
      imageUrl={item.image_detail?.thumbnail ?? undefined}
      placeholder={pictures.IMG_LIST_PLACEHOLDER}
      secondaryComponent={
        <SecondaryListItemComponent
          coins={hasCoinReward(item) ? reward.balance : null}
          ruby={reward.ruby}
          xp={Number(item.xp) || 0}
          id={item.id}
        />
      }
      footerComponent={item.status === EventTodoStatus.ON_CHECK ? <TaskCheckListItemComponent /> : undefined}
      iconComponent={<IconListItemComponent status={item.status} />}
      backgroundColor={background}
      isLoading={isLoading}
      showIsLoadingSecondarySimmer={isLoading}
      swipeEnabled={!isDisabled}
      // The success side opens by a swipe to the left, which the row's right snap points govern.
      disableSnapRight={sides.successDisabled}
      disableSnapLeft={sides.declineDisabled}
      successComponent={<SuccessListItemComponent status={item.status} />}
      successName={successNameOf(item.status)}
      declineName={declineNameOf(item.status, hasCoinReward(item) ? reward.balance : 0)}
      declineComponent={
        <DeclineListItemComponent status={item.status} count={hasCoinReward(item) ? reward.balance : 0} />
      }
      successContainerStyle={{ backgroundColor: successTintOf(item.status) }}
      declineContainerStyle={{ backgroundColor: DECLINE_TINT }}
      onPressSuccess={onSuccess}
      onSwipeSuccess={onSuccess}
      onPressDecline={onDecline}
      onSwipeDecline={onDecline}
      onPressCallback={() => trackEvent(metricsActions.CLICK, `${events.MINING_TASKS_FROM_PATENTS_CARD}${item.id}`)}
      onSwipeCallback={() =>
        trackEvent(metricsActions.CLICK, `${events.MINING_TASKS_FROM_PATENTS_CARD_SWIPE}${item.id}`)
      }
    />
  );
});
