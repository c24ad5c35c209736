import { memo } from 'react';

import { t } from '@/i18n';
import CacheImage from '@/ui/shared/CacheImage/CacheImage';
import { ms } from '@/ui/theme/guidelineScale';
import type { TMonthPart } from '../monthParts';
import {
  AchievementTitle,
  AchievementWrapper,
  imageStyle,
  ItemWrapper,
  MonthItemWrapper,
  Title,
} from './AchievementsTab.styles';

const scaledImage = { width: ms(imageStyle.width), height: ms(imageStyle.height) };

/**
 * A month's heading over its first achievements, or a further run of them, three to a row; a
 * part shown already is not drawn again.
 */
export const AchievementsMonth = memo(function AchievementsMonth({ part }: { part: TMonthPart }) {
  const { group } = part;
  return (
    <AchievementWrapper testID={part.isFirst ? `achievementsMonth_${group.key}` : undefined} isLast={part.isLast}>
      {part.isFirst && group.month ? (
        <Title>{t(`DragonChallenge:achievements_tab:months.${group.month}`)}</Title>
      ) : null}
      <MonthItemWrapper>
        {part.records.map((record) => (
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
  );
});
