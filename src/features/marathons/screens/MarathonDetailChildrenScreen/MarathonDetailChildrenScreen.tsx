/*
 * Shows one marathon to a child and lets her join it, with the marathon held in the route params
 * rather than in local state. The profile and family queries decide which entry is hers and
 * whether she meets the invite path, the participate button or the pending row. A successful
 * request writes the new status and entry back through setParams, and the screen renders again
 * from them. Two sheets run beside this: one tells of a failure on opening, the other hands out a
 * local queue of unreceived achievements one at a time.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetInviteCodesListQuery } from '@/api/endpoints/authApi';
import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { useParticipateInMarathonMutation } from '@/api/endpoints/marathonApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { TChallengeParticipation, TMarathon, TMarathonStatus, TTodo } from '@/api/records';
import { EMarathonStatus, EMarathonType, isOngoingMarathon } from '@/config/constants/enums/marathonEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { handleError } from '@/features/marathons/handleError';
import { InviteCodesList, ShareFrom, useInviteParent } from '@/features/family/invites';
import { ClockIcon } from '@/ui/icons/uiIcons';
import { Button } from '@/ui/kit/Button';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { useOnePress } from '@/platform/useOnePress';
import { useHeaderOverlap } from '../../hooks/useHeaderOverlap';
import { DetailLoader, HeaderCard, ProgressBlock } from '../../components';
import {
  AchievementsSection,
  ChallengeTasks,
  FailureInfoSheet,
  FriendsList,
  RestartOrDeclineMarathon,
  RewardSheet,
  RulesList,
} from './components';
import {
  ActionBlock,
  Caption,
  ClockCircle,
  PendingRow,
  PendingText,
  Scroll,
  ScrollBlock,
  scrollGap,
} from './MarathonDetailChildrenScreen.styles';
import { ownParticipationOf } from './ownParticipationOf';
import { useFollowListedMarathon } from './useFollowListedMarathon';
import { warningText } from './warningText';

// The reward sheet comes this long after the screen opens and after each achievement received.
export const REWARD_SHEET_DELAY_MS = 500;

/**
 * The whole marathon travels in the params, not just its id. The route is typed loosely and the
 * cast in the screen is unchecked, so whoever navigates here must pass it.
 */
type TDetailParams = { marathon: TMarathon };

export type TMarathonDetailChildrenScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/** A marathon for the child: the way in (invite a parent, or ask to take part), then the progress. */
export function MarathonDetailChildrenScreen({ route, navigation }: TMarathonDetailChildrenScreenProps) {
  const { t } = useTranslation();
  const { marathon } = route.params as TDetailParams;
  const headerOverlap = useHeaderOverlap();
  const { id, type, status } = marathon;
  useFollowListedMarathon(id, navigation);
  const isHabit = type === EMarathonType.HABIT_FORMATION;
  const isOngoing = isOngoingMarathon(status);
  const hasFailed = status === EMarathonStatus.FAILED;

  const profile = useGetProfileQuery();
  const members = useGetFamilyMembersQuery();
  // A failed members request counts as no adult, which leads to the invite block once loading is
  // over.
  const hasAdult = members.isSuccess && (members.data?.adults ?? []).length > 0;
  // Invitations matter only to a family without an adult, which is known once the members are in.
  const invitations = useGetInviteCodesListQuery(undefined, { skip: !members.isSuccess || hasAdult });
  const hasInvitations = (invitations.data?.invited_adults ?? []).length > 0;
  // isLoading covers a query's first load alone, so a later refetch leaves the content on screen.
  // A skipped invitations query is not loading and does not hold the placeholder.
  const isFirstLoad = profile.isLoading || members.isLoading || invitations.isLoading;

  // Undefined while the profile is unknown as well as when she has no entry, so both cases are
  // treated as not taking part.
  const own = ownParticipationOf(marathon.participation_of_children, profile.data?.id);
  const { inviteParent, isLoading: isInviting } = useInviteParent(ShareFrom.MARATHON);
  const [participate] = useParticipateInMarathonMutation();

  const failureSheet = useRef<TSheetHandle>(null);
  const rewardSheet = useRef<TSheetHandle>(null);
  // Copied from the params once, on mount. Later params do not refill the queue, so an achievement
  // already taken off does not come back when the marathon is refreshed.
  const [unreceived, setUnreceived] = useState(() => marathon.unreceived_achievement ?? []);

  // setParams replaces the marathon param as a whole, so it is rebuilt from the current one.
  // Without newStatus the status stays. Without entry the participations become an empty list,
  // which makes own undefined and lets the participate button return.
  const udateParams = useCallback(
    (newStatus?: TMarathonStatus, entry?: TChallengeParticipation) =>
      navigation.setParams({
        marathon: {
          ...marathon,
          status: newStatus ?? marathon.status,
          participation_of_children: entry ? [entry] : [],
        },
      }),
    [marathon, navigation],
  );

  // Once per opening, with the marathon as the list gave it.
  const openedWith = useRef(marathon);
  // The sheets are rendered outside the loading branch, so their refs can be filled when this runs
  // on mount, even while the queries load. A marathon that fails later, with the screen open, does
  // not trigger it.
  useEffect(() => {
    if (openedWith.current.status === EMarathonStatus.FAILED) {
      trackEvent(metricsActions.SUCCESS, events.MARATHON_CHILDREN_IS_FAILED, { id: openedWith.current.id });
      failureSheet.current?.present();
    }
  }, []);
  // Keyed on the queue's length: three achievements give runs at 3, 2 and 1, each presenting the
  // sheet after the delay, and at 0 the timer finds nothing to show. The cleanup drops a waiting
  // timer when the length changes or the screen unmounts.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (unreceived.length > 0) rewardSheet.current?.present();
    }, REWARD_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [unreceived.length]);

  const reduceUnreceivedAchievements = useCallback(() => {
    trackEvent(metricsActions.SUCCESS, events.CLICK_MARATHON_CHILDREN_RECEIVE_ACHIEVEMENT, { id });
    // Drops the front entry, so the next one becomes unreceived[0] for the sheet and the shorter
    // length starts the timer again.
    setUnreceived((held) => held.slice(1));
  }, [id]);

  const onParticipate = useOnePress(async () => {
    const childId = profile.data?.id;
    // Without a profile the button can still show, but there is no id to send, so the press ends
    // before the event and the request.
    if (childId === undefined) return;
    trackEvent(metricsActions.SUCCESS, events.CLICK_MARATHON_CHILDREN_PARTICIPATE, { id });
    const result = await participate({ challengeId: id, childIds: [childId] });
    if (result.error) {
      handleError(result.error);
      return;
    }
    // A reply without her entry (an empty body, another record) is no participation: taken as one,
    // it turned the header pending and kept the button, saying nothing.
    const own = ownParticipationOf(result.data, childId);
    if (own) udateParams(EMarathonStatus.PENDING, own);
    else handleError();
  });

  // Used only for a family without an adult: invitations already sent take the place of the button
  // that sends one.
  const renderInvite = () =>
    hasInvitations ? (
      <InviteCodesList />
    ) : (
      <>
        <Caption>{t('Marathon:children.parents_need_to_be_invited')}</Caption>
        <Button testID="marathonChildrenInviteParentsButton" isLoading={isInviting} onPress={() => void inviteParent()}>
          {t('Marathon:children.invite_parents')}
        </Button>
      </>
    );

  // With an adult, the button and the pending row exclude each other: one needs no own entry, the
  // other an entry still asking, and an entry past asking shows neither. Progress depends on the
  // status alone, so it also shows without an adult or an own entry, with zeros for the missing
  // numbers.
  return (
    <ScreenBG containerStyle={{ paddingTop: headerOverlap }}>
      {isFirstLoad ? (
        <DetailLoader />
      ) : (
        <>
          <HeaderCard
            title={marathon.title}
            image={marathon.image_big ? { uri: marathon.image_big } : undefined}
            status={status}
            users={marathon.participations_count}
            days_left={(isHabit ? marathon.number_of_days_to_form_habit : marathon.days_left) ?? 0}
            price={{ diamonds: marathon.crystal_reward?.diamond, ruby: marathon.crystal_reward?.ruby }}
          />
          <ActionBlock>
            {hasAdult ? null : renderInvite()}
            {hasAdult && !own ? (
              <Button
                testID={`${TEST_IDS.MARATHON_CHILDREN_DETAIL_PARTICIPATE_BUTTON}_${id}`}
                isLoading={onParticipate.isBusy}
                onPress={() => void onParticipate.press()}
              >
                {t('Marathon:children.participate')}
              </Button>
            ) : null}
            {hasAdult && own?.is_asking_for_paricipate ? (
              <PendingRow testID="marathonChildrenPendingRow">
                <ClockCircle>
                  <ClockIcon />
                </ClockCircle>
                <PendingText>{t('Marathon:children.participation_has_been_sent')}</PendingText>
              </PendingRow>
            ) : null}
            {isOngoing ? (
              <ProgressBlock
                title={own?.child_name ?? ''}
                progress={own?.current_progress_percent ?? 0}
                completed={{ summary: own?.total_number_of_tasks ?? 0, current: own?.current_progress ?? 0 }}
                failed={
                  isHabit
                    ? { summary: own?.maximum_skipped_tasks ?? 0, current: own?.number_of_skipped_tasks ?? 0 }
                    : undefined
                }
                isWarning={own?.is_warning}
                warningText={warningText(own, hasFailed)}
              />
            ) : null}
          </ActionBlock>
          <Scroll contentContainerStyle={scrollGap}>
            <ScrollBlock>
              {isHabit && hasFailed ? (
                <RestartOrDeclineMarathon
                  marathonId={id}
                  participationId={own?.participation_id}
                  onUpdateParams={udateParams}
                />
              ) : null}
              <FriendsList challengeId={id} />
              {isOngoing && own ? <AchievementsSection participationId={own.participation_id} /> : null}
              <Caption>{marathon.description}</Caption>
              {isHabit ? null : <RulesList rules={marathon.rules} />}
            </ScrollBlock>
            {isHabit ? (
              <ChallengeTasks
                tasks={marathon.tasks as TTodo[] | undefined}
                participationId={own?.participation_id}
                isActive={isOngoing}
              />
            ) : null}
          </Scroll>
        </>
      )}
      <FailureInfoSheet ref={failureSheet} missedTasksCount={own?.number_of_skipped_tasks ?? 0} />
      <RewardSheet
        ref={rewardSheet}
        unrecievedAchievement={unreceived[0]}
        reduceUnreceivedAchievements={reduceUnreceivedAchievements}
      />
    </ScreenBG>
  );
}
