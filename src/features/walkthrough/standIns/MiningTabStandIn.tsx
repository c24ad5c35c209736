import { useCallback, useMemo } from 'react';

import { SpendTreasuresTestEntries } from '@/features/shops/spendTreasures/SpendTreasuresTestEntries';
import { CHILD_TAB_PARAM_LIST } from '@/navigation/screenNames';
import { getOnboardingData } from '../childTour/getOnboardingData';
import type { TOnboardingList, TWalkthroughStep } from '../onboarding/onboardingTypes';
import { useOnboarding } from '../onboarding/useOnboarding';
import { StandInTarget } from './StandInTarget';
import { RouteName, TargetList } from './standIns.styles';

const renderTarget = ({ item }: { item: TWalkthroughStep }) => <StandInTarget step={item} />;
const keyOf = (step: TWalkthroughStep) => step.name;
const renderHeader = () => <RouteName>{CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB}</RouteName>;

/** Holds the mining screen's place until it exists: its four tour targets in the list the tour scrolls. */
export function MiningTabStandIn() {
  const { scrollRef } = useOnboarding();
  const sections = useMemo(
    () => [{ data: getOnboardingData().filter((step) => step.screen === CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB) }],
    [],
  );
  const attachList = useCallback(
    (list: TOnboardingList | null) => {
      scrollRef.current = list;
    },
    [scrollRef],
  );
  return (
    <TargetList
      ref={attachList}
      sections={sections}
      renderItem={renderTarget}
      keyExtractor={keyOf}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={SpendTreasuresTestEntries}
    />
  );
}
