import { useMemo } from 'react';

import type { TChallengeAchievement } from '@/api/records';
import { t } from '@/i18n';
import CacheImage from '@/ui/shared/CacheImage/CacheImage';
import { ms } from '@/ui/theme/guidelineScale';
import { groupByMonth } from '../groupByMonth';
import {
  AchievementTitle,
  AchievementWrapper,
  Container,
  imageStyle,
  ItemWrapper,
  MonthItemWrapper,
  scrollContent,
  ScrollContainer,
  Title,
} from './AchievementsTab.styles';

export type TAchievementsTabProps = { achievementsData?: TChallengeAchievement[] };

const NONE: TChallengeAchievement[] = [];
const scaledImage = { width: ms(imageStyle.width), height: ms(imageStyle.height) };

/** The child's achievements by the month they came in, the latest month first. */
export function AchievementsTab({ achievementsData = NONE }: TAchievementsTabProps) {
  const groups = useMemo(() => groupByMonth(achievementsData), [achievementsData]);
  return (
    <Container testID="achievementsTab">
      <ScrollContainer contentContainerStyle={scrollContent}>
        {groups.map((group) => (
          <AchievementWrapper key={group.key} testID={`achievementsMonth_${group.key}`}>
            {group.month ? <Title>{t(`DragonChallenge:achievements_tab:months.${group.month}`)}</Title> : null}
            <MonthItemWrapper>
              {group.records.map((record) => (
                <ItemWrapper key={record.id} testID={`achievement${record.id}`}>
                  <CacheImage
                    source={record.achievement.image ? { uri: record.achievement.image } : null}
                    style={scaledImage}
                    // A badge is drawn whole in its area, whatever its own proportions.
                    contentFit="contain"
                  />
                  <AchievementTitle>{record.achievement.title}</AchievementTitle>
                </ItemWrapper>
              ))}
            </MonthItemWrapper>
          </AchievementWrapper>
        ))}
      </ScrollContainer>
    </Container>
  );
}
