import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import type { TChallengeParticipation, TDragonDict, TFamilyMember, TMarathon } from '@/api/records';
import { EMarathonType } from '@/config/constants/enums/marathonEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { Accordion } from '@/ui/shared/Accordion';
import { useHeaderOverlap } from '../../hooks/useHeaderOverlap';
import { DetailLoader, HeaderCard, InformationCard } from '../../components';
import { derivedListsOf } from './derivedLists';
import { MakeParticipateButton } from './enrolment/MakeParticipateButton';
import { TaskList } from './enrolment/TaskList';
import { Instructions, Scroll, scrollContent, TopBlock } from './MarathonDetailParentsScreen.styles';
import { withApproval, withEnrolment } from './marathonUpdates';
import { ParticipantsProgress } from './ParticipantsProgress';
import { PendingApprovalChildren } from './PendingApprovalChildren';

type TDetailParams = { marathon: TMarathon };

export type TMarathonDetailParentsScreenProps = { route: RouteProp<ParamListBase> };

const NO_CHILDREN: TFamilyMember[] = [];

/** A marathon for the adult: enrol children, confirm those who asked, set task rewards, follow progress. */
export function MarathonDetailParentsScreen({ route }: TMarathonDetailParentsScreenProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const headerOverlap = useHeaderOverlap();
  // Only this page's own replies change its copy; the list's refetches do not reach it.
  const [marathon, setMarathon] = useState(() => (route.params as TDetailParams).marathon);
  const [dragonDict, setDragonDict] = useState<TDragonDict | undefined>(undefined);
  const members = useGetFamilyMembersQuery();
  const children = members.data?.children ?? NO_CHILDREN;
  const lists = useMemo(() => derivedListsOf(children, marathon), [children, marathon]);
  const [isRulesOpen] = useState(() => lists.confirmedParticipants.length === 0);
  const { id, type } = marathon;
  const isHabit = type === EMarathonType.HABIT_FORMATION;

  const onUpdateAfterApproval = useCallback(
    (participationId: number) => {
      setMarathon((current) => withApproval(current, participationId));
      trackEvent(metricsActions.SUCCESS, events.CLICK_MARATHON_PARENTS_LIST_ITEM_CONFIRM_CHILD, { id });
    },
    [id],
  );
  const onUpdateAfterMakeParticipate = useCallback(
    (reply: TChallengeParticipation | TChallengeParticipation[]) => {
      setMarathon((current) => withEnrolment(current, reply));
      trackEvent(metricsActions.SUCCESS, events.CLICK_MARATHON_PARENTS_LIST_ITEM_CONFIRM_CHILD_AFTER_APPROVAL, { id });
    },
    [id],
  );
  const onSetDragonDict = useCallback(
    (entry: Record<string, number>) => setDragonDict((current) => ({ ...current, ...entry })),
    [],
  );

  if (members.isLoading) {
    return (
      <ScreenBG containerStyle={{ paddingTop: headerOverlap }}>
        <DetailLoader />
      </ScreenBG>
    );
  }
  const days = isHabit ? (marathon.number_of_days_to_form_habit ?? marathon.days_left) : marathon.days_left;
  return (
    <ScreenBG containerStyle={{ paddingTop: headerOverlap }}>
      <HeaderCard
        title={marathon.title}
        image={marathon.image_big ? { uri: marathon.image_big } : undefined}
        status={marathon.status}
        users={marathon.participations_count}
        days_left={days ?? 0}
        price={{ diamonds: marathon.crystal_reward?.diamond, ruby: marathon.crystal_reward?.ruby }}
      />
      <TopBlock>
        {isHabit && !lists.isSettingsClosed ? (
          <InformationCard isError text={t('Marathon:parents.before_confirming_your_participation')} />
        ) : null}
        <MakeParticipateButton
          notParticipatingChildren={lists.notParticipatingChildren}
          marathonID={id}
          dragonDict={dragonDict}
          onUpdate={onUpdateAfterMakeParticipate}
        />
        {marathon.instructions ? <Instructions>{marathon.instructions}</Instructions> : null}
      </TopBlock>
      <Scroll contentContainerStyle={[scrollContent, { paddingBottom: bottom + 16 }]}>
        {isHabit ? null : (
          <Accordion title={t('Marathon:children.marathon_rules')} isOpened={isRulesOpen}>
            {(marathon.rules ?? []).map((rule) => rule.text).join('\n\n')}
          </Accordion>
        )}
        <PendingApprovalChildren
          pendingApprovalChildren={lists.pendingApprovalChildren}
          dragonDict={dragonDict}
          onUpdate={onUpdateAfterApproval}
          testID={`${TEST_IDS.MARATHON_PARENTS_CONFIRM_CHILD_BUTTON}_${id}`}
        />
        {lists.confirmedParticipants.map((entry) => (
          <ParticipantsProgress key={entry.participation_id} entry={entry} isHabit={isHabit} />
        ))}
        {isHabit ? (
          <TaskList tasks={marathon.tasks} isDisabled={lists.isSettingsClosed} onSetDragonDict={onSetDragonDict} />
        ) : null}
      </Scroll>
    </ScreenBG>
  );
}
