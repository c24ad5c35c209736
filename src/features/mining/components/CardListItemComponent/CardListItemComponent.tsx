import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { useSetTipsMutation } from '@/api/endpoints/tipsApi';
import { ETipsTypes, type TDragonTask, type TOnboardingTips } from '@/api/records';
import { ETaskFromDragonStatus } from '@/config/constants/enums/serverEnums';
import { pictures } from '@/assets/img/pictures';
import { useOnboarding } from '@/features/walkthrough/onboarding/useOnboarding';
import { navigationService } from '@/platform/navigation/navigationService';
import { openRouteMapCode, ROUTE_MAP_NAMES } from '@/features/routeMap';
import { CHILDREN_MINING_SCREEN } from '@/platform/navigation/screenNames';
import { useTDispatch } from '@/store/useTDispatch';
import { ListCard } from '@/ui/kit/ListCard';
import { flyAnimationService } from '@/ui/services/flyAnimation';
import { useOnePress } from '@/platform/useOnePress';
import { useDragonTaskClaim } from '../../hooks/useDragonTaskClaim';
import { cardMargins, Diamond, Ruby } from './CardListItemComponent.styles';
import { dragonTaskCardProps } from './dragonTaskCardProps';

// The ruby follows the diamond a moment later, so the two land one after the other.
export const RUBY_FLIGHT_DELAY_MS = 300;

export type TDragonTaskCardProps = {
  endpointName: 'getDragonTasks';
  originalArgs: undefined;
  item: TDragonTask;
  onUpdateCurrencyCache: (amounts: Record<string, number>) => void;
  openUrlSheet: (task: TDragonTask) => void;
};

const hasReward = (task: TDragonTask, code: string) => !!task.crystals_reward?.some((reward) => reward.code === code);

const flyFrom = (task: TDragonTask) => ({
  diamond: `tasksFromDragon-diamond-${task.id}`,
  ruby: `tasksFromDragon-ruby-${task.id}`,
});

/** One of the dragon's tasks: a press leads to where it is done, the get button claims its reward. */
export function CardListItemComponent({
  endpointName,
  originalArgs,
  item,
  onUpdateCurrencyCache,
  openUrlSheet,
}: TDragonTaskCardProps) {
  const dispatch = useTDispatch();
  const { data: profile } = useGetProfileQuery();
  const { setScrollView } = useOnboarding();
  const [setTips, { isLoading: isTipsSaving }] = useSetTipsMutation();
  const tags = flyFrom(item);

  const onPress = async () => {
    trackEvent('click', `${events.MINING_TASKS_FROM_DRAGON_CARD_NAVIGATION}${item.type}`);
    const { type } = item;
    if (item.status !== ETaskFromDragonStatus.ACTIVE || !type) {
      return;
    }
    if (type === ROUTE_MAP_NAMES.CLICK_THE_LINK) {
      openUrlSheet(item);
      return;
    }
    if (type === ROUTE_MAP_NAMES.COMPLETE_TUTORIAL) {
      // The tour runs again from the start, whatever the server answers.
      await setTips({ [ETipsTypes.PROGRESS]: null } as TOnboardingTips).catch(() => undefined);
      setScrollView(null);
      navigationService.navigateWithReset(CHILDREN_MINING_SCREEN);
    }
    const params = type === ROUTE_MAP_NAMES.ADD_AVATAR ? { user: profile } : (item.navigate_screen_props ?? {});
    openRouteMapCode(type, params as object);
  };

  const claim = useDragonTaskClaim((task, paidFromReply) => {
    trackEvent('click', `${events.MINING_TASKS_FROM_DRAGON_CARD_REWARD}${task.id}`);
    dispatch(
      schedulerApi.util.updateQueryData(endpointName, originalArgs, (tasks) => {
        const entry = tasks.find((candidate) => candidate.id === task.id);
        if (entry) {
          entry.is_reward_claimed = true;
        }
      }),
    );
    trackEvent('open', `${events.MINING_TASKS_FROM_PATENTS_TASK}${task.id}`);
    // A claim settled by a read again has the balances read again too: adding the reward would
    // count it twice.
    if (paidFromReply) {
      onUpdateCurrencyCache(Object.fromEntries((task.crystals_reward ?? []).map(({ code, amount }) => [code, amount])));
    }
  });

  const onGetReward = useOnePress(async () => {
    if (hasReward(item, 'diamond')) {
      flyAnimationService.start({
        transitionFromTag: tags.diamond,
        transitionToTag: 'currencies-diamond',
        component: () => <Diamond source={pictures.DIAMOND_CURRENCY} />,
      });
    }
    if (hasReward(item, 'ruby')) {
      setTimeout(
        () =>
          flyAnimationService.start({
            transitionFromTag: tags.ruby,
            transitionToTag: 'currencies-ruby',
            component: () => <Ruby source={pictures.RUBY_CURRENCY} />,
          }),
        RUBY_FLIGHT_DELAY_MS,
      );
    }
    await claim.press(item);
  });

  return (
    <ListCard
      {...dragonTaskCardProps(item)}
      testID={`dragonTask-${item.id}`}
      isLoading={onGetReward.isBusy || isTipsSaving}
      containerStyle={cardMargins}
      flyTags={tags}
      onPress={() => void onPress()}
      onGetReward={() => void onGetReward.press()}
    />
  );
}
