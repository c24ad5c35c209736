import { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { TChallengeAchievement } from '@/api/records';
import { useSteadyRows } from '@/ui/hooks/useSteadyRows';
import { groupByMonth } from '../groupByMonth';
import { monthParts, type TMonthPart } from '../monthParts';
import { AchievementsMonth } from './AchievementsMonth';
import { Container, ScrollContainer, scrollContent } from './AchievementsTab.styles';

export type TAchievementsTabProps = { achievementsData?: TChallengeAchievement[] };

const NONE: TChallengeAchievement[] = [];
// The parts a first draw holds: more than a screen, whatever the years behind them.
const FIRST_PARTS = 3;
const keyOf = (part: TMonthPart) => part.key;
const renderPart: ListRenderItem<TMonthPart> = ({ item }) => <AchievementsMonth part={item} />;

/** The child's achievements by the month they came in, the latest month first. */
export function AchievementsTab({ achievementsData = NONE }: TAchievementsTabProps) {
  // The list is asked for again on every showing: parts that did not change are not drawn again.
  const parts = useSteadyRows(
    useMemo(() => monthParts(groupByMonth(achievementsData)), [achievementsData]),
    keyOf,
  );
  return (
    <Container testID="achievementsTab">
      <ScrollContainer
        testID="achievementsList"
        data={parts}
        keyExtractor={keyOf}
        renderItem={renderPart}
        initialNumToRender={FIRST_PARTS}
        contentContainerStyle={scrollContent}
      />
    </Container>
  );
}
