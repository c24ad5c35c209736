import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  useGetDragonChallengeParticipationsQuery,
  useGetDragonChallengesQuery,
} from '@/api/endpoints/dragonChallengeApi';
import type { TDragonChallenge } from '@/api/records';
import { UI_EASING } from '@/app/constants/appConstants/limits';
import { DrChallengeAnimConfig } from '@/app/constants/enums/layoutConfigs';
import { useAssignee } from '@/features/todos/hooks/useAssignee';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { DRAGON_CHALLENGE_SCREEN } from '@/navigation/screenNames';
import { foldedHeight, isFew, unfoldedHeight } from './challengeStackGeometry';
import { DCCellRendererComponent } from './DCCellRendererComponent';
import { DragonChallengeCard } from './DragonChallengeCard';
import { Heading, listContentStyle, Section, Stack } from './DragonChallengeCell.styles';
import { DragonChallengeCollapse } from './DragonChallengeCollapse';

const D = DrChallengeAnimConfig.defaultDuration;

export type TDragonChallengeCellProps = {
  /** Draws each card instead of the challenge card. */
  customCell?: ListRenderItem<TDragonChallenge>;
  /** The stack keeps its natural height instead of the folding one. */
  isCustom?: boolean;
};

const keyOf = (challenge: TDragonChallenge) => `dragonChallengeMainScreenCard${challenge.id}`;

/** The challenges the child takes part in, as a stack of cards that unfolds on a tap. */
function DragonChallengeCellView({ customCell, isCustom = false }: TDragonChallengeCellProps) {
  const [childId] = useAssignee();
  const skip = childId === undefined;
  const participations = useGetDragonChallengeParticipationsQuery({ childId: childId as number }, { skip });
  const challenges = useGetDragonChallengesQuery({ childId: childId as number }, { skip });
  const list = skip ? undefined : participations.data;
  const allChallenges = skip ? undefined : challenges.data;
  const isFetching = participations.isFetching || challenges.isFetching;
  const count = list?.length;

  const [isFolded, setFolded] = useState(true);
  const busy = useRef(false);
  const height = useSharedValue(foldedHeight(count));

  useEffect(() => {
    height.set(withTiming(isFolded ? foldedHeight(count) : unfoldedHeight(count), { duration: D, easing: UI_EASING }));
  }, [height, isFolded, count]);

  useEffect(
    () => () => {
      busy.current = false;
    },
    [],
  );

  const openChallenge = useCallback(
    (challengeId?: number) => {
      if (busy.current) {
        return;
      }
      if (isFew(count) || !isFolded) {
        navigationService.navigate(DRAGON_CHALLENGE_SCREEN, {
          challengeId: challengeId ?? allChallenges?.[0]?.id,
          allChallenges,
        });
        return;
      }
      busy.current = true;
      setFolded(false);
      setTimeout(() => {
        busy.current = false;
      }, D);
    },
    [count, isFolded, allChallenges],
  );

  const openFirstChallenge = () => navigationService.navigate(DRAGON_CHALLENGE_SCREEN, { allChallenges });

  const stackStyle = useAnimatedStyle(() => (isCustom ? {} : { height: height.get() }));
  const renderCard: ListRenderItem<TDragonChallenge> = ({ item, index }) => (
    <DragonChallengeCard
      challenge={item}
      index={index}
      isFolded={isFolded}
      onPress={openChallenge}
      isFetching={isFetching}
    />
  );
  return (
    <Section>
      <Heading>{t('AdultMain:dragon_challenge_cell.title')}</Heading>
      <Stack testID="dragonChallengeStack" style={stackStyle}>
        {!list?.length ? (
          <DragonChallengeCard index={0} isFolded onPress={openFirstChallenge} showPlaceholderCard />
        ) : null}
        <FlatList
          data={list ?? []}
          keyExtractor={keyOf}
          renderItem={customCell ?? renderCard}
          CellRendererComponent={DCCellRendererComponent as never}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={listContentStyle}
          ListFooterComponent={<DragonChallengeCollapse onCollapse={() => setFolded(true)} />}
        />
      </Stack>
    </Section>
  );
}

export const DragonChallengeCell = memo(DragonChallengeCellView);
