import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { useGetChallengeAchievementsQuery } from '@/api/endpoints/dragonChallengeApi';
import {
  CHILD_BAND_HEIGHT,
  PlatformSpecificChildCarousel,
} from '@/features/family/childFocus/PlatformSpecificChildCarousel';
import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { isIos } from '@/ui/theme/styleConstants';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { Content, TabBarContainer, TabLabel, TouchableOpacity } from './AdultAchievementsScreen.styles';
import { splitByKind } from './splitByKind';
import { AchievementsTab, CertificatesTab } from './tabs';

const TABS = ['achievements', 'certificates'] as const;

/** What the focused child earned in dragon challenges: achievements by month, and certificates. */
export function AdultAchievementsScreen() {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const child = useTSelector((state) => state.adult.focusedChild);
  const childId = child?.id;
  const dative = (child?.first_name_forms as { datv?: string } | undefined)?.datv;
  const [selectedTab, setSelectedTab] = useState(0);
  const roving = useRovingFocus('row');
  const { data, refetch } = useGetChallengeAchievementsQuery(
    { childId: childId ?? 0 },
    { skip: childId === undefined },
  );
  const { achievements, certificates } = useMemo(() => splitByKind(data), [data]);

  useLayoutEffect(() => {
    const title = t('Common:tabs.achievements');
    navigation.setOptions({ title: dative ? `${title} ${dative}` : title });
  }, [navigation, dative]);

  // Asked again on each showing, each change of tab and of the child in focus.
  const refetchOnShow = useCallback(() => {
    if (childId !== undefined) {
      void refetch();
    }
  }, [childId, refetch]);
  useFocusEffect(refetchOnShow);
  const selectTab = (index: number) => {
    setSelectedTab(index);
    refetchOnShow();
  };

  return (
    <ScreenBG>
      <PlatformSpecificChildCarousel />
      <TabBarContainer
        accessibilityRole="tablist"
        {...roving}
        marginTop={(isIos ? headerHeight : 0) + CHILD_BAND_HEIGHT}
        testID="achievementsTabBar"
      >
        {TABS.map((name, index) => (
          <TouchableOpacity
            accessibilityRole="tab"
            key={name}
            testID={`achievementsTabButton_${name}`}
            isActive={index === selectedTab}
            aria-selected={index === selectedTab}
            focusable={isRovingStop(index, selectedTab)}
            onPress={() => selectTab(index)}
          >
            <TabLabel isActive={index === selectedTab}>{t(`DragonChallenge:challenge_tabs.${name}`)}</TabLabel>
          </TouchableOpacity>
        ))}
      </TabBarContainer>
      <Content>
        {selectedTab === 0 ? (
          <AchievementsTab achievementsData={achievements} />
        ) : (
          <CertificatesTab certificates={certificates} />
        )}
      </Content>
    </ScreenBG>
  );
}
