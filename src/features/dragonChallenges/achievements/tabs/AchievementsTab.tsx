import { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { TChallengeAchievement } from '@/api/records';
import { useSteadyRows } from '@/app/hooks/common/useSteadyRows';
import { groupByMonth, type TMonthGroup } from '../groupByMonth';
import { AchievementsMonth } from './AchievementsMonth';
import { Container, ScrollContainer, scrollContent } from './AchievementsTab.styles';

export type TAchievementsTabProps = { achievementsData?: TChallengeAchievement[] };

const NONE: TChallengeAchievement[] = [];
// The months a first draw holds: more than a screen, whatever the years behind them.
const FIRST_MONTHS = 3;
const keyOf = (group: TMonthGroup) => group.key;
const renderMonth: ListRenderItem<TMonthGroup> = ({ item }) => <AchievementsMonth group={item} />;

/** The child's achievements by the month they came in, the latest month first. */
export function AchievementsTab({ achievementsData = NONE }: TAchievementsTabProps) {
  // The list is asked for again on every showing: months that did not change are not drawn again.
  const groups = useSteadyRows(
    useMemo(() => groupByMonth(achievementsData), [achievementsData]),
    keyOf,
  );
  return (
    <Container testID="achievementsTab">
      <ScrollContainer
        testID="achievementsList"
        data={groups}
        keyExtractor={keyOf}
        renderItem={renderMonth}
        initialNumToRender={FIRST_MONTHS}
        contentContainerStyle={scrollContent}
      />
    </Container>
  );
}
