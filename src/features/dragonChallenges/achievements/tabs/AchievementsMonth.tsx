import { memo } from 'react';

import { t } from '@/i18n';
import CacheImage from '@/ui/shared/CacheImage/CacheImage';
import { ms } from '@/ui/theme/guidelineScale';
import type { TMonthGroup } from '../groupByMonth';
import {
  AchievementTitle,
  AchievementWrapper,
  imageStyle,
  ItemWrapper,
  MonthItemWrapper,
  Title,
} from './AchievementsTab.styles';

const scaledImage = { width: ms(imageStyle.width), height: ms(imageStyle.height) };

/** One month's heading over its achievements, three to a row; a month shown already is not drawn again. */
export const AchievementsMonth = memo(function AchievementsMonth({ group }: { group: TMonthGroup }) {
  return (
    <AchievementWrapper testID={`achievementsMonth_${group.key}`}>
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
  );
});
